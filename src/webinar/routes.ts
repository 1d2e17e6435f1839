/*
 * Maps the webinar route names to screens that are loaded through dynamic imports. The parameter
 * types are imported as types only, so they vanish at build time and do not pull the screens in
 * early.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntries } from '../core/navigation/Stack';
import type { InfoWebinarParams } from './list/InfoWebinar';
import type { PaymentWebViewParams } from './payment/PaymentWebView';
import type { DetailWebinarParams } from './room/DetailWebinar';

/**
 * Merges these names into the shared route list; undefined marks a route without parameters.
 */
declare module '../core/navigation/types' {
  interface RouteParamList {
    Webinar: undefined;
    InfoWebinar: InfoWebinarParams;
    DetailWebinar: DetailWebinarParams;
    PaymentWebView: PaymentWebViewParams;
  }
}

/** The webinar list, a ticket's info and join, the room, and the ticket payment page. */
export const webinarRoutes = {
  Webinar: { component: lazyScreen(() => import('./list/Webinar')) },
  InfoWebinar: { component: lazyScreen(() => import('./list/InfoWebinar')) },
  DetailWebinar: { component: lazyScreen(() => import('./room/DetailWebinar')) },
  PaymentWebView: { component: lazyScreen(() => import('./payment/PaymentWebView')) },
} satisfies RouteEntries;
