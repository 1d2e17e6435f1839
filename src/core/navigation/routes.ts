import Splash from '../../shell/Splash';
import { settings } from '../config';
import ApiProbe from '../dev/ApiProbe';
import LanguageSample from '../dev/LanguageSample';
import type { RouteEntry } from './Stack';

/**
 * The route table, in registration order; the first route is the initial one.
 * Each screen joins the table when it is built. "AddVideoStep3" takes
 * `transitions.modalCard` and "PlaceFacebook" `transitions.slideFromBottom`.
 */
const appRoutes: readonly RouteEntry[] = [{ name: 'Splash', component: Splash }];

/** Screens only the sandbox build has, opened by the browser suite through its hooks. */
const sandboxRoutes: readonly RouteEntry[] = [
  { name: 'LanguageSample', component: LanguageSample },
  { name: 'ApiProbe', component: ApiProbe },
];

export const routes: readonly RouteEntry[] = settings.sandboxBuild
  ? [...appRoutes, ...sandboxRoutes]
  : appRoutes;
