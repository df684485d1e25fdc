/*
 * A confirm box laid over `CustomModal`, which gets the title and visibility, with the body and
 * two buttons as its content. It keeps no state and only reports presses, so closing it is up to
 * the caller, who changes `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomModal } from './CustomModal';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

export interface AlertModalProps {
  visible?: boolean;
  title?: ReactNode;
  /**
   * Drawn inside a `Text`, so it suits strings and nested text elements.
   */
  body?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  /**
   * Reaches the confirm button alone; cancel stays usable.
   */
  confirmDisabled?: boolean;
}

const createStyles = () =>
  StyleSheet.create({
    buttonContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 20,
    },
  });

/** A confirm box: a question with a cancel and a confirm button. */
export function AlertModal({
  visible,
  title,
  body,
  cancelText,
  confirmText,
  onCancelPress,
  onConfirmPress,
  confirmDisabled,
}: AlertModalProps) {
  const styles = useStyleSheet(createStyles);
  // The shared presets go through the same hook as the local styles.
  const presets = useStyleSheet(appStyles.presets);
  return (
    <CustomModal visible={visible} title={title}>
      <Text style={presets.textMediumBold}>{body}</Text>
      <View style={styles.buttonContainer}>
        <SecondaryButton idName="alertModalCancel" text={cancelText} onPress={onCancelPress} />
        <PrimaryButton idName="alertModalConfirm" text={confirmText} onPress={onConfirmPress} disabled={confirmDisabled} />
      </View>
    </CustomModal>
  );
}

export default AlertModal;
