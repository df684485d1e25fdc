/*
 * Draws a solid check circle or an empty one from a single flag, without handling presses itself.
 */
import { Icon, IconType } from '@components/Icon';

/** The tick of a check row. */
export function CheckButton({ isSelected }: { isSelected: boolean }) {
  return (
    <Icon
      icon={isSelected ? IconType.checkCircleSolid : IconType.circle}
      size={20}
      testID={isSelected ? 'checkSelected' : 'checkUnselected'}
    />
  );
}

export default CheckButton;
