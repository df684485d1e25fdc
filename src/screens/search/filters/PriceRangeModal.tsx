/*
 * Asks for two prices in a modal and hands them back as ordered numbers. Formik holds the typed
 * text and checks it against the schema before the submit handler runs. The parent owns visibility
 * and the stored range, so it must hide the modal itself after a save.
 */
import { useFormik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createFormStyles } from '@components/createFormStyles';
import { CustomInputNumber } from '@components/CustomInputNumber';
import { CustomModal } from '@components/CustomModal';
import { Icon } from '@components/Icon';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { PriceRangeSchema } from '@utils/formSchemas';

export interface PriceRangeModalProps {
  /**
   * Both bounds come in as text, because they seed the input fields; they turn into numbers only
   * on submit.
   */
  initialMin: string;
  initialMax: string;
  showModal: boolean;
  hidePriceRangeModal: () => void;
  /**
   * Called with min no greater than max, whichever field each amount was typed in.
   */
  handleModalSubmit: (min: number, max: number) => void;
}

const createStyles = () =>
  StyleSheet.create({
    head: { alignItems: 'center', marginBottom: 10 },
    field: { marginBottom: 12 },
  });

/**
 * Each name must match a key of the form's initial values, since it is used to look up the field's
 * props. It also forms the test id, such as `minPriceInput`.
 */
const FIELDS = [
  { name: 'minPrice', placeholder: 'search.priceRange.minimumPrice' },
  { name: 'maxPrice', placeholder: 'search.priceRange.maximumPrice' },
] as const;

const PRICE_GLYPH = { name: 'dollar-sign', style: 'solid' } as const;

/** Two amounts typed in; the smaller becomes the minimum. */
export function PriceRangeModal({
  initialMin,
  initialMax,
  showModal,
  hidePriceRangeModal,
  handleModalSubmit,
}: PriceRangeModalProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  const presets = useStyleSheet(appStyles.presets);
  // With reinitialising on, a change in either initial price resets the form to the new values, so
  // typed text that was not saved is lost.
  const form = useFormik({
    initialValues: { minPrice: initialMin, maxPrice: initialMax },
    validationSchema: PriceRangeSchema,
    enableReinitialize: true,
    // Runs only once the schema has passed. Typing 500000 as minimum and 200000 as maximum calls
    // the parent with 200000 and 500000. The conversion to numbers comes first, so the two are not
    // compared as text.
    onSubmit: ({ minPrice, maxPrice }) => {
      const first = Number(minPrice);
      const second = Number(maxPrice);
      handleModalSubmit(Math.min(first, second), Math.max(first, second));
    },
  });
  // Errors do not disable the save button until a first submit has been tried; after that it
  // follows the form's validity.
  const invalid = form.submitCount > 0 && !form.isValid;

  return (
    <CustomModal
      visible={showModal}
      customHeader={
        <View style={styles.head}>
          <Icon icon={PRICE_GLYPH} size={40} color={appStyles.colors.basicBlack} />
          <Text style={presets.modalHeadText}>{t('search.priceRange.enterPriceRange')}</Text>
        </View>
      }
    >
      {FIELDS.map(({ name, placeholder }) => (
        <View key={name} style={styles.field}>
          <CustomInputNumber
            field={form.getFieldProps(name)}
            placeholder={t(placeholder)}
            testID={`${name}Input`}
            selectTextOnFocus
          />
        </View>
      ))}
      <View style={formStyles.buttonContainer}>
        <SecondaryButton idName="priceRangeCancel" text={t('common.cancel')} onPress={hidePriceRangeModal} />
        <PrimaryButton
          idName="priceRangeSave"
          text={t('common.save')}
          disabled={form.isSubmitting || invalid}
          onPress={() => form.handleSubmit()}
        />
      </View>
    </CustomModal>
  );
}

export default PriceRangeModal;
