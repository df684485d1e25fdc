/*
 * Draws a centred spinner and sends a page event whenever it renders. When the first render came
 * with `signOut`, an effect starts one timer; if the screen is still mounted when it fires, the
 * stuck event is sent and a state flag adds the refresh button under the spinner. Pressing that
 * button runs the sign-out, and nothing here hides the screen afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { track, trackStuckOnLoadingScreen } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { PrimaryButton } from './PrimaryButton';

const DEFAULT_SIZE = 30;
const STUCK_AFTER_MS = 20000;

export interface LoadingScreenProps {
  size?: number;
  backgroundColor?: string;
  transparentBackground?: boolean;
  /** Brand-coloured background with a white spinner; wins over `backgroundColor`. */
  reverse?: boolean;
  noPadding?: boolean;
  /** Context written into the stuck report. */
  reportData?: string;
  /** Turns on the stuck report and the way out after 20 s. */
  signOut?: () => Promise<unknown>;
}

const createStyles = () =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 20,
      backgroundColor: appStyles.colors.white,
      opacity: 1,
    },
    noPadding: { padding: 0 },
    translucent: { opacity: 0.8 },
    refresh: { marginTop: 20 },
  });

/** The app's one spinner; with `signOut` it reports being stuck and offers to sign out. */
export function LoadingScreen({
  size,
  backgroundColor,
  transparentBackground,
  reverse,
  noPadding,
  reportData,
  signOut,
}: LoadingScreenProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const [stuck, setStuck] = useState(false);
  // The report is armed once, by what the first drawing was given.
  const firstDrawing = useRef({ reportData, signOut });

  // Called in the render body, not in an effect, so each new set of props counts, and so does the
  // redraw when `stuck` turns true.
  track(PAGE_TRACKING_EVENTS.SPLASH_PAGE);

  // The empty dependency list keeps later props from restarting or arming the timer. Clearing it
  // on unmount is what keeps a load that ends after 19 s from being reported.
  useEffect(() => {
    if (!firstDrawing.current.signOut) return undefined;
    const timer = setTimeout(() => {
      trackStuckOnLoadingScreen(firstDrawing.current.reportData ?? '');
      setStuck(true);
    }, STUCK_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Uses the newest `signOut` and falls back to the first one if the prop has since gone. A
  // rejection is caught and logged, so the button stays and can be pressed again.
  const onRefresh = async () => {
    try {
      await (signOut ?? firstDrawing.current.signOut)?.();
    } catch (error) {
      logger.error('LoadingScreen: sign-out failed', error);
    }
  };

  // Later entries in the style array win, so `reverse` has to come after `backgroundColor`, and
  // `noPadding` after the base style's 20.
  return (
    <View
      testID="loadingScreen"
      style={[
        styles.screen,
        backgroundColor !== undefined && { backgroundColor },
        reverse && { backgroundColor: colors.primary },
        noPadding && styles.noPadding,
        transparentBackground && styles.translucent,
      ]}
    >
      <ActivityIndicator
        testID="loadingSpinner"
        size={size || DEFAULT_SIZE}
        color={reverse ? appStyles.colors.white : colors.primary}
      />
      {stuck ? (
        <PrimaryButton
          idName="loadingScreenRefresh"
          text={translate('error.refresh')}
          onPress={onRefresh}
          style={styles.refresh}
        />
      ) : null}
    </View>
  );
}

export default LoadingScreen;
