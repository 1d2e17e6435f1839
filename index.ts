// Gesture handling first (on the phone): the navigator's swipe gestures need it before anything renders.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { loadCommonChunkOnDemand } from './src/platform/chunks';
import { withUpdates } from './src/platform/updates';

// Before anything is loaded lazily (the first lazy load comes after the first frame).
loadCommonChunkOnDemand();

// Spelled out rather than read from the settings: the bundler then drops the hooks, and all they
// import, from every build that is not a sandbox one.
if (process.env.EXPO_PUBLIC_SANDBOX_BUILD === 'true') {
  // A require, not an import: an import would be hoisted out of the branch and always bundled.
  type TestHooks = typeof import('./src/app/testHooks');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const hooks = require('./src/app/testHooks') as TestHooks;
  hooks.installTestHooks();
}
registerRootComponent(withUpdates(AppRoot));
