/*
 * Checks how themeColorHexOf chooses between the converted theme colour, the brand colour and the
 * build default. The first table holds records that must resolve silently, the second theme texts
 * that are present but unusable and must fall back with exactly one warning.
 */
import { config } from '@config';
import { logger } from '@logger/logger';

import { themeColorHexOf } from './branding';

const THEME = '{"h":210,"s":0.6,"l":0.35,"a":1}';
const BRAND = '#1F6FB2';
const DEFAULT = `#${config.DEFAULT_THEME_COLOR_PRIMARY}`;

describe('the theme colour of the branding record', () => {
  const warnings: unknown[][] = [];
  beforeEach(() => {
    warnings.length = 0;
    logger.setSink((level, args) => {
      if (level === 'warn') warnings.push(args);
    });
  });
  afterAll(() => logger.setSink());

  // In the first row, saturation 0.6 and lightness 0.35 spread the channels from 0.14 to 0.56, and
  // hue 210 puts green midway at 0.35; times 255 that gives 36, 89 and 143, or #24598f.
  it.each([
    ['a convertible theme colour wins over the brand colour', { themeColor: THEME, AdditionalColors: { brandColor: BRAND } }, '#24598f'],
    ['a theme colour with alpha keeps its transparency', { themeColor: '{"h":210,"s":0.6,"l":0.35,"a":0.5}' }, 'rgba(36,89,143,0.5)'],
    ['the brand colour stands in for a missing theme colour', { AdditionalColors: { brandColor: BRAND } }, BRAND],
    ['the brand colour stands in for an empty theme colour', { themeColor: '', AdditionalColors: { brandColor: BRAND } }, BRAND],
    ['the build default stands in for neither', {}, DEFAULT],
    ['the build default stands in for an empty brand colour', { AdditionalColors: { brandColor: '' } }, DEFAULT],
    ['the build default stands in for a null brand colour part', { AdditionalColors: null }, DEFAULT],
  ])('%s', (_case, record, expected) => {
    expect(themeColorHexOf(record)).toBe(expected);
    expect(warnings).toEqual([]);
  });

  // 42 and null parse as JSON but yield no h, s, l or a, so the numeric check rejects them; the 0
  // to 100 row passes it and fails when the built colour is parsed back.
  it.each([
    ['text that is not JSON', 'not json', BRAND, BRAND],
    ['JSON without numbers', '{"h":"x"}', undefined, DEFAULT],
    ['a JSON number', '42', BRAND, BRAND],
    ['JSON null', 'null', undefined, DEFAULT],
    ['members on a 0 to 100 scale', '{"h":210,"s":60,"l":35,"a":1}', BRAND, BRAND],
  ])('uses the fallback and warns once for %s', (_case, themeColor, brandColor, expected) => {
    expect(themeColorHexOf({ themeColor, AdditionalColors: { brandColor } })).toBe(expected);
    expect(warnings).toHaveLength(1);
    expect(String(warnings[0][1])).toContain(expected);
  });
});
