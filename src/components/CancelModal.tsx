/*
 * Draws a centred white box over a grey shade, with texts, one to three buttons and, for the
 * e-mail notice, a picture and a close cross. It keeps no state of its own: showModal decides
 * whether the box is up, and each press just runs the caller's handler. A handler that does not
 * turn showModal off therefore leaves the box on screen. The labels passed in decide which buttons
 * exist and how the first one looks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { LayeredModal } from './LayeredModal';
import { CloseCrossDrawing } from './drawings/CloseCrossDrawing';
import { EmailDrawing } from './drawings/EmailDrawing';

/**
 * Used by the outlined row button and by the wide third button, so that their borders match.
 */
const THIN_BORDER = 'rgba(152, 151, 151,0.4)';
const EMAIL_PICTURE_SIZE = 63;
const CROSS_SIZE = 16;

/**
 * The numbers tie each label to its handler. button1 and button3 are drawn when their label is
 * non-empty, while button2 is drawn in all cases.
 */
export interface CancelModalProps {
  title?: string;
  subtitle?: string;
  button1?: string;
  button2?: string;
  button3?: string;
  onPress1?: () => void;
  /**
   * Besides its own button, this answers the modal's close request and the e-mail cross whenever
   * onCancel is absent. It should be fit to run as a dismissal too.
   */
  onPress2?: () => void;
  onPress3?: () => void;
  /**
   * Off when absent. The component never changes it, so the caller has to hold the state.
   */
  showModal?: boolean;
  /** The e-mail-sent notice: picture, centred texts and a close cross. */
  showOnEmail?: boolean;
  /** Drawn in place of the e-mail picture. */
  Icon?: ReactNode;
  /** The e-mail variant's close cross; `onPress2` when absent. */
  onCancel?: () => void;
}

/**
 * The row buttons share the width through flex 1 and keep 10 free on each side. On a screen 400
 * wide the box is 360 and its content 310 after the padding of 25: two buttons get (310 - 40) / 2
 * = 135 each, a single one gets 290. The wide button has no side margins and takes the full 310.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: appStyles.colors.greyMid, opacity: 0.8 },
    box: {
      width: '90%',
      padding: 25,
      borderRadius: appStyles.borderRadius,
      backgroundColor: appStyles.colors.white,
    },
    picture: { alignSelf: 'center' },
    title: {
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.cardTitle,
      fontWeight: appStyles.fontWeights.bold,
    },
    emailTitle: {
      color: appStyles.colors.black,
      fontSize: 24,
      fontWeight: appStyles.fontWeights.bold,
      width: 170,
      alignSelf: 'center',
      textAlign: 'center',
      marginTop: 12,
      marginBottom: 20,
    },
    subtitle: { fontWeight: appStyles.fontWeights.medium, marginTop: 10 },
    emailSubtitle: { fontWeight: appStyles.fontWeights.regular, textAlign: 'center', marginBottom: 15 },
    row: { flexDirection: 'row', marginTop: 20 },
    rowButton: {
      flex: 1,
      height: 48,
      marginHorizontal: 10,
      borderRadius: appStyles.borderRadius,
      paddingHorizontal: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: theme.colors.primary },
    outlined: { backgroundColor: appStyles.colors.white, borderWidth: 0.5, borderColor: THIN_BORDER },
    wideButton: {
      marginTop: 10,
      height: 48,
      borderRadius: appStyles.borderRadius,
      borderWidth: 0.5,
      borderColor: THIN_BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { textAlign: 'center', fontWeight: appStyles.fontWeights.light },
    filledLabel: { color: appStyles.colors.white },
    outlinedLabel: { color: theme.colors.primary },
    emailLabel: { fontWeight: appStyles.fontWeights.medium },
    cross: { position: 'absolute', top: 15, right: 15 },
  });

/** A small question or notice box with up to three buttons; the caller hides it in its handlers. */
export function CancelModal({
  title,
  subtitle,
  button1,
  button2,
  button3,
  onPress1,
  onPress2,
  onPress3,
  showModal = false,
  showOnEmail = false,
  Icon,
  onCancel,
}: CancelModalProps) {
  const styles = useStyleSheet(createStyles);
  // The close cross is a drawing that takes its colour as a prop, so the theme colour is needed
  // here as well as in the style sheet.
  const { colors } = useAppTheme();
  // With three buttons the first two are equal choices and both filled, and the third takes the
  // outline. With two, button1 is outlined. An empty button3 label counts as absent here and in
  // the condition that draws it.
  const firstFilled = Boolean(button3);

  // The shade is a sibling drawn before the box, not its parent; as a parent its opacity of 0.8
  // would fade the box too. The e-mail title swaps its whole style, whereas the subtitle layers
  // over the plain one: it keeps the top margin of 10 but changes from medium to regular weight.
  // Icon falls back to the e-mail picture on null or undefined. The close request uses onCancel in
  // the plain variant as well, although no cross is shown there.
  return (
    <LayeredModal label={title ?? 'cancelModal'} transparent visible={showModal} animationType="fade" onRequestClose={onCancel ?? onPress2}>
      <View style={styles.screen}>
        <View style={styles.shade} />
        <View style={styles.box} testID="cancelModal">
          {showOnEmail ? (
            <View style={styles.picture}>
              {Icon ?? <EmailDrawing size={EMAIL_PICTURE_SIZE} color={appStyles.colors.basicBlack} />}
            </View>
          ) : null}
          <Text style={showOnEmail ? styles.emailTitle : styles.title}>{title}</Text>
          <Text style={[styles.subtitle, showOnEmail && styles.emailSubtitle]}>{subtitle}</Text>
          <View style={styles.row}>
            {button1 ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="cancelModalButton1"
                onPress={onPress1}
                style={[styles.rowButton, firstFilled ? styles.filled : styles.outlined]}
              >
                <Text style={[styles.label, firstFilled ? styles.filledLabel : styles.outlinedLabel]}>{button1}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              testID="cancelModalButton2"
              onPress={onPress2}
              style={[styles.rowButton, styles.filled]}
            >
              <Text style={[styles.label, styles.filledLabel, showOnEmail && styles.emailLabel]}>{button2}</Text>
            </TouchableOpacity>
          </View>
          {button3 ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="cancelModalButton3"
              onPress={onPress3}
              style={styles.wideButton}
            >
              <Text style={[styles.label, styles.outlinedLabel]}>{button3}</Text>
            </TouchableOpacity>
          ) : null}
          {showOnEmail ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="cancelModalClose"
              onPress={onCancel ?? onPress2}
              style={styles.cross}
              hitSlop={10}
            >
              <CloseCrossDrawing size={CROSS_SIZE} color={colors.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </LayeredModal>
  );
}

export default CancelModal;
