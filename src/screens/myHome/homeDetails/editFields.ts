/*
 * Describes the fields of the home edit form, group by group, and checks the numbers typed into
 * them. A field's `name` ties the parts together: it is the key in the form's values, the key of
 * the number rules below and the key under which an error is returned. The field lists carry only
 * presentation, so a new number field needs an entry in a list and also in `countFields` or
 * `sizeRules`, or its text goes unchecked.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { translate } from '@locales/i18n';
import { countRule, isEmptyField, livingAreaRule, lotRule, numberFieldError, type NumberFieldRule } from '@utils/numberFields';

/**
 * `name` must match the key in the form's values exactly; `keyboardType` only picks the keyboard
 * and validates nothing.
 */
export interface EditField {
  name: string;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  /** A yes/no picker in place of a text field. */
  yesOrNo?: boolean;
}

/** The groups the route's `openField` can name; the utilities one keeps the spelling links use. */
export const editGroups = {
  propertyInformation: 'propertyInformation',
  interior: 'interior',
  exterior: 'exterior',
  utilities: 'utilites',
} as const;

/**
 * Built from the values of `editGroups`, not its keys, so the utilities group is accepted only in
 * the spelling given there.
 */
export type EditGroup = (typeof editGroups)[keyof typeof editGroups];

/**
 * The annotation keeps the constant typed as a keyboard type wherever the lists use it.
 */
const numeric: KeyboardTypeOptions = 'numeric';
/**
 * Fills the unit placeholder of the two size labels, giving for example "Lot Size (sqft)".
 */
const unit = { unit: 'sqft' };

/**
 * A function, like the other lists, so that the labels are translated when the form asks for them
 * and not once when the module loads.
 */
export const basicFields = (): EditField[] => [
  { name: 'beds', label: translate('myhome.editPropertyDetails.beds'), keyboardType: numeric },
  { name: 'bathsTotal', label: translate('myhome.editPropertyDetails.bath'), keyboardType: numeric },
  { name: 'livingSpaceSize', label: translate('myhome.editPropertyDetails.livingSpaceSize', unit), keyboardType: numeric },
  { name: 'lotSize', label: translate('myhome.editPropertyDetails.acreLot', unit), keyboardType: numeric },
];

/**
 * Only the level count is checked as a number here; the two year fields are in neither rule set
 * and pass through as typed.
 */
export const propertyInformationFields = (): EditField[] => [
  { name: 'propClass', label: translate('myhome.homeDetail.propertyInformation.propClass') },
  { name: 'propType', label: translate('myhome.homeDetail.propertyInformation.propType') },
  { name: 'yearBuilt', label: translate('myhome.homeDetail.propertyInformation.yearBuilt') },
  { name: 'effectiveYearBuilt', label: translate('myhome.homeDetail.propertyInformation.effectiveYearBuilt') },
  { name: 'levelsCount', label: translate('myhome.homeDetail.propertyInformation.levelsCount'), keyboardType: numeric },
  { name: 'archStyle', label: translate('myhome.homeDetail.propertyInformation.archStyle') },
  { name: 'sidingType', label: translate('myhome.homeDetail.propertyInformation.sidingType') },
  { name: 'viewType', label: translate('myhome.homeDetail.propertyInformation.viewType') },
];

export const interiorFields = (): EditField[] => [
  // Full baths take the default keyboard, as the form always had it.
  { name: 'bathsFull', label: translate('myhome.homeDetail.interior.bathsFull') },
  { name: 'bathsPartial', label: translate('myhome.homeDetail.interior.bathsPartial'), keyboardType: numeric },
  { name: 'roomsTotal', label: translate('myhome.homeDetail.interior.roomsTotal'), keyboardType: numeric },
  { name: 'basementType', label: translate('myhome.homeDetail.interior.basementType') },
  { name: 'basementSize', label: translate('myhome.homeDetail.interior.basementSize'), keyboardType: numeric },
  { name: 'fireplaceInd', label: translate('myhome.homeDetail.interior.fireplace'), yesOrNo: true },
  { name: 'fireplaceCount', label: translate('myhome.homeDetail.interior.fireplaceCount'), keyboardType: numeric },
  { name: 'fireplaceType', label: translate('myhome.homeDetail.interior.fireplaceType') },
];

/**
 * `parkingSpaces` opens the default keyboard and is still checked as a count, because the rules go
 * by name and not by keyboard.
 */
export const exteriorFields = (): EditField[] => [
  { name: 'parkingType', label: translate('myhome.homeDetail.exterior.parking') },
  { name: 'parkingSize', label: translate('myhome.homeDetail.exterior.parkingSize'), keyboardType: numeric },
  { name: 'parkingSpaces', label: translate('myhome.homeDetail.exterior.parkingSpaces') },
  { name: 'poolInd', label: translate('myhome.homeDetail.exterior.pool'), yesOrNo: true },
  { name: 'poolType', label: translate('myhome.homeDetail.exterior.poolType') },
];

export const utilitiesFields = (): EditField[] => [
  { name: 'heatingFuel', label: translate('myhome.homeDetail.utilities.heating') },
  { name: 'heatingType', label: translate('myhome.homeDetail.utilities.heatingType') },
  { name: 'energyType', label: translate('myhome.homeDetail.utilities.energyType') },
  { name: 'coolingType', label: translate('myhome.homeDetail.utilities.coolingType') },
  { name: 'waterType', label: translate('myhome.homeDetail.utilities.waterType') },
  { name: 'sewerType', label: translate('myhome.homeDetail.utilities.sewerType') },
];

/** The two choices of the yes/no pickers. */
export const yesOrNoPickerValues = () => [
  { label: translate('common.yes'), value: true },
  { label: translate('common.no'), value: false },
];

// Counts are whole and sizes whole square feet, as the record keeps them; an empty field sends no value.
const countFields = ['beds', 'bathsTotal', 'levelsCount', 'bathsFull', 'bathsPartial', 'roomsTotal', 'fireplaceCount', 'parkingSpaces'];
/**
 * Three of the four sizes share the living area rule; the lot has a rule of its own.
 */
const sizeRules: Record<string, NumberFieldRule> = {
  livingSpaceSize: livingAreaRule,
  lotSize: lotRule,
  basementSize: livingAreaRule,
  parkingSize: livingAreaRule,
};

/** Why each number field refuses its text; fields it takes are left out. */
export function propertyFieldErrors(values: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  // Joins both rule sets into one list of name and rule pairs: eight counts followed by four
  // sizes. `as const` keeps each pair a tuple, so that the loop can take it apart with the right
  // types.
  const rules = [...countFields.map((name) => [name, countRule] as const), ...Object.entries(sizeRules)];
  for (const [name, rule] of rules) {
    const value = values[name];
    // Emptiness is tested first because an empty field is allowed and must not reach the number
    // check. With `beds` refused and `lotSize` empty, the result holds the single key `beds`.
    const error = isEmptyField(value) ? undefined : numberFieldError(value, rule);
    if (error) errors[name] = error;
  }
  // An empty object means that no number field was refused.
  return errors;
}
