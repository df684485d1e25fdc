import type { Theme as NavigationTheme } from '@react-navigation/native';

/** The navigation theme's colours plus the brand shades derived from `primary`. */
export type ThemeColors = NavigationTheme['colors'] & {
  textReverse: string;
  warning: string;
  primaryLight: string;
  primaryTransparent: string;
  primaryDark: string;
};

/** The navigation theme as `getTheme` builds it; every style factory receives one. */
export type Theme = Omit<NavigationTheme, 'colors'> & { colors: ThemeColors };

/** Colours a caller may hand to `getTheme`; in practice only `primary`. */
export type ThemeColorInput = Partial<NavigationTheme['colors']> & Partial<ThemeColors>;

/** A module-level `createStyles(theme)` function. */
export type StyleFactory<T> = (theme: Theme) => T;
