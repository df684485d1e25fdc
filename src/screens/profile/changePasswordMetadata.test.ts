/*
 * Checks how a homeowner record becomes the metadata sent with a password change, and how the
 * username is then derived from that metadata. Each case runs the two functions in the order the
 * screen uses them, feeding the first result into the second.
 */
import { config } from '@config';
import type { HomeownerDetail } from '@records/homeowner';

import { changePasswordMetadata, changePasswordUsername } from './changePasswordMetadata';

/**
 * Read from the configuration, so the expectations hold for whichever value the build carries.
 */
const source = config.SOURCE_COGNITO_CLIENT_APP_ID;

describe('password change metadata of the homeowner record', () => {
  // The username joins account id and contact id with a hyphen: "12" and 9 give "12-9". An id that
  // is absent leaves its key out of the metadata.
  it.each<[string, HomeownerDetail, Record<string, string>, string | undefined]>([
    [
      'account A and contact C, whatever the build brokerage',
      { contactId: 'C', Communication: { emailPrimary: 'a@x.test' }, Meta: { accountId: 'A', agentId: '3001' } },
      { email: 'a@x.test', accountId: 'A', agentId: '3001', contactId: 'C', sourceCognitoClientAppId: source },
      'A-C',
    ],
    [
      'number ids travel as texts',
      { contactId: 9, Communication: { emailPrimary: 'b@x.test' }, Meta: { accountId: '12', agentId: 3001 } },
      { email: 'b@x.test', accountId: '12', agentId: '3001', contactId: '9', sourceCognitoClientAppId: source },
      '12-9',
    ],
    [
      'no account id: no username, never "undefined-9"',
      { contactId: 9, Communication: { emailPrimary: 'c@x.test' }, Meta: {} },
      { email: 'c@x.test', contactId: '9', sourceCognitoClientAppId: source },
      undefined,
    ],
    [
      'no contact id: no username',
      { Communication: { emailPrimary: 'd@x.test' }, Meta: { accountId: '77' } },
      { email: 'd@x.test', accountId: '77', sourceCognitoClientAppId: source },
      undefined,
    ],
  ])('%s', (_name, homeowner, metadata, username) => {
    const built = changePasswordMetadata(homeowner);
    expect(built).toEqual(metadata);
    // toEqual treats a key holding undefined like a missing key, so this line is what catches one,
    // along with ids left as numbers.
    expect(Object.values(built ?? {}).every((value) => typeof value === 'string')).toBe(true);
    expect(changePasswordUsername(built)).toBe(username);
  });

  // Both functions accept the missing record, so the screen can call them before a homeowner is
  // loaded.
  it('is absent while no record is held', () => {
    expect(changePasswordMetadata(null)).toBeUndefined();
    expect(changePasswordUsername(undefined)).toBeUndefined();
  });
});
