import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import Button, { type ButtonProps } from './Button';

/** The basic `Button` filled with the light brand shade; every prop of the caller wins. */
export function TertiaryButton(props: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      accessible
      testID={props.idName}
      accessibilityLabel={props.idName}
      {...props}
      textColor={props.textColor ?? appStyles.colors.white}
      buttonColor={props.buttonColor ?? colors.primaryLight}
      disabled={props.disabled ?? false}
    />
  );
}

export default TertiaryButton;
