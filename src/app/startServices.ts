import type { QueryClient } from '@tanstack/react-query';

import { bindFailureReporter } from '@backend/api';
import { config as appConfig, type AppConfig } from '@config';
import { logger } from '@logger/logger';
import { cognito, cognitoSettings } from '@platform/cognito';
import { crashReporter, type NavigationInstrumentation } from '@platform/crashReporter';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';
import { geocoder } from '@platform/geocoder';
import { launchScreen } from '@platform/launchScreen';
import { exposeMapsStandin } from '@platform/maps/standin';
import { sessionRecorder } from '@platform/sessionRecorder';
import { appErrorReporter } from '@store/slices/appError';
import { store } from '@store/store';

import { createQueryClient } from './queryClient';
import { sanitizeRecordedRequest, sanitizeRecordedResponse } from './recorderSanitizer';

export const TRACES_SAMPLE_RATE = 0.1;

export interface RootServices {
  queryClient: QueryClient;
  navigationInstrumentation: NavigationInstrumentation;
}

/**
 * The work done once when the root module loads, before anything is drawn. The recorder and the
 * crash reporter run in production builds only; elsewhere their calls are dropped.
 */
export function startServices(config: Readonly<AppConfig> = appConfig): RootServices {
  // Failures of the API client become app errors in the store.
  bindFailureReporter(appErrorReporter(store.dispatch));
  launchScreen.preventAutoHide();

  const queryClient = createQueryClient();
  const navigationInstrumentation = crashReporter.createNavigationInstrumentation();

  if (config.ENV === 'PROD') {
    // Request traces and other debug lines stay out of production consoles.
    logger.setLowestLevel('warn');
    sessionRecorder.start(config.LOGROCKET_ID, {
      sanitizeRequest: sanitizeRecordedRequest,
      sanitizeResponse: sanitizeRecordedResponse,
    });
    crashReporter.init({
      dsn: config.SENTRY_DSN,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      environment: 'production',
      release: buildVersionString(),
      enableNativeScopeSync: true,
      navigationInstrumentation,
    });
  }
  geocoder.init(config.GOOGLE_API_KEY);
  exposeMapsStandin(() => import('@navigation/signedInShells').then((shells) => shells.mountCheckMap));
  cognito.configure(cognitoSettings(config));

  return { queryClient, navigationInstrumentation };
}
