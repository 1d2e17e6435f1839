const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // sandbox/media holds the video fixture's MPEG-TS segments, not TypeScript.
    ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'e2e/screenshots/*', 'sandbox/media/*'],
  },
]);
