/*
 * Checks the fallbacks for size and colour, then checks the glyph table against the icon font
 * itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { screen } from '@testing-library/react-native';

import { renderWithProviders, testTheme } from '@test/render';

import { Icon, IconType } from './Icon';

describe('Icon', () => {
  it('draws at size 6 in the brand colour when neither is given', () => {
    renderWithProviders(<Icon icon={IconType.heart} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 6, color: testTheme.colors.primary });
  });

  // Size 0 falls back to 6 like an absent size; 18 passes through.
  it.each([[0, 6], [18, 18]])('draws size %p at %p', (size, drawn) => {
    renderWithProviders(<Icon icon={IconType.x} size={size} color="#FFFFFF" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: drawn, color: '#FFFFFF' });
  });

  it('finds every key of the table in the free set of its style', () => {
    // Collects the offending entries instead of a count, so a failure prints the key and glyph
    // that the font lacks.
    const missing = Object.entries(IconType).filter(
      ([, glyph]) => !FontAwesome5.hasIcon(glyph.name, glyph.style),
    );
    expect(missing).toEqual([]);
  });
});
