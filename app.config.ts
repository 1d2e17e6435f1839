import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * A build is a release unless it says it is a sandbox build. A release that
 * lacks its own service address or signing secret would fall back to the
 * sandbox's and fail only on the user's phone: it is refused here, before
 * anything is bundled.
 */
const RELEASE_SETTINGS = ['EXPO_PUBLIC_API_URL_V2', 'EXPO_PUBLIC_SECRET_TOKEN'] as const;

export function missingReleaseSettings(env: NodeJS.ProcessEnv): string[] {
  if (env.EXPO_PUBLIC_SANDBOX_BUILD === 'true') return [];
  return RELEASE_SETTINGS.filter((name) => !env[name]);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const missing = missingReleaseSettings(process.env);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs ${missing.join(' and ')}. ` +
        'Set them, or build for the sandbox with EXPO_PUBLIC_SANDBOX_BUILD=true.',
    );
  }
  // Said outright, so the bundler drops every sandbox-only branch of a release.
  process.env.EXPO_PUBLIC_SANDBOX_BUILD ??= 'false';
  return config as ExpoConfig;
};
