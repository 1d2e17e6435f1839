import { afterFirstFrame } from '../core/afterFirstFrame';
import { logEvent } from '../core/analytics';
import { settings } from '../config';
import { type BusEventName, type BusEvents, EventBus, type EventHandler } from '../core/eventBus';
import type { OpenRoute } from '../core/navigation/openRoute';
import { store } from '../core/store';
import { getUser } from '../core/userSessionMixin';
import { linking } from '../platform/linking';
import { push, type PushData } from '../platform/push';
import { storage } from '../platform/storage';
import { PushNotificationHelper } from './pushNotificationHelper';
import { fetchWebinarTicket, registerPushToken } from './shellApi';
import { watchTicketId, withoutScheme } from '../core/webinarLink';

const ignore = () => undefined;

function attempt(step: () => unknown): void {
  try {
    step();
  } catch {
    // The user record and the analytics event never stop the shell from starting.
  }
}

const isEmptyReply = (reply: unknown) =>
  reply === null ||
  reply === undefined ||
  reply === '' ||
  (typeof reply === 'object' && Object.keys(reply as object).length === 0);

/**
 * A push message: in the foreground it raises the badge and shows the root's
 * popup; a tapped system notification opens the notification list.
 */
export function showPushNotification(data: PushData, foreground = true): void {
  if (foreground) {
    store.commit('plusBadge');
    EventBus.$emit('show-dialog-notify', data);
  } else {
    EventBus.$emit('link-notification');
  }
}

/** Opens the ticket of a webinar watch link; anything else is ignored. */
export function routeWebinar(text: unknown, open: OpenRoute): void {
  const ticketId = watchTicketId(text, settings.watchSiteHost);
  if (ticketId === null) return;
  // A failed request has shown its alert already.
  fetchWebinarTicket(ticketId).then((reply: unknown) => {
    if (!isEmptyReply(reply)) open('InfoWebinar', { data: reply });
  }, ignore);
}

/** A URL event: its address loses the scheme before it is matched. */
export function handleDeepLink(event: { url: string }, open: OpenRoute): void {
  routeWebinar(withoutScheme(event.url), open);
}

/**
 * Everything a signed-in user needs, started when the App shell mounts (the
 * analytics event, push and the launch link once its first frame is drawn). Returns
 * the shell's end: its bus, foreground-message and URL subscriptions stop, and
 * steps still waiting for an answer do not go on.
 */
export function startShell(open: OpenRoute): () => void {
  let live = true;
  const endings: (() => void)[] = [];
  const on = <E extends BusEventName>(event: E, handler: EventHandler<BusEvents[E]>) => {
    EventBus.$on(event, handler);
    endings.push(() => EventBus.$off(event, handler));
  };

  attempt(() => getUser());
  attempt(() => on('reload-plan-user', () => attempt(() => getUser())));

  on('detail-stream', (payload?: { id?: unknown }) => {
    const id = payload?.id;
    if (id !== undefined && id !== null && id !== '') open('DetailsStream', { data: payload });
  });
  on('link-notification', () => open('Notification'));

  const connectPush = async () => {
    const permission = await push.requestPermission();
    if (!live) return;
    if (permission === 'authorized' || permission === 'provisional') {
      await push.registerForRemoteMessages();
      const token = await push.getToken();
      if (!live) return;
      if (token) {
        registerPushToken(token).catch(ignore);
        storage.setItem('@TOKEN_FCM', token).catch(ignore);
      }
      PushNotificationHelper.initPushNotifications((report) => {
        if (report.userInteraction) showPushNotification(report.data, false);
      });
      endings.push(PushNotificationHelper.onMessage((data) => showPushNotification(data, true)));
    }
    endings.push(linking.addURLListener((url) => handleDeepLink({ url }, open)));
    const launchURL = await linking.getInitialURL();
    if (live) routeWebinar(launchURL, open);
  };
  // Home does not wait for the analytics event, push or the launch link: they start once it is
  // drawn. A failed permission, registration or token request ends the sequence where it failed.
  endings.push(
    afterFirstFrame(() => {
      attempt(() => void logEvent('home_screen', { time: Date.now() }));
      connectPush().catch(ignore);
    }),
  );

  return () => {
    live = false;
    endings.splice(0).forEach((end) => end());
  };
}
