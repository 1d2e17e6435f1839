import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteStack, type RouteEntry } from './Stack';
import type { AppNavigation, RouteParams, ScreenProps } from './types';

/** The handle with the route table's types taken off: these tests move between stub screens. */
type StubNavigation = Omit<AppNavigation, 'navigate' | 'replace' | 'reset'> &
  Record<'navigate' | 'replace' | 'reset', (name: string, params?: RouteParams) => void>;

// Each stub screen hands out its navigation handle and shows its parameters.
const handles: Record<string, StubNavigation> = {};
function stub(name: string) {
  return function Stub({ navigation, route }: ScreenProps) {
    handles[route.key] = navigation as unknown as StubNavigation;
    handles[name] = navigation as unknown as StubNavigation;
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params)}</Text>;
  };
}

const names = [
  'Splash',
  'SignIn',
  'App',
  'AddVideoStep2',
  'Destination',
  'PlaceLive',
  'DetailsStream',
];
const routes: RouteEntry[] = names.map((name) => ({ name, component: stub(name) }));

function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <RouteStack routes={routes} />
    </NavigationContainer>,
  );
  const state = () => ref.getRootState()!;
  const stack = () => state().routes.map((route) => route.name);
  const top = () => handles[state().routes.at(-1)!.key];
  const paramsOf = (name: string) =>
    state()
      .routes.filter((route) => route.name === name)
      .map((route) => route.params);
  return { stack, top, paramsOf };
}

describe('root navigation', () => {
  it('starts with one Splash screen whose parameters default to {}', async () => {
    const { stack } = renderStack();
    expect(await screen.findByTestId('screen-Splash')).toHaveTextContent('{}');
    expect(stack()).toEqual(['Splash']);
  });

  it('navigate returns to a screen already on the stack and merges its parameters', async () => {
    const { stack, top, paramsOf } = renderStack();
    await screen.findByTestId('screen-Splash');
    act(() => top().reset('App'));
    act(() => top().navigate('Destination', { dataStream: { title: 'T' }, other: 1 }));
    act(() => top().navigate('PlaceLive'));
    expect(stack()).toEqual(['App', 'Destination', 'PlaceLive']);
    act(() => top().navigate('Destination', { other: 2 }));
    expect(stack()).toEqual(['App', 'Destination']);
    expect(paramsOf('Destination')).toEqual([{ dataStream: { title: 'T' }, other: 2 }]);
    act(() => top().navigate('App'));
    expect(stack()).toEqual(['App']);
  });

  it('a screen asking again for the route it just opened pushes no second copy; new parameters still arrive', async () => {
    const { stack, paramsOf } = renderStack();
    await screen.findByTestId('screen-Splash');
    const opener = handles.Splash;
    act(() => opener.navigate('Destination', { dataStream: { title: 'T' } }));
    act(() => opener.navigate('Destination', { dataStream: { title: 'T' } }));
    expect(stack()).toEqual(['Splash', 'Destination']);
    act(() => opener.navigate('Destination', { dataStream: { title: 'U' } }));
    expect(stack()).toEqual(['Splash', 'Destination']);
    expect(paramsOf('Destination')).toEqual([{ dataStream: { title: 'U' } }]);
  });

  it('navigate pushes when the route is absent', async () => {
    const { stack, top } = renderStack();
    await screen.findByTestId('screen-Splash');
    act(() => top().navigate('SignIn', { a: 1 }));
    expect(stack()).toEqual(['Splash', 'SignIn']);
  });

  it('replace swaps the top screen: back from the new one shows the screen under it', async () => {
    const { stack, top } = renderStack();
    await screen.findByTestId('screen-Splash');
    act(() => top().reset('App'));
    act(() => top().navigate('DetailsStream', { data: { id: 3 } }));
    act(() => top().replace('AddVideoStep2', { dataStream: {} }));
    expect(stack()).toEqual(['App', 'AddVideoStep2']);
    act(() => top().goBack());
    expect(stack()).toEqual(['App']);
  });

  it('reset leaves exactly one screen, and back from it changes nothing', async () => {
    const { stack, top } = renderStack();
    await screen.findByTestId('screen-Splash');
    act(() => top().navigate('App'));
    act(() => top().navigate('Destination'));
    act(() => top().reset('SignIn'));
    expect(stack()).toEqual(['SignIn']);
    act(() => top().goBack());
    expect(stack()).toEqual(['SignIn']);
  });

  it('calls a focus listener each time its screen becomes visible, until removed', async () => {
    const { top } = renderStack();
    await screen.findByTestId('screen-Splash');
    act(() => top().reset('App'));
    const app = top();
    const listener = jest.fn();
    const remove = app.addFocusListener(listener);
    act(() => app.navigate('Destination'));
    act(() => top().goBack());
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    act(() => app.navigate('Destination'));
    act(() => top().goBack());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
