/*
 * Checks the secrets lint rule against short samples of code. The valid samples must raise no
 * report. Each invalid pair of code and name becomes a case expecting exactly one report, with
 * messageId "secret" and that name, so session.getIdToken().getJwtToken() has to be reported once,
 * as getJwtToken.
 */
import { RuleTester } from 'eslint';

import noLoggedSecrets from '../../eslint/noLoggedSecrets';

/**
 * Samples are parsed as ES2022 modules; syntax newer than that would fail as a parse error, not as
 * a rule result.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester reports through the test framework's describe and it.
tester.run('no-logged-secrets', noLoggedSecrets, {
  valid: [
    "logger.log('executing api method:', method, ' url:', url)",
    "logger.error('getData failed', key, error)",
    'logger.warn({ status, path: request.path })',
    "logger.log(Object.keys(record), queryKey, storageKey)",
    'save({ password })',
    'console.log(`${count} requests`)',
  ],
  invalid: [
    ['logger.log({ idToken })', 'idToken'],
    ["logger.info('signed in', { user: { password: typed } })", 'password'],
    ["logger.error('anonymous token', { key: config.ANON_TOKEN_KEY })", 'key'],
    ['logger.log(config.GOOGLE_API_KEY)', 'GOOGLE_API_KEY'],
    ['logger.debug(`refresh ${session.refreshToken}`)', 'refreshToken'],
    ['logger.log(JSON.stringify({ headers: { Authorization: bearer } }))', 'Authorization'],
    ['logger.log(session.getIdToken().getJwtToken())', 'getJwtToken'],
    ['console.log(newPassword)', 'newPassword'],
    ["LogMessage.error({ ...reply, secret: value })", 'secret'],
    ["logger.log(user['signInUserSession'])", 'signInUserSession'],
  ].map(([code, name]) => ({ code, errors: [{ messageId: 'secret', data: { name } }] })),
});
