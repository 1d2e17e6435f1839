/**
 * Route name → the parameters its screen reads. Each subsystem adds its own
 * routes from its `routes.ts`, by declaration merging:
 *
 *   declare module '../core/navigation/types' {
 *     interface RouteParamList { Destination: DestinationParams }
 *   }
 *
 * A route whose screen takes no parameters maps to `undefined`. Routes that
 * are not built yet are not here: code that opens one goes through
 * `openRegistered` (./openRoute).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

/** A loose parameter record, for code that opens routes it only knows by name. */
export type RouteParams = Record<string, any>;

/** The record a screen of `N` reads; every field may be missing (an opener may pass none). */
export type ParamsOf<N extends RouteName | null> = N extends RouteName
  ? RouteParamList[N] extends undefined
    ? Record<string, never>
    : NonNullable<RouteParamList[N]>
  : Record<string, never>;

/** `navigate('Splash')`, `navigate('Destination', { dataStream })`: parameters typed by route. */
export type RouteArgs<N extends RouteName> = RouteParamList[N] extends undefined
  ? [name: N, params?: undefined]
  : [name: N, params?: RouteParamList[N]];

/** The navigation handle every screen gets. */
export interface AppNavigation {
  /** Back to the topmost screen of `name` with `params` merged in, or push one when there is none. */
  navigate<N extends RouteName>(...args: RouteArgs<N>): void;
  goBack(): void;
  /** The top screen leaves; a new screen of `name` takes its place. */
  replace<N extends RouteName>(...args: RouteArgs<N>): void;
  /** The whole stack becomes one new screen of `name`. */
  reset<N extends RouteName>(...args: RouteArgs<N>): void;
  /** Runs `listener` each time the screen becomes the visible one; returns its removal. */
  addFocusListener(listener: () => void): () => void;
  /** Runs `listener` each time another screen covers this one or it leaves; returns its removal. */
  addBlurListener(listener: () => void): () => void;
}

export interface ScreenRoute<N extends RouteName | null = null> {
  name: string;
  key: string;
  params: Partial<ParamsOf<N>>;
}

/** What a screen of route `N` gets; a tab of the App shell (no route of its own) takes no argument. */
export interface ScreenProps<N extends RouteName | null = null> {
  navigation: AppNavigation;
  route: ScreenRoute<N>;
}
