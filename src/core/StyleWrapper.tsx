import { createContext, type ReactNode, useContext } from 'react';

/** The app's standard theme values, shared by screens and widgets. */
export const theme = {
  colors: {
    primary: '#E5145A',
    primaryDark: '#B00E45',
    background: '#FFFFFF',
    surface: '#F5F6FA',
    text: '#1B1B1F',
    textMuted: '#6B6F80',
    border: '#E2E4EC',
    success: '#1DB954',
    warning: '#F5A623',
    danger: '#D62D20',
  },
  spacing: (step: number) => step * 4,
  radius: 10,
} as const;

export type Theme = typeof theme;

const ThemeContext = createContext<Theme>(theme);

export const useTheme = (): Theme => useContext(ThemeContext);

/** The theme host: no state of its own. */
export function StyleWrapper({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
