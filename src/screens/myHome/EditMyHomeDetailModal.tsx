/*
 * Lets the homeowner correct a few facts of the home. Formik holds the values, helpers from
 * editHomeDetailsForm turn them into display text, and the lot's unit lives beside the form in
 * local state. Pressing save first settles the beds, then submits: validation under the current
 * unit, then the mutation, which receives the values together with that unit. A refused field
 * shows its message beside it, a failed request shows its message under the button, and both leave
 * the form open.
 */
import { useTheme } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { LayeredModal } from '@components/LayeredModal';
import { PrimaryButton } from '@components/PrimaryButton';
import { RadioOptions } from '@components/RadioOptions';
import { translate } from '@locales/i18n';
import type { TranslationKey } from '@locales/types';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';
import { getScaledFontSize } from '@theme/getScaledFontSize';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { listingAreaUnits, type ListingAreaUnit } from '@utils/listingAreaUnits';

import {
  areaShown,
  convertLot,
  countShown,
  initialValuesOf,
  lotShown,
  propTypeCategoriesOptions,
  showsNoBeds,
  validateHomeDetails,
  type HomeDetailValues,
} from './editHomeDetailsForm';
import { BathsCountInput, BedsCountInput, LotSizeInput, SqftInput } from './HomeDetailInputs';
import { Select } from './Select';
import { useEditHomeDetails } from './useEditHomeDetails';

export { propTypeCategoriesOptions };

/**
 * The labels are fixed text, not translations; the values are the units passed to convertLot and
 * validateHomeDetails.
 */
export const radioOptions: { label: string; value: ListingAreaUnit }[] = [
  { label: 'SQFT', value: listingAreaUnits.sqft },
  { label: 'Acre', value: listingAreaUnits.acre },
];

export interface EditMyHomeDetailModalProps {
  visible: boolean;
  property: PropertyDetail | null | undefined;
  onClose: () => void;
}

const SMALL_SCREEN_HEIGHT = 790;

/**
 * fields takes 62% of the box, so the inputs scroll while the save button stays in place below
 * them. That percentage needs a parent of definite height, which boxHeight supplies.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: appStyles.colors.modalBackgroundBlack },
    box: {
      marginTop: '5%',
      marginHorizontal: appStyles.margin.horizontal,
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius * 2,
      padding: appStyles.padding.horizontalLarge,
    },
    close: { alignSelf: 'flex-end' },
    head: { alignItems: 'center' },
    title: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.light,
      textAlign: 'center',
      fontSize: getScaledFontSize(24),
      lineHeight: 29,
    },
    fields: { height: '62%', marginVertical: 12 },
    field: { marginBottom: 10 },
    optional: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
    line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: appStyles.colors.greyMid },
    optionalText: {
      marginHorizontal: 8,
      fontSize: appStyles.fontSizes.small,
      fontWeight: appStyles.fontWeights.bold,
      textTransform: 'uppercase',
      color: appStyles.colors.greyMid,
    },
    lotRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    lotInput: { flex: 3 },
    lotUnits: { flex: 2 },
    fieldError: { color: appStyles.colors.red, marginTop: 2 },
    button: { alignSelf: 'center', minWidth: 180 },
    error: { color: appStyles.colors.red, textAlign: 'center', marginTop: 8 },
  });

/**
 * A thrown value need not be an Error, so other values are turned into text.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function FieldError({ form, name }: { form: FormikProps<HomeDetailValues>; name: keyof HomeDetailValues }) {
  const styles = useStyleSheet(createStyles);
  // submitCount rises when submitForm starts, so no field complains before the first save. The
  // stored error is the last part of a translation key under formErrors, not finished text.
  const error = form.submitCount > 0 ? form.errors[name] : undefined;
  return error ? (
    <Text style={styles.fieldError} testID={`fieldError:${name}`}>
      {translate(`formErrors.${error}` as TranslationKey) as string}
    </Text>
  ) : null;
}

/** The form that corrects type, beds, living area, baths and lot of the home. */
export function EditMyHomeDetailModal({ visible, property, onClose }: EditMyHomeDetailModalProps) {
  const styles = useStyleSheet(createStyles);
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  // The unit in which form.values.lotSize is expressed. The two must change together, since
  // validation, display and saving read the value through this unit.
  const [unit, setUnit] = useState<ListingAreaUnit>(listingAreaUnits.sqft);
  // Computed once per mount, so a property refreshed while the form is open does not overwrite
  // what was typed. Starting from another property takes a new mount.
  const [initialValues] = useState(() => initialValuesOf(property));
  // Once a save was refused, each change says again whether the field is taken.
  const [tried, setTried] = useState(false);
  // onClose is handed to the hook so that closing follows a successful save; pressing the button
  // does not close the form by itself.
  const { mutate, isLoading, error } = useEditHomeDetails(property, onClose);

  // Windows lower than 790 get 120 of bottom padding, others 20: a height of 667 gives 120, 790
  // itself gives 20. The const assertion keeps the percentages as literal types, which React
  // Native's style typing asks for.
  const boxHeight = { height: Platform.OS === 'android' ? '95%' : '90%', paddingBottom: height < SMALL_SCREEN_HEIGHT ? 120 : 20 } as const;

  return (
    <LayeredModal
      label={translate('myhome.editPropertyDetails.title')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.box, boxHeight]} testID="editMyHomeDetailModal">
          <TouchableOpacity style={styles.close} onPress={onClose} testID="editMyHomeDetailClose" accessibilityLabel="close">
            <Icon icon={IconType.x} size={20} color={appStyles.colors.grey} />
          </TouchableOpacity>
          <View style={styles.head}>
            <Icon icon={IconType.houseChimneyUser} size={45} color={colors.primary} />
            <Text style={styles.title}>{translate('myhome.editPropertyDetails.title')}</Text>
          </View>
          <Formik<HomeDetailValues>
            initialValues={initialValues}
            validate={(values) => validateHomeDetails(values, unit)}
            validateOnChange={tried}
            validateOnBlur={false}
            onSubmit={(values) => mutate({ values, unit })}
          >
            {(form) => {
              // Pairs Formik's field with the text to show, so separators as in 8,712 are worked
              // out at display time.
              const fieldProps = (name: keyof HomeDetailValues, shown: string) => ({
                field: form.getFieldProps(name),
                value: shown,
              });
              const onUnitChange = (next: ListingAreaUnit) => {
                // Pressing the selected unit again must not convert: convertLot is told the target
                // alone and cannot tell that 8712 is already in sqft.
                if (next === unit) return;
                // false skips validation, because validate still closes over the old unit at this
                // point: 0.2 acre would be judged by the sqft rules and refused as not a whole
                // number. The new unit takes effect with the next render.
                void form.setFieldValue('lotSize', convertLot(form.values.lotSize, next), false);
                setUnit(next);
              };
              // The order matters: beds must be replaced before submitForm reads the values. tried
              // then switches validateOnChange on for later typing.
              const save = () => {
                // A home shown with no beds goes back as unknown, not as 0.
                if (showsNoBeds(form.values.beds)) void form.setFieldValue('beds', null, false);
                setTried(true);
                void form.submitForm();
              };
              // Formik adds no view of its own, so the scroll area, button and error are direct
              // children of the box. keyboardShouldPersistTaps lets a tap on the select or the
              // unit options act at once while the keyboard is open. The button follows the
              // mutation's isLoading, which blocks a second press during a request and frees the
              // button after a failure.
              return (
                <>
                  <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
                    <View style={styles.field}>
                      <Select
                        label={`${translate('common.type')}:`}
                        options={propTypeCategoriesOptions}
                        selectedValue={form.values.propertyTypeCategory}
                        onChange={(value) => void form.setFieldValue('propertyTypeCategory', value, false)}
                      />
                    </View>
                    <View style={styles.field}>
                      <BedsCountInput {...fieldProps('beds', countShown(form.values.beds))} />
                      <FieldError form={form} name="beds" />
                    </View>
                    <View style={styles.field}>
                      <SqftInput {...fieldProps('sqft', areaShown(form.values.sqft))} />
                      <FieldError form={form} name="sqft" />
                    </View>
                    <View style={styles.optional}>
                      <View style={styles.line} />
                      <Text style={styles.optionalText}>{translate('myhome.editPropertyDetails.optional')}</Text>
                      <View style={styles.line} />
                    </View>
                    <View style={styles.field}>
                      <BathsCountInput {...fieldProps('bath', countShown(form.values.bath))} />
                      <FieldError form={form} name="bath" />
                    </View>
                    <View style={styles.field}>
                      <View style={styles.lotRow}>
                        <View style={styles.lotInput}>
                          <LotSizeInput {...fieldProps('lotSize', lotShown(form.values.lotSize, unit))} />
                        </View>
                        <View style={styles.lotUnits}>
                          <RadioOptions options={radioOptions} selectedValue={unit} onChange={onUnitChange} />
                        </View>
                      </View>
                      <FieldError form={form} name="lotSize" />
                    </View>
                  </ScrollView>
                  <PrimaryButton
                    text={translate('common.saveAndClose')}
                    idName="saveHomeDetails"
                    style={styles.button}
                    disabled={isLoading}
                    onPress={save}
                  />
                  {error ? (
                    <Text style={styles.error} testID="editHomeDetailsError">
                      {errorText(error)}
                    </Text>
                  ) : null}
                </>
              );
            }}
          </Formik>
        </View>
      </KeyboardAvoidingView>
    </LayeredModal>
  );
}

export default EditMyHomeDetailModal;
