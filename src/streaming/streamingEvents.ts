import type { ConfigVideo } from './dataStream';
import type { PlaceFacebookParams } from './destination/PlaceFacebook';
import type { DestinationChoice } from './destinationItem';
import type { QuotaReason } from './live/quotaRules';
import type { WeekdayKey } from './liveRequest';

declare module '../core/eventBus' {
  interface BusEvents {
    /** The logo and subtitle dialog's values. */
    'config-image': ConfigVideo;
    /** A linked-account destination was chosen. */
    destination: { destination: DestinationChoice };
    /** A custom RTMP destination was added. */
    'on-add-rtmp': { rtmp_url: string; type: string };
    /** The destination form closed after adding. */
    'on-add-stream': { closedialog: boolean };
    /** The destination picker is closed without a choice. */
    'close-place': object | undefined;
    /** The linked-accounts screen is asked for from the destination form. */
    'go-linked-account': boolean | undefined;
    /** The account or target picker is opened. */
    'select-place-fb': PlaceFacebookParams;
    /** The picker's answer. */
    'select-place-item': { place: unknown; type?: string };
    /** The weekly repeat dialog's days and time. */
    'get-frequency-date': { date?: WeekdayKey[]; time?: string };
    /** The Facebook cookie was read. */
    getCookieSuccess: undefined;
    /** History's sub-tab of that index became the visible one. */
    loadTableIndex: number;
    /** A live's status changed, as the stream detail saw it. */
    'on-changed-status': { id: unknown; status: unknown };
    /** The usage panel's verdict. */
    'over-plan': QuotaReason | undefined;
    /** The usage panel is loading (true) or done (false). */
    'updated-quota': boolean;
    /** The usage panel's "verify" link. */
    'route-verify': object | undefined;
    /** The user's plan, for the live settings step. */
    'plan-user': unknown;
  }
}
