import { memo } from 'react';

import { useAppTheme } from '@theme/useStyleSheet';

import Button, { type ButtonProps } from './Button';

function Warning(props: ButtonProps) {
  const { colors } = useAppTheme();
  return <Button textColor={colors.textReverse} buttonColor={colors.warning} {...props} />;
}

/** The basic `Button` in the warning colour, for actions that remove something; every prop wins. */
export const WarningButton = memo(Warning);

export default WarningButton;
