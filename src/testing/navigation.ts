import type { AppNavigation } from '../core/navigation/types';

/** A navigation handle whose every action is a jest mock, for screen tests. */
export function navigationMock(): jest.Mocked<AppNavigation> {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    addFocusListener: jest.fn((_listener: () => void) => () => undefined),
  };
}
