/*
 * Checks how the theme merges the navigation defaults with a caller's primary, which colours a
 * caller cannot change, and how the brand shades follow from the primary. Shades are compared by
 * their components instead of as text, because writing a colour as hex rounds it. The last group
 * captures log lines through a logger sink and covers the fallback for a colour that cannot be
 * parsed.
 */
import { DefaultTheme } from '@react-navigation/native';
import { parseToHsl, parseToRgb } from 'polished';

import { config } from '@config';
import { logger } from '@logger/logger';

import { getTheme, resetThemeReports } from './getTheme';

const hsl = (color: string) => parseToHsl(color);

describe('getTheme', () => {
  it('keeps the navigation defaults and adds the given primary', () => {
    const theme = getTheme({ primary: '#1F6FB2' });
    expect(theme.dark).toBe(DefaultTheme.dark);
    expect(theme.fonts).toEqual(DefaultTheme.fonts);
    expect(theme.colors.card).toBe(DefaultTheme.colors.card);
    expect(theme.colors.primary).toBe('#1F6FB2');
  });

  it('gives a new object at every call', () => {
    expect(getTheme({ primary: '#1F6FB2' })).not.toBe(getTheme({ primary: '#1F6FB2' }));
  });

  it('ignores given text, reverse text and warning colours', () => {
    const theme = getTheme({ primary: '#1F6FB2', text: '#123456', textReverse: '#000000', warning: '#00FF00' });
    expect(theme.colors).toMatchObject({ text: '#151515', textReverse: '#FFFFFF', warning: '#DF1726' });
  });

  it.each(['#1F6FB2', '#2C5282', '#e0e0e0', '#0a0a0a', '#FFFFFF', '#000000'])(
    'derives the light, transparent and dark shades of %s',
    (primary) => {
      const { colors } = getTheme({ primary });
      const base = hsl(primary);

      const light = hsl(colors.primaryLight);
      // Lightening stops at white: '#e0e0e0' has lightness 0.878, and 0.878 + 0.16 is cut to 1.
      expect(light.lightness).toBeCloseTo(Math.min(1, base.lightness + 0.16), 2);
      // At black or white the channels are equal, so the saturation read back is 0 whatever was
      // set.
      if (light.lightness > 0.01 && light.lightness < 0.99) {
        expect(light.saturation).toBeCloseTo(0.45, 1);
      }

      // Darkening stops at black: '#0a0a0a' has lightness 0.039, less than the 0.04 taken away.
      expect(hsl(colors.primaryDark).lightness).toBeCloseTo(Math.max(0, base.lightness - 0.04), 2);

      const transparent = parseToRgb(colors.primaryTransparent);
      expect(transparent).toEqual({ ...parseToRgb(primary), alpha: 0.15 });
    },
  );

  describe('with an unreadable brand colour', () => {
    const lines: unknown[][] = [];
    beforeEach(() => {
      lines.length = 0;
      // The set of reported colours lives as long as the module, so a colour reported by an
      // earlier case would otherwise stay silent here.
      resetThemeReports();
      logger.setSink((_level, args) => lines.push(args));
    });
    afterEach(() => logger.setSink());

    it.each(['blue-ish', '', '#', '#undefined'])(
      'falls back to the default brand colour for %p without throwing',
      (primary) => {
        const theme = getTheme({ primary });
        const fallback = getTheme({ primary: `#${config.DEFAULT_THEME_COLOR_PRIMARY}` });
        expect(theme.colors).toEqual(fallback.colors);
      },
    );

    it('reports the bad colour once however often the theme is rebuilt', () => {
      getTheme({ primary: 'blue-ish' });
      getTheme({ primary: 'blue-ish' });
      expect(lines).toHaveLength(1);
      expect(String(lines[0])).toContain('blue-ish');
    });
  });
});
