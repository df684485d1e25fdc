/*
 * Shows one registration step at a time above a row of step dots. A single index in local state
 * chooses both the step rendered and the dot marked as current. The first three steps move the
 * index on through the `onNext` they are handed; the last one gets no such callback, so the index
 * rests at 3.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RContentStepper } from '@components/RContentStepper';
import appStyles from '@theme/appStyles';

import { CodeConfirmation } from './CodeConfirmation';
import { PasswordCreation } from './PasswordCreation';
import { ProfileCreation } from './ProfileCreation';
import { PropertyInfo } from './PropertyInfo';

/** The address the code step shows; the wizard knows no user's own yet. */
export const WIZARD_SAMPLE_EMAIL = 'homeowner@example.com';

/**
 * Must match the length of `content` below, because the stepper learns the number of dots only
 * from here.
 */
const STEPS_COUNT = 4;

const styles = StyleSheet.create({
  column: {
    backgroundColor: appStyles.colors.white,
    padding: 20,
    minHeight: Platform.OS === 'android' ? 500 : 350,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { marginBottom: 10, width: '100%', alignItems: 'center' },
});

/** The four registration steps with their dots. */
export function RegistrationBySteps() {
  const [step, setStep] = useState(0);
  // The updater form adds one to the latest index, even when a step calls an `onNext` it kept from
  // an earlier render.
  const onNext = () => setStep((current) => current + 1);
  const content = [
    <CodeConfirmation key="code" onNext={onNext} email={WIZARD_SAMPLE_EMAIL} />,
    <PasswordCreation key="password" onNext={onNext} />,
    <ProfileCreation key="profile" onNext={onNext} />,
    <PropertyInfo key="property" />,
  ][step];
  return (
    <View style={styles.column} testID="registrationBySteps">
      <View style={styles.content}>{content}</View>
      <RContentStepper stepsCount={STEPS_COUNT} currentStep={step} />
    </View>
  );
}

export default RegistrationBySteps;
