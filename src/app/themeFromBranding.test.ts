/*
 * Checks in one table the order in which a branding record's colours are tried and when one is
 * passed over.
 */
import { primaryColourOf } from './themeFromBranding';

describe('primary colour of a branding record', () => {
  // The theme colour must be readable as well: 'blue-ish' with 'hsla(x)' gives undefined, not the
  // last candidate. The rows with null colours and with no record show that neither throws.
  it.each([
    ['the brand colour over the theme colour', { AdditionalColors: { brandColor: '#1F6FB2' }, themeColorHex: '#224466' }, '#1F6FB2'],
    ['the theme colour without a brand colour', { themeColorHex: '#224466' }, '#224466'],
    ['the theme colour when the brand colour is empty', { AdditionalColors: { brandColor: '' }, themeColorHex: '#224466' }, '#224466'],
    ['the theme colour when the brand colour is unreadable', { AdditionalColors: { brandColor: 'blue-ish' }, themeColorHex: '#224466' }, '#224466'],
    ['nothing when neither is readable', { AdditionalColors: { brandColor: 'blue-ish' }, themeColorHex: 'hsla(x)' }, undefined],
    ['nothing for a record without colours', { AdditionalColors: null }, undefined],
    ['nothing without a record', undefined, undefined],
  ])('%s', (_name, branding, expected) => {
    expect(primaryColourOf(branding)).toBe(expected);
  });
});
