/*
 * Picks a dotted or an empty circle icon from `isSelected`, where undefined counts as unselected;
 * it handles no presses, so the parent must do that.
 */
import { useAppTheme } from '@theme/useStyleSheet';

import { Icon, IconType } from './Icon';

const SIZE = 20;

/** One radio mark, filled when selected. */
export function RadioButton({ isSelected, color }: { isSelected?: boolean; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <Icon
      icon={isSelected ? IconType.dotCircle : IconType.circle}
      size={SIZE}
      color={color ?? colors.primary}
      testID={isSelected ? 'radioSelected' : 'radioUnselected'}
    />
  );
}

export default RadioButton;
