import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import Button, { type ButtonProps } from './Button';

export interface LinkButtonProps extends ButtonProps {
  /** Grey text instead of the brand colour. */
  inactive?: boolean;
}

/** A text-only button; the caller's props win. */
export function LinkButton({ inactive = false, ...props }: LinkButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      buttonColor={appStyles.colors.white}
      addBorder={false}
      textColor={inactive ? appStyles.colors.greyMid : theme.colors.primary}
      {...props}
    />
  );
}

export default LinkButton;
