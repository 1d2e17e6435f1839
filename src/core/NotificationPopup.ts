import logo from '../../assets/images/logo.png';
import { showBanner } from '../platform/banner';
import { EventBus, type PushMessageData } from './eventBus';

/** A push message that arrives while the app is open shows as a banner; a tap opens the notification list. */
export function showDialogNotify(payload?: PushMessageData): void {
  if (!payload) return;
  showBanner({
    icon: logo,
    appTitle: 'Tevora',
    timeText: 'Now',
    title: payload.title ?? '',
    body: payload.quote ? payload.quote : (payload.message ?? ''),
    onPress: () => EventBus.$emit('link-notification'),
  });
}
