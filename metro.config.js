// The app's EXPO_PUBLIC_* settings are written into the code as it is
// transformed, but Metro's transform cache does not key on them. Without this, a release built
// after a sandbox build would reuse the sandbox's transformed modules: its test hooks, probe
// screens and signing secret. The settings' values are folded into the cache version instead.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
