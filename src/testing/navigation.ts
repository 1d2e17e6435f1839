import type { AppNavigation } from '../core/navigation/types';

/** The navigation handle a screen test hands to its screen: every action a jest mock. */
export type NavigationDouble = jest.Mocked<AppNavigation> & {
  /** The focus listeners the screen holds now (it removes its own on unmount). */
  readonly focusListeners: ReadonlySet<() => void>;
  /** The screen becomes the visible one again: runs every focus listener. */
  focus(): void;
  /** The blur listeners the screen holds now. */
  readonly blurListeners: ReadonlySet<() => void>;
  /** Another screen covers this one: runs every blur listener. */
  blur(): void;
};

/** A navigation handle whose every action is a jest mock, for screen tests. */
export function navigationMock(): NavigationDouble {
  const focusListeners = new Set<() => void>();
  const blurListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    addFocusListener: jest.fn((listener: () => void) => {
      focusListeners.add(listener);
      return () => {
        focusListeners.delete(listener);
      };
    }),
    addBlurListener: jest.fn((listener: () => void) => {
      blurListeners.add(listener);
      return () => {
        blurListeners.delete(listener);
      };
    }),
    focusListeners,
    focus: () => focusListeners.forEach((listener) => listener()),
    blurListeners,
    blur: () => blurListeners.forEach((listener) => listener()),
  };
}
