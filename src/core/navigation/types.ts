/** Route parameters: whatever record the opener passed ({} when it passed none). */
export type RouteParams = Record<string, any>;

/** The navigation handle every screen gets. */
export interface AppNavigation {
  /** Back to the topmost screen of `name` with `params` merged in, or push one when there is none. */
  navigate(name: string, params?: RouteParams): void;
  goBack(): void;
  /** The top screen leaves; a new screen of `name` takes its place. */
  replace(name: string, params?: RouteParams): void;
  /** The whole stack becomes one new screen of `name`. */
  reset(name: string, params?: RouteParams): void;
  /** Runs `listener` each time the screen becomes the visible one; returns its removal. */
  addFocusListener(listener: () => void): () => void;
}

export interface ScreenRoute<P extends RouteParams = RouteParams> {
  name: string;
  key: string;
  params: P;
}

export interface ScreenProps<P extends RouteParams = RouteParams> {
  navigation: AppNavigation;
  route: ScreenRoute<Partial<P>>;
}
