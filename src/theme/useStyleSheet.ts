import { ThemeContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { getTheme } from './getTheme';
import type { StyleFactory, Theme } from './types';

// Outside a navigation container (a lone widget in a test or story) the build's default applies.
let fallbackTheme: Theme | undefined;
const defaultTheme = (): Theme => (fallbackTheme ??= getTheme());

/** The current navigation theme, as `getTheme` built it. */
export function useAppTheme(): Theme {
  const theme = useContext(ThemeContext) as Theme | undefined;
  return theme ?? defaultTheme();
}

/** Builds the factory's sheet for the current theme, again only when factory or theme changes. */
export function useStyleSheet<T>(factory: StyleFactory<T>): T {
  const theme = useAppTheme();
  return useMemo(() => factory(theme), [factory, theme]);
}
