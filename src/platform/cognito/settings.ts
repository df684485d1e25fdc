/*
 * Maps the flat keys of the build configuration onto the settings object the Cognito client is
 * configured with. The endpoint key is left out altogether when its configuration value is empty,
 * rather than being present as undefined.
 */
import type { AppConfig } from '@config';

import type { CognitoSettings } from './types';

/** The Cognito client's settings, from the build configuration. */
export function cognitoSettings(config: Readonly<AppConfig>): CognitoSettings {
  return {
    projectRegion: config.AWS_PROJECT_REGION,
    identityPoolId: config.AWS_COGNITO_IDENTITY_POOL_ID,
    region: config.AWS_COGNITO_REGION,
    userPoolId: config.AWS_USER_POOLS_ID,
    userPoolWebClientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
    sourceClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
    oauth: {},
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    ...(config.AWS_COGNITO_ENDPOINT ? { endpoint: config.AWS_COGNITO_ENDPOINT } : {}),
  };
}
