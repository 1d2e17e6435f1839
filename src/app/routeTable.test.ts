/*
 * Checks the assembled route table against the name lists it is built from, since names without a
 * screen are passed over silently there.
 */
import { routeOrder, routes, sandboxRouteNames, subsystemRoutes } from './routeTable';

describe('the route table', () => {
  it('starts at the start screen', () => {
    expect(routes[0].name).toBe('Splash');
  });

  it('places every subsystem screen in the registration order, none dropped', () => {
    const ordered = new Set<string>(routeOrder);
    expect(Object.keys(subsystemRoutes).filter((name) => !ordered.has(name))).toEqual([]);
  });

  it('has a screen for every route of the registration order', () => {
    expect(routeOrder.filter((name) => !(name in subsystemRoutes))).toEqual([]);
  });

  it('registers the screens in that order, the sandbox probes after them', () => {
    const names = routes.map((route) => route.name);
    // Taking the probes out by name leaves the app's screens, whose count then marks where the
    // probes must begin.
    const app = names.filter((name) => !sandboxRouteNames.includes(name));
    expect(app).toEqual(routeOrder.filter((name) => name in subsystemRoutes));
    // Needs `EXPO_PUBLIC_SANDBOX_BUILD` to be `'true'` when the route table loads; otherwise it
    // holds no probes and this slice is empty.
    expect(names.slice(app.length)).toEqual(sandboxRouteNames);
  });

  it('gives the wizard step and the picker their own transitions', () => {
    const options = (name: string) => routes.find((route) => route.name === name)?.options;
    expect(options('AddVideoStep3')).toBeDefined();
    expect(options('PlaceFacebook')).toBeDefined();
    expect(options('Destination')).toBeUndefined();
  });
});
