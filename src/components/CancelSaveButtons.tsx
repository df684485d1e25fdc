/*
 * Draws a Cancel and a Save button side by side in the shared form row style, with translated
 * labels and the caller's handlers.
 */
import { View } from 'react-native';

import { translate } from '@locales/i18n';
import { useStyleSheet } from '@theme/useStyleSheet';

import { createFormStyles } from './createFormStyles';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * Both handlers are required, as the row does nothing itself: saving, checking input and leaving
 * the form are up to the caller.
 */
export interface CancelSaveButtonsProps {
  onCancel: () => void;
  onSave: () => void;
  /**
   * Blocks Save alone; Cancel stays pressable, so the user can still leave a form that cannot be
   * saved.
   */
  saveDisabled?: boolean;
}

/** The closing row of a record form: Cancel, then Save. */
export function CancelSaveButtons({ onCancel, onSave, saveDisabled }: CancelSaveButtonsProps) {
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <View style={formStyles.buttonContainer}>
      <SecondaryButton text={translate('common.cancel')} idName="cancel" onPress={onCancel} />
      <PrimaryButton text={translate('common.save')} idName="save" disabled={saveDisabled} onPress={onSave} />
    </View>
  );
}
