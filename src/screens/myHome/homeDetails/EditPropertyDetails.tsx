/*
 * Runs one edit session for a home's record. useInitialPropertyValues supplies the record and its
 * form values; the first values to arrive are kept and handed to Formik, with a spinner until
 * then. Formik validates through propertyFieldErrors, and a valid submit passes the values through
 * formatProperty to updatePropertyDetails. Back, Cancel, a finished save and a missing record do
 * not navigate themselves: they lead to a flag, and one effect calls goBack a single time.
 */
import { Formik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Button from '@components/Button';
import { CancelModal } from '@components/CancelModal';
import { createFormStyles } from '@components/createFormStyles';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { useAuth } from '@hooks/useAuth';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useProperty } from '@hooks/useProperty';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useAppSelector } from '@store/hooks';
import { propertyDetailSelector } from '@store/slices/propertyDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';
import { formatProperty, type PropertyFormValues } from '@utils/formatProperty';

import { BasicInfoFields } from './BasicInfoFields';
import { editGroups, propertyFieldErrors, type EditGroup } from './editFields';
import { ExteriorInfoFields } from './ExteriorInfoFields';
import { InteriorInfoFields } from './InteriorInfoFields';
import { PropertyInfoFields } from './PropertyInfoFields';
import { useInitialPropertyValues } from './useInitialPropertyValues';
import { UtilitiesInfoFields } from './UtilitiesInfoFields';

const ICON_SIZE = 18;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.background },
    panel: {
      margin: appStyles.margin.horizontal,
      padding: appStyles.padding.containerPadding,
      borderRadius: appStyles.borderRadius,
      backgroundColor: appStyles.colors.white,
    },
    content: { padding: appStyles.padding.containerPadding, paddingBottom: 40 },
    back: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    backText: { color: theme.colors.primary, marginLeft: 8, fontSize: appStyles.fontSizes.default },
    title: { fontSize: appStyles.fontSizes.title, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
    button: { flex: 1, marginHorizontal: 5 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  });

/**
 * Accepts the route parameter only if it equals one of the editGroups values. A text such as
 * 'schools', an empty string or undefined gives undefined, and then every group starts closed.
 */
const groupOf = (openField: unknown): EditGroup | undefined =>
  (Object.values(editGroups) as string[]).includes(String(openField)) ? (openField as EditGroup) : undefined;

/** The form that corrects the home's public-record facts, one group open as the link asked. */
export function EditPropertyDetails({ navigation, route }: ShellScreenProps<'EditPropertyDetailsScreen'>) {
  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  const { colors } = useAppTheme();
  // The screen draws its own header only while the flag is off.
  const showHeader = !useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { loading, initialValues, propertyDetail } = useInitialPropertyValues();
  const { updatePropertyDetails } = useProperty();
  const { loading: fetching, error: fetchError } = useAppSelector(propertyDetailSelector);
  const { signOut } = useAuth();
  // Worked out once on mount, so a later change of the route parameters does not open another
  // group.
  const [openGroup] = useState(() => groupOf(route.params?.openField));
  // The form takes the record's first values only.
  const [formValues, setFormValues] = useState<PropertyFormValues | undefined>(initialValues);
  // Decides whether leaving asks first. It is not cleared again, even if a value is typed back to
  // what it was.
  const [changed, setChanged] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  // Requests the exit; the effect below carries it out.
  const [leave, setLeave] = useState(false);

  // Setting state during render is fine here because the condition turns false at once: formValues
  // is filled the first time and not replaced. Later changes of the stored record therefore cannot
  // overwrite what is being typed.
  if (!formValues && initialValues) setFormValues(initialValues);

  // Nothing to edit once the homeowner turns out to have no property, or it could not be read.
  const noProperty = !propertyDetail && (!loading || (Boolean(fetchError) && !fetching));
  // Remembers the exit across renders without causing one. Without it, leave and noProperty
  // turning true one after the other, or a new navigation object, would go back a second time and
  // close the screen underneath too.
  const left = useRef(false);
  useEffect(() => {
    if ((leave || noProperty) && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [leave, noProperty, navigation]);

  // The first validation counts the form as edited.
  const validate = useCallback((values: PropertyFormValues) => {
    // Formik calls this on change, blur and submit by default, but not on mount, so merely
    // visiting a field sets the flag. Setting it to true again changes nothing.
    setChanged(true);
    return propertyFieldErrors(values);
  }, []);

  // Shared by Back and Cancel. An untouched form leaves at once; an edited one opens the dialog,
  // whose buttons then decide.
  const onLeave = () => {
    if (changed) setQuitShown(true);
    else setLeave(true);
  };

  // Formik calls this only when propertyFieldErrors reported nothing, and keeps isSubmitting true
  // until the returned promise settles.
  const onSubmit = async (values: PropertyFormValues) => {
    // The copy is shallow, so nested objects are still those of the loaded record and must not be
    // changed in place.
    const property = { ...propertyDetail };
    try {
      await updatePropertyDetails(property, formatProperty(property, values));
    } catch (error) {
      // Only the message is logged, with a fixed text when something other than an Error was
      // thrown.
      logger.log('EditPropertyDetails', error instanceof Error ? error.message : 'update failed');
    } finally {
      // Runs after success and failure alike, so the form closes in both cases.
      setLeave(true);
    }
  };

  const header = showHeader ? <Header navigation={navigation} showMenu /> : null;

  // The hooks of this component all sit above this return, which keeps their order the same with
  // and without the spinner. A new hook has to go above it too.
  if (loading || !formValues) {
    return (
      <View style={styles.screen} testID="editPropertyDetailsLoading">
        {header}
        <View style={styles.panel}>
          <LoadingScreen size={20} signOut={signOut} reportData="EditPropertyDetails" />
        </View>
      </View>
    );
  }

  // Formik wraps both the scroll view and the saving overlay because both read its state:
  // isSubmitting disables Save and covers the form, which keeps a second submit from starting. The
  // dialog sits outside, as it needs only this component's flags; dismissing it leaves the form
  // mounted with its values.
  return (
    <View style={styles.screen} testID="editPropertyDetails">
      <Formik initialValues={formValues} onSubmit={onSubmit} validate={validate}>
        {({ values, setFieldValue, handleSubmit, isSubmitting }) => (
          <>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {header}
              <TouchableOpacity style={styles.back} onPress={onLeave} testID="editPropertyDetailsBack" accessibilityRole="button">
                <Icon icon={IconType.arrowLeft} size={ICON_SIZE} color={colors.primary} />
                <Text style={styles.backText}>{translate('common.back')}</Text>
              </TouchableOpacity>
              <Text style={styles.title}>{translate('myhome.editPropertyDetails.editPropertyDetails')}</Text>
              <BasicInfoFields />
              <PropertyInfoFields open={openGroup === editGroups.propertyInformation} values={values} setFieldValue={setFieldValue} />
              <InteriorInfoFields open={openGroup === editGroups.interior} values={values} setFieldValue={setFieldValue} />
              <ExteriorInfoFields open={openGroup === editGroups.exterior} values={values} setFieldValue={setFieldValue} />
              <UtilitiesInfoFields open={openGroup === editGroups.utilities} values={values} setFieldValue={setFieldValue} />
              <View style={formStyles.buttonContainer}>
                <Button
                  style={styles.button}
                  text={translate('common.cancel')}
                  textColor={colors.primary}
                  buttonColor={appStyles.colors.white}
                  onPress={onLeave}
                  idName="editPropertyDetailsCancel"
                />
                <Button
                  style={styles.button}
                  text={translate('common.save')}
                  textColor={appStyles.colors.white}
                  buttonColor={colors.primary}
                  disabled={isSubmitting}
                  onPress={() => handleSubmit()}
                  idName="editPropertyDetailsSave"
                />
              </View>
            </ScrollView>
            {isSubmitting ? (
              <View style={styles.overlay} testID="editPropertyDetailsSaving">
                <LoadingScreen transparentBackground />
              </View>
            ) : null}
          </>
        )}
      </Formik>
      <CancelModal
        showModal={quitShown}
        title={translate('myhome.cancelModal.quit')}
        subtitle={translate('myhome.cancelModal.changesNotSaved')}
        button1={translate('myhome.cancelModal.cancel')}
        onPress1={() => setQuitShown(false)}
        button2={translate('myhome.cancelModal.yes')}
        onPress2={() => {
          // Hides the dialog and asks for the exit; goBack itself follows in the effect after the
          // next render.
          setQuitShown(false);
          setLeave(true);
        }}
      />
    </View>
  );
}

export default EditPropertyDetails;
