/*
 * Sets up CustomTextInput as a masked password entry inside a FormScope and adds an eye as its
 * suffix. Pressing the suffix flips one local flag, and that flag drives the masking, the icon and
 * the icon's testID together. The caller's props are spread last, so a caller passing
 * secureTextEntry takes the masking away from the eye.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { translate } from "@locales/i18n";
import appStyles from "@theme/appStyles";

import { CustomTextInput, type CustomTextInputProps } from "./CustomTextInput";
import { FormScope } from "./FormScope";
import { Icon, IconType } from "./Icon";

/**
 * Applied after the text field's own suffix margin of 18, so 20 wins.
 */
const styles = StyleSheet.create({ suffix: { marginRight: 20 } });

/** The text field set up for a password, with an eye that shows or hides it. */
export function CustomPasswordInputV2(props: CustomTextInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormScope>
      <CustomTextInput
        secureTextEntry={hidden}
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        placeholder={translate("auth.common.password")}
        SuffixElement={
          <Icon
            icon={hidden ? IconType.eye : IconType.eyeSlash}
            size={16}
            color={appStyles.colors.greyMid}
            testID={hidden ? "passwordHidden" : "passwordShown"}
          />
        }
        onSuffixElementPress={() => setHidden((value) => !value)}
        suffixElementStyles={styles.suffix}
        {...props}
      />
    </FormScope>
  );
}

export default CustomPasswordInputV2;
