import { useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '@hooks/useAuth';
import { translate } from '@locales/i18n';
import { crashReporter } from '@platform/crashReporter';
import { deviceInfo } from '@platform/deviceInfo';
import { prerenderedPage } from '@platform/prerenderedPage';
import { resetApp } from '@store/actionTypes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { appErrorSelector, clearAppError, setRecentError } from '@store/slices/appError';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';
import { logger } from '@logger/logger';
import { track } from '@logger/track';
import { isSet } from '@records/present';

import type { FallbackProps } from './ErrorBoundary';
import { ErrorFallbackDrawing } from './ErrorFallbackDrawing';
import { raisedWith } from './raisedAppError';
import { countError } from './recentErrors';

const APP_ERROR = 'APP_ERROR';

// A query that failed before it ever had a result; cached results are kept across a refresh.
const failedWithoutResult = (query: Query) => query.state.status === 'error' && query.state.data === undefined;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      minHeight: appStyles.deviceSizes.height,
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: appStyles.padding.horizontalLarge,
    },
    drawing: { width: '100%', height: 250 },
    title: {
      color: appStyles.colors.white,
      textAlign: 'center',
      fontSize: appStyles.fontSizes.cardValue,
      fontWeight: appStyles.fontWeights.medium,
    },
    subtitle: {
      color: appStyles.colors.white,
      textAlign: 'center',
      marginTop: 10,
      fontSize: appStyles.fontSizes.title,
      fontWeight: appStyles.fontWeights.bold,
    },
    text: {
      color: appStyles.colors.white,
      textAlign: 'center',
      marginTop: 10,
      fontSize: appStyles.fontSizes.medium,
      fontWeight: appStyles.fontWeights.regular,
    },
    button: {
      width: '100%',
      marginTop: 30,
      borderRadius: 100,
      paddingVertical: appStyles.padding.cardHorizontal,
      backgroundColor: appStyles.colors.white,
      alignItems: 'center',
    },
    buttonLabel: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold },
    note: {
      color: appStyles.colors.white,
      textAlign: 'center',
      fontSize: appStyles.fontSizes.medium,
      fontWeight: appStyles.fontWeights.light,
      fontStyle: 'italic',
      opacity: 0.5,
    },
    notice: { marginTop: 100 },
    version: { marginTop: 10 },
  });

const messageOf = (error: unknown): string =>
  error !== null && typeof error === 'object' ? String((error as { message?: unknown }).message ?? '') : String(error);

/** Shown in place of the app after a failure: reports it and offers to go back or to refresh. */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { signOut } = useAuth();
  const stored = useAppSelector(appErrorSelector);
  const homeowner = useAppSelector(homeownerDetailSelector).homeownerDetail;
  const { appError } = stored;

  // The error this fallback shows: a sign-out check of the session hook may clear the user's
  // data, stored error included, before or while the fallback is up; what it offers is what was raised.
  const [shown, setShown] = useState(() => {
    const raised = isSet(appError) ? null : raisedWith(error);
    return raised
      ? { type: raised.appErrorType, data: raised.appErrorData }
      : { type: stored.appErrorType, data: stored.appErrorData };
  });
  if (isSet(appError) && (stored.appErrorType !== shown.type || stored.appErrorData !== shown.data)) {
    setShown({ type: stored.appErrorType, data: stored.appErrorData });
  }
  const [countForcesRefresh, setCountForcesRefresh] = useState(false);
  const counted = useRef(false);
  const signOutStarted = useRef(false);
  const refreshMode = shown.type === APP_ERROR || countForcesRefresh;

  // A failure before the app's first screen must not stay hidden under the web page's sign-in copy.
  useLayoutEffect(() => prerenderedPage.handOver(false), []);

  const meta = homeowner?.Meta as { accountId?: string | number } | undefined;
  const user = `${meta?.accountId ?? ''}-${homeowner?.contactId ?? ''}`;

  // Only errors the app stored are reported; a drawing failure is left to the crash reporter's own capture.
  useEffect(() => {
    if (!isSet(appError)) return;
    const message = messageOf(appError);
    crashReporter.captureException(message);
    track(message, { os: deviceInfo.getSystemName(), version: buildVersionString(), user });
  }, [error, appError, user]);

  // Once per fallback shown: a third error within the window refreshes whatever its type.
  const { recentErrorCount, recentErrorTimestamp } = stored;
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    const { recent, forcesRefresh } = countError({ recentErrorCount, recentErrorTimestamp }, Date.now());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (forcesRefresh) setCountForcesRefresh(true);
    dispatch(setRecentError(recent));
  }, [dispatch, recentErrorCount, recentErrorTimestamp]);

  const onPress = () => {
    const logoutOnError = Boolean((shown.data as { logoutOnError?: unknown } | null | undefined)?.logoutOnError);
    if ((logoutOnError || refreshMode) && !signOutStarted.current) {
      signOutStarted.current = true;
      signOut().catch((failure: unknown) => logger.error('ErrorFallback: sign-out failed', failure));
    }
    if (refreshMode) {
      // Otherwise the app comes back to the same failed record (its branding) and straight here.
      queryClient
        .resetQueries({ predicate: failedWithoutResult })
        .catch((failure: unknown) => logger.warn('ErrorFallback: failed queries not restarted', failure));
      dispatch(resetApp());
    } else {
      dispatch(clearAppError());
    }
    resetErrorBoundary();
  };

  return (
    <View style={styles.screen} testID="errorFallback">
      <ErrorFallbackDrawing style={styles.drawing} />
      <Text style={styles.title}>{translate('error.ohNoWind')}</Text>
      <Text style={styles.subtitle}>{translate('error.repairMan')}</Text>
      <Text style={styles.text}>{translate('error.meantimeRefreshing')}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        testID="errorFallbackButton"
      >
        <Text style={styles.buttonLabel}>
          {(refreshMode ? translate('error.refresh') : translate('error.goToHomepage')).toUpperCase()}
        </Text>
      </TouchableOpacity>
      <Text style={[styles.note, styles.notice]}>{translate('error.errorMessage')}</Text>
      <Text style={[styles.note, styles.version]} testID="errorFallbackVersion">
        {buildVersionString()}
      </Text>
    </View>
  );
}

export default ErrorFallback;
