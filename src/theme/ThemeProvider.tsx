/*
 * Gives the tree its theme. The provider keeps the chosen theme in state and lays the device's
 * safe-area insets over it, so readers of `useTheme` follow a change in either.
 */
import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightTheme, type Theme } from './themes';

/**
 * Without a provider, readers get the light theme and an `updateTheme` that does nothing.
 */
export const ThemeContext = createContext({ theme: lightTheme, updateTheme: (_: Theme) => {} });
export const ThemeConsumer = ThemeContext.Consumer;

export const useTheme = (): Theme => useContext(ThemeContext).theme;

export function ThemeProvider({ children }: PropsWithChildren) {
  const [chosen, updateTheme] = useState(lightTheme);
  const { top, bottom } = useSafeAreaInsets();
  const value = useMemo(
    () => ({ theme: { ...chosen, safearea: { top, bottom } }, updateTheme }),
    [chosen, top, bottom],
  );
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
