import { memo } from 'react';

import { useAppTheme } from '@theme/useStyleSheet';

import Button, { type ButtonProps } from './Button';

function Primary(props: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      {...props}
      buttonColor={props.buttonColor ?? colors.primary}
      textColor={props.textColor ?? colors.textReverse}
    />
  );
}

/** The basic `Button` filled with the brand colour; every prop of the caller wins. */
export const PrimaryButton = memo(Primary);

export default PrimaryButton;
