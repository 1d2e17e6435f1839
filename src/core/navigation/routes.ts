import Splash from '../../shell/Splash';
import type { RouteEntry } from './Stack';

/**
 * The route table, in registration order; the first route is the initial one.
 * Each screen joins the table when it is built. "AddVideoStep3" takes
 * `transitions.modalCard` and "PlaceFacebook" `transitions.slideFromBottom`.
 */
export const routes: readonly RouteEntry[] = [{ name: 'Splash', component: Splash }];
