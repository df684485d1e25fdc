/*
 * Draws a modal as two layers within one frame: a white box with the content, and above it a
 * full-size layer for toasts. The caller owns visibility and the busy state; nothing here keeps
 * state of its own. Inside the box the busy overlay comes after the content, so it covers the
 * content without unmounting it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { AppMessagePopup } from './AppMessagePopup';
import { LoadingScreen } from './LoadingScreen';
import { ModalFrame } from './ModalFrame';

/**
 * A title or subtitle that is empty or left out draws no text line. Only a title given as a string
 * also becomes the frame's label, since other nodes have no plain text to pass on.
 */
export interface CustomModalProps {
  children?: ReactNode;
  /**
   * Counts as false when left out, so the modal stays hidden until the caller asks for it.
   */
  visible?: boolean;
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Lays a translucent spinner over the box. */
  loading?: boolean;
  /** Drawn above the title. */
  customHeader?: ReactNode;
}

/**
 * The overlay repeats the box's corner radius and clips its content, or the spinner's background
 * would show square corners over the rounded box. The toast layer fills the frame, and its
 * box-none pointer setting lets touches that miss a toast reach the box below.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { padding: appStyles.margin.horizontal },
    box: {
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      paddingTop: 24,
      paddingHorizontal: 24,
      paddingBottom: 40,
    },
    body: { marginTop: 10 },
    overlay: { ...StyleSheet.absoluteFill, borderRadius: appStyles.borderRadius, overflow: 'hidden' },
    toasts: { ...StyleSheet.absoluteFill },
  });

/** The general modal box: title, subtitle, content, busy overlay and the app's toasts. */
export function CustomModal({ children, visible = false, title, subTitle, loading, customHeader }: CustomModalProps) {
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  return (
    <ModalFrame
      visible={visible}
      backdropStyle={{ backgroundColor: appStyles.colors.modalBackgroundBlack }}
      style={styles.frame}
      testID="customModal"
      label={typeof title === 'string' ? title : undefined}
    >
      <View style={styles.box} testID="customModalBox">
        {customHeader}
        {title ? <Text style={presets.title}>{title}</Text> : null}
        {subTitle ? <Text style={presets.lightText}>{subTitle}</Text> : null}
        <View style={styles.body}>{children}</View>
        {loading ? (
          <View style={styles.overlay}>
            <LoadingScreen transparentBackground />
          </View>
        ) : null}
      </View>
      {/* Toasts raised while the modal is open show above its backdrop. */}
      <View style={styles.toasts} pointerEvents="box-none">
        <AppMessagePopup />
      </View>
    </ModalFrame>
  );
}

export default CustomModal;
