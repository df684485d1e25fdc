import { config, type AppConfig } from '@config';

import { cognitoSettings } from './settings';
import { createUserPoolClient } from './userPoolClient';

describe('Cognito client', () => {
  it('is configured from the build, with the stand-in endpoint only when one is set', () => {
    expect(cognitoSettings(config)).toEqual({
      projectRegion: config.AWS_PROJECT_REGION,
      identityPoolId: config.AWS_COGNITO_IDENTITY_POOL_ID,
      region: config.AWS_COGNITO_REGION,
      userPoolId: config.AWS_USER_POOLS_ID,
      userPoolWebClientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
      sourceClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
      oauth: {},
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      endpoint: config.AWS_COGNITO_ENDPOINT,
    });
    const real: AppConfig = { ...config, AWS_COGNITO_ENDPOINT: '' };
    expect(cognitoSettings(real)).not.toHaveProperty('endpoint');
  });

  it.each([
    ['before it is configured', false, 'Cognito client is not configured'],
    ['when nobody is signed in', true, 'No current user'],
  ])('has no session %s', async (_name, configured, message) => {
    const client = createUserPoolClient();
    if (configured) client.configure(cognitoSettings(config));
    await expect(client.currentSession()).rejects.toThrow(message);
  });
});
