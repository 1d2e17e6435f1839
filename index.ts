// Gesture handling first (on the phone): the navigator's swipe gestures need it before anything renders.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { installTestHooks } from './src/app/testHooks';
import { withUpdates } from './src/platform/updates';

installTestHooks();
registerRootComponent(withUpdates(AppRoot));
