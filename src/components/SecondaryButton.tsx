import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import Button, { type ButtonProps } from './Button';

/** The basic `Button` outlined in the brand colour on white; every prop of the caller wins. */
export function SecondaryButton(props: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      {...props}
      textColor={props.textColor ?? colors.primary}
      buttonColor={props.buttonColor ?? appStyles.colors.white}
      borderColor={props.borderColor ?? colors.primary}
      addBorder={props.addBorder ?? true}
    />
  );
}

export default SecondaryButton;
