import { createContext, type ReactNode, useContext } from 'react';

import { type Theme, theme } from './theme';

// Older modules take the tokens from here; new code imports ./theme directly.
export { type Theme, theme };

const ThemeContext = createContext<Theme>(theme);

export const useTheme = (): Theme => useContext(ThemeContext);

/** The theme host: no state of its own. */
export function StyleWrapper({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
