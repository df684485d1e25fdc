import { DefaultTheme } from '@react-navigation/native';
import darken from 'polished/lib/color/darken';
import lighten from 'polished/lib/color/lighten';
import rgba from 'polished/lib/color/rgba';
import setSaturation from 'polished/lib/color/setSaturation';

import { config } from '@config';
import { logger } from '@logger/logger';

import appStyles from './appStyles';
import { readableColour } from './readableColour';
import type { Theme, ThemeColorInput } from './types';

const reported = new Set<string>();

// A branding record with an unreadable colour must not take the app down while the root
// builds its theme: fall back to the build's default brand colour instead.
function brandColor(requested: string): string {
  if (readableColour(requested)) return requested;
  const fallback = readableColour(`#${config.DEFAULT_THEME_COLOR_PRIMARY}`)
    ? `#${config.DEFAULT_THEME_COLOR_PRIMARY}`
    : DefaultTheme.colors.primary;
  if (!reported.has(requested)) {
    reported.add(requested);
    logger.warn('theme', `primary colour ${JSON.stringify(requested)} is unreadable; using ${fallback}`);
  }
  return fallback;
}

/** A new navigation theme with the given colours and the brand shades derived from `primary`. */
export function getTheme(colors: ThemeColorInput = {}): Theme {
  const merged = {
    ...DefaultTheme.colors,
    ...colors,
    text: appStyles.colors.greyDark,
    textReverse: appStyles.colors.white,
    warning: appStyles.colors.warning,
  };
  const primary = brandColor(merged.primary);
  return {
    ...DefaultTheme,
    colors: {
      ...merged,
      primary,
      primaryLight: setSaturation(0.45, lighten(0.16, primary)),
      primaryTransparent: rgba(primary, 0.15),
      primaryDark: darken(0.04, primary),
    },
  };
}

/** Forgets which unreadable colours were already reported (tests only). */
export function resetThemeReports(): void {
  reported.clear();
}
