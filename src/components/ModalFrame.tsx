import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { LayeredModal } from './LayeredModal';

export interface ModalFrameProps {
  visible: boolean;
  /** The backdrop layer's look: its colour and, if any, opacity. */
  backdropStyle: ViewStyle;
  onRequestClose?: () => void;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for screen readers; the test id when not given. */
  label?: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});

const noop = () => {};

// A transparent modal with a backdrop that swallows taps and moves its content above the keyboard.
export function ModalFrame({ visible, backdropStyle, onRequestClose, style, children, testID, label }: ModalFrameProps) {
  return (
    <LayeredModal
      label={label ?? testID ?? 'modal'}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose ?? noop}
    >
      <View style={[StyleSheet.absoluteFill, backdropStyle]} testID={testID ? `${testID}Backdrop` : undefined} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <View style={[styles.content, style]} pointerEvents="box-none" testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </LayeredModal>
  );
}
