/*
 * Wraps the given children in a white box inside a modal frame. There is no visibility prop or
 * state: whether children are present decides it, so closing means that the caller's `onClose`
 * stops passing content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CloseCrossDrawing } from './drawings/CloseCrossDrawing';
import { ModalFrame } from './ModalFrame';

const CROSS_SIZE = 16;

export interface RModalProps {
  /** The modal shows exactly while this is hasContent. */
  children?: ReactNode;
  onClose: () => void;
  /**
   * When false, the cross is left out and the frame gets no close handler, so a close request from
   * the system does nothing either.
   */
  closable?: boolean;
  backdropOpacity?: number;
  boxStyles?: StyleProp<ViewStyle>;
}

/**
 * The hidden overflow clips the content to the rounded corners. `boxStyles` is applied after
 * `box`, so a caller can change one padding and keep the others.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { padding: 10 },
    box: {
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      overflow: 'hidden',
      paddingTop: 24,
      paddingHorizontal: 24,
      paddingBottom: 40,
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
  });

/**
 * Only undefined, null and false count as empty, which suits children written as `condition &&
 * <Box />`. Zero, an empty string or an empty array still opens the modal.
 */
const hasContent = (children: ReactNode) => children !== undefined && children !== null && children !== false;

/** A modal box that shows whatever content it is given, with an optional close cross. */
export function RModal({ children, onClose, closable = true, backdropOpacity = 0.8, boxStyles }: RModalProps) {
  const styles = useStyleSheet(createStyles);
  const visible = hasContent(children);
  return (
    <ModalFrame
      visible={visible}
      backdropStyle={{ backgroundColor: appStyles.colors.basicBlack, opacity: backdropOpacity }}
      onRequestClose={closable ? onClose : undefined}
      style={styles.frame}
      testID="rModal"
    >
      {visible ? (
        <View style={[styles.box, boxStyles]}>
          {closable ? (
            <View style={styles.closeRow}>
              <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="rModalClose">
                <CloseCrossDrawing size={CROSS_SIZE} color={appStyles.colors.greyMid} />
              </TouchableOpacity>
            </View>
          ) : null}
          {children}
        </View>
      ) : null}
    </ModalFrame>
  );
}

export default RModal;
