/*
 * Renders four numeric inputs for editing a home's details, each a CustomInputNumber with a fixed
 * translated label and keyboard. Each wrapper spreads the shared identifiers first and the
 * caller's props last, so what the caller passes wins over the defaults.
 */
import { Platform } from 'react-native';

import { CustomInputNumber, type CustomInputNumberProps } from '@components/CustomInputNumber';
import { translate } from '@locales/i18n';

/**
 * Leaves `label` out because each wrapper supplies its own.
 */
type InputProps = Omit<CustomInputNumberProps, 'label'>;

// Counts take the number pad on iOS; areas may need a decimal point, so keep the numeric keyboard.
const countKeyboard = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

/**
 * Takes test id and accessibility label from the form field's name, so `field` must be present in
 * the props.
 */
const named = (props: InputProps) => ({ testID: props.field.name, accessibilityLabel: props.field.name });

export function BedsCountInput(props: InputProps) {
  return <CustomInputNumber {...named(props)} keyboardType={countKeyboard} label={translate('myhome.editPropertyDetails.beds')} {...props} />;
}

export function BathsCountInput(props: InputProps) {
  return <CustomInputNumber {...named(props)} keyboardType={countKeyboard} label={translate('myhome.editPropertyDetails.bath')} {...props} />;
}

export function SqftInput(props: InputProps) {
  return <CustomInputNumber {...named(props)} keyboardType="numeric" label={translate('myhome.editPropertyDetails.livingAreaSqft')} {...props} />;
}

export function LotSizeInput(props: InputProps) {
  return <CustomInputNumber {...named(props)} keyboardType="numeric" label={translate('myhome.editPropertyDetails.lotSize')} {...props} />;
}
