/*
 * Mounts the shell inside a real navigation container and checks what its life sets off: one
 * session start, the session's end at unmount, and a live count request at mount and at each
 * return to it. The API and the session start are mocks, so the results are read from their
 * recorded calls. The tests move between screens through the container's ref, which works only
 * once the first screen is up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { RouteStack, type RouteEntry } from '../core/navigation/Stack';
import App from './App';
import { startShell } from './shellActions';

// Each request resolves with null, so the shell renders without any server data.
jest.mock('../core/api', () => ({ api: jest.fn(async () => null) }));
// Each call returns a fresh inner mock in the place of the session's end function; the first test
// picks it out of the recorded results.
jest.mock('./shellActions', () => ({ startShell: jest.fn(() => jest.fn()) }));

const Other = () => <Text testID="other">other</Text>;
const Start = () => <Text testID="start">start</Text>;
const routes: RouteEntry[] = [
  { name: 'Start', component: Start },
  { name: 'App', component: App },
  { name: 'Other', component: Other },
];

const LIVE = 'streamTicket?stream_status=2&mode=totalLive';
/**
 * Home sends its other requests through the same mock, so only calls with this exact path are
 * counted.
 */
const liveRequests = () => (api as jest.Mock).mock.calls.filter(([path]) => path === LIVE).length;

describe('App shell', () => {
  beforeEach(() => {
    i18n.locale = 'en';
    // Forgets the recorded calls but keeps the null reply; a full reset would remove that too.
    (api as jest.Mock).mockClear();
  });

  it('starts one session per shell, ends it with the shell, and shows Home in its tab bar', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <RouteStack routes={routes} />
      </NavigationContainer>,
    );
    await screen.findByTestId('start');
    act(() => ref.reset({ index: 0, routes: [{ name: 'App' }] }));
    await screen.findByTestId('home');
    expect(screen.getByTestId('app-tab-home')).toHaveTextContent('Home');
    expect(startShell).toHaveBeenCalledTimes(1);
    const end = (startShell as jest.Mock).mock.results[0].value as jest.Mock;

    act(() => ref.reset({ index: 0, routes: [{ name: 'Start' }] }));
    // The stack keeps the old screen for its closing transition.
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
    expect(startShell).toHaveBeenCalledTimes(1);
  });

  it('asks the live count once at mount and again when a screen above the shell closes', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <RouteStack routes={routes} />
      </NavigationContainer>,
    );
    await screen.findByTestId('start');
    act(() => ref.reset({ index: 0, routes: [{ name: 'App' }] }));
    await screen.findByTestId('home');
    // An empty async act lets pending replies and effects run, so a surplus request would show in
    // the count below.
    await act(async () => undefined);
    expect(liveRequests()).toBe(1);

    // The shell stays mounted under the pushed screen, so the second request comes from its focus
    // listener and not from a new mount.
    act(() => ref.navigate('Other'));
    await screen.findByTestId('other');
    act(() => ref.goBack());
    await act(async () => undefined);
    expect(liveRequests()).toBe(2);
  });
});
