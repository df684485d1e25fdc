/*
 * Forwards the app's recording calls to LogRocket once `start` has run. Optional sanitizers are
 * adapted to the library's request and response hooks, so they act before anything is recorded.
 */
import LogRocket from '@logrocket/react-native';

import type { SessionRecorder } from './types';

let started = false;

// Until the root starts it (production builds only) the recorder is left alone: calls made
// before then are dropped.
export const sessionRecorder = {
  start(appId, options) {
    if (started) return;
    const sanitizeRequest = options?.sanitizeRequest;
    const sanitizeResponse = options?.sanitizeResponse;
    LogRocket.init(appId, {
      network: {
        requestSanitizer: sanitizeRequest
          ? (request) => {
              const kept = sanitizeRequest({
                url: request.url,
                method: request.method,
                headers: request.headers,
                body: request.body,
              });
              // Returned fields replace the originals, while a field left out keeps its original
              // value: to drop a body, the sanitizer must return `body: undefined`. Null drops the
              // whole request.
              return kept ? { ...request, ...kept } : null;
            }
          : undefined,
        responseSanitizer: sanitizeResponse
          ? (response) => {
              const kept = sanitizeResponse({
                url: response.url,
                status: response.status,
                method: response.method,
                headers: response.headers,
                body: response.body,
              });
              return kept ? { ...response, ...kept } : null;
            }
          : undefined,
      },
    });
    // Set after `init` returns, so if that throws, the recorder still counts as not started and
    // `start` can be called again.
    started = true;
  },
  isStarted: () => started,
  track(name, properties) {
    if (started) LogRocket.track(name, properties);
  },
  identify(userId, traits) {
    if (started) LogRocket.identify(userId, traits);
  },
  getSessionURL(callback) {
    if (started) LogRocket.getSessionURL(callback);
  },
} satisfies SessionRecorder;
