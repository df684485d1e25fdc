/*
 * Draws one glyph of the icon table with Font Awesome 5, turning its style into the font's flags
 * and filling in a missing size or colour.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from '@theme/useStyleSheet';

import { IconType, type IconGlyph } from './IconType';

export { IconType };
export type { IconGlyph };

const DEFAULT_SIZE = 6;

export interface IconProps {
  icon: IconGlyph;
  /** 0 or absent draws at the default size. */
  size?: number;
  /**
   * Absent takes the theme's primary colour, which is why the component reads the theme.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ icon, size, color, style, testID }: IconProps) {
  const theme = useAppTheme();
  return (
    <FontAwesome5
      name={icon.name}
      solid={icon.style === 'solid'}
      brand={icon.style === 'brand'}
      size={size || DEFAULT_SIZE}
      color={color ?? theme.colors.primary}
      style={style}
      testID={testID}
    />
  );
}

export default Icon;
