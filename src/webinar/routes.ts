import type { RouteEntries } from '../core/navigation/Stack';
import InfoWebinar, { type InfoWebinarParams } from './list/InfoWebinar';
import Webinar from './list/Webinar';
import PaymentWebView, { type PaymentWebViewParams } from './payment/PaymentWebView';
import DetailWebinar, { type DetailWebinarParams } from './room/DetailWebinar';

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
  Webinar: { component: Webinar },
  InfoWebinar: { component: InfoWebinar },
  DetailWebinar: { component: DetailWebinar },
  PaymentWebView: { component: PaymentWebView },
} satisfies RouteEntries;
