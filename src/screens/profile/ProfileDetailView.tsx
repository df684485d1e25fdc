/*
 * Gives a profile editor its frame: the shell header, a coloured title band, the caller's fields
 * and a bottom bar with Cancel and submit. Cancel goes back through navigation here, while the
 * submit button calls the caller's onSubmit directly, so saving, errors and the loading flag stay
 * with the caller. The body sits inside a Formik form, and an overlay covers that body while the
 * caller reports loading.
 */
import { Formik, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { SecondaryButton } from '@components/SecondaryButton';
import { TertiaryButton } from '@components/TertiaryButton';
import { translate } from '@locales/i18n';
import { Header, type HeaderProps } from '@navigation/Header';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface ProfileDetailViewProps {
  navigation: HeaderProps['navigation'];
  title: string;
  children?: ReactNode;
  onSubmit: () => void;
  /**
   * When omitted, the default is translated during render and not at import, so it uses the
   * language in force at that moment.
   */
  buttonName?: string;
  /**
   * The overlay lies over the title, the fields and both buttons; the header is outside the body
   * and stays uncovered.
   */
  loading?: boolean;
  /**
   * Formik compares these by deep equality: a fresh object with the same contents leaves typed
   * values alone, while changed contents reset the form.
   */
  initialValues?: FormikValues;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    body: { flex: 1 },
    titleBand: { backgroundColor: theme.colors.primary, paddingVertical: 28, alignItems: 'center' },
    title: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.bold, fontSize: 32, textAlign: 'center' },
    content: { width: '100%', paddingVertical: 20, paddingHorizontal: 10 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: 10,
    },
    half: { flex: 1, marginTop: 10, marginHorizontal: 10 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  });

/**
 * Formik requires an onSubmit; this one does nothing because the submit button bypasses the form.
 */
const noSubmit = () => undefined;

/** The frame of the profile editors: title band, the fields, Cancel and a submit button. */
export function ProfileDetailView({
  navigation,
  title,
  children,
  onSubmit,
  buttonName = translate('common.save'),
  loading = false,
  initialValues,
}: ProfileDetailViewProps) {
  const styles = useStyleSheet(createStyles);
  // Sets the bar's bottom padding to a tenth of the window, 80 at a height of 800, and follows
  // rotation and resizing.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} showMenu hideUser />
      {/* The fields may bind to this form; the frame itself never submits through it. */}
      <Formik initialValues={initialValues ?? {}} enableReinitialize onSubmit={noSubmit}>
        <View style={styles.body}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.content}>{children}</View>
          <View style={[styles.bar, { paddingBottom: height * 0.1 }]}>
            <View style={styles.half}>
              <TertiaryButton idName="cancelButton" block text="Cancel" onPress={() => navigation.goBack()} />
            </View>
            <View style={styles.half}>
              <SecondaryButton idName="submitButton" block text={buttonName} onPress={onSubmit} />
            </View>
          </View>
          {loading ? (
            <View style={styles.overlay} testID="profileLoading">
              <LoadingScreen transparentBackground />
            </View>
          ) : null}
        </View>
      </Formik>
    </View>
  );
}

export default ProfileDetailView;
