/**
 * Compile-time checks of the route and event types: `tsc` fails when a call
 * that must be accepted is refused, or when a wrong route name, parameter or
 * event payload stops being an error.
 */
import { EventBus } from '../core/eventBus';
import type { AppNavigation, ScreenProps } from '../core/navigation/types';
import { useBusEvents } from '../core/useBusEvents';
import './routeTable';

declare const navigation: AppNavigation;
declare const detail: ScreenProps<'DetailsStream'>;

export function useAcceptedCalls() {
  navigation.navigate('App');
  navigation.navigate('Destination', { dataStream: { title: 'Morning news' } });
  navigation.navigate('ResetPassStep2', { activeToken: 'token' });
  navigation.replace('AddVideoStep2', { dataStream: {} });
  navigation.reset('SignIn');
  const id: unknown = detail.route.params.data?.id;
  EventBus.$emit('reload-history');
  EventBus.$emit('loadTableIndex', 2);
  EventBus.$emit('on-add-rtmp', { rtmp_url: 'rtmp://a/b', type: 'custom_rtmp' });
  useBusEvents({ 'updated-quota': (loading: boolean) => loading, 'reload-history': () => id });
}

export function useRefusedCalls() {
  // @ts-expect-error: no route of that name
  navigation.navigate('Destinations');
  // @ts-expect-error: "App" takes no parameters
  navigation.navigate('App', { tab: 'History' });
  // @ts-expect-error: the token is text
  navigation.navigate('ResetPassStep2', { activeToken: 42 });
  // @ts-expect-error: a route still to come is opened through the registered-route check
  navigation.replace('LinkedAccounts');
  // @ts-expect-error: DetailsStream has no `video` parameter
  void detail.route.params.video;
  // @ts-expect-error: no event of that name
  EventBus.$emit('reload-histories');
  // @ts-expect-error: the tab index is a number
  EventBus.$emit('loadTableIndex', 'all');
  // @ts-expect-error: the RTMP address is missing
  EventBus.$emit('on-add-rtmp', { type: 'custom_rtmp' });
  // @ts-expect-error: the quota panel reports a boolean
  useBusEvents({ 'updated-quota': (loading: string) => loading });
}
