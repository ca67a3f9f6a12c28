import { createContext, useContext, type ReactNode } from 'react';

import { KitTheme, type KitThemeValues } from './KitTheme';

const ThemeContext = createContext<KitThemeValues>(KitTheme);

/** Hands the kit's theme values to every control below it. */
export function ThemeProvider({ value = KitTheme, children }: { value?: KitThemeValues; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useKitTheme(): KitThemeValues {
  return useContext(ThemeContext);
}
