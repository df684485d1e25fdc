import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AdminGetUserCommand } from '@aws-sdk/client-cognito-identity-provider';

import { config } from '@config';
import { cognito } from '@platform/cognito';

import { sdkClient } from '../../dev/cognito/cognitoLocal';
import { agentNameOf, castHomeowners, usernameOf } from '../../dev/fixtures/demoCast';
import { backend, setUpClient } from './setUp';

setUpClient();

const pool = sdkClient(process.env.STANDIN_COGNITO as string);
const README = readFileSync(path.resolve(__dirname, '..', '..', 'README.md'), 'utf8');

interface Row {
  email: string;
  password: string;
  agent: string;
}

/** The rows of the README's "Demo homeowners" table, one per e-mail ("-3902" repeats the first password's stem). */
function readmeRows(): Row[] {
  // The section runs to the next '## ' heading. If its own heading is missing, the text is empty
  // and gives no rows, which the test's length check catches. Only lines whose first cell starts
  // with an e-mail pass, so the table's header and rule drop out.
  const section = README.split('### Demo homeowners')[1]?.split('\n## ')[0] ?? '';
  const lines = section.split('\n').filter((line) => /^\| \S+@/.test(line));
  return lines.flatMap((line) => {
    const [emails, passwords, agent] = line.split('|').slice(1, 4).map((cell) => cell.trim());
    const given = passwords.split(',').map((password) => password.trim());
    // The stem is the first password without its last '-' part. From 'demo-pass-3901, -3902' it is
    // 'demo-pass', so the second e-mail gets 'demo-pass-3902'. An e-mail with no password in its
    // position gets an empty one.
    const stem = given[0].replace(/-[^-]+$/, '');
    return emails.split(',').map((email, index) => ({
      email: email.trim(),
      password: given[index]?.startsWith('-') ? `${stem}${given[index]}` : (given[index] ?? ''),
      agent,
    }));
  });
}

/** What the list says of each homeowner the README names: its first profile in the pool. */
function listedRows(): Row[] {
  return castHomeowners
    .filter((homeowner) => homeowner.shows !== undefined)
    .map((homeowner) => {
      // A profile without a password is passed over, and a homeowner with no other gets an empty
      // one. The verify user test below picks its profile by the same rule, so the two must change
      // together.
      const first = homeowner.profiles.find((profile) => profile.password !== undefined);
      return { email: homeowner.email, password: first?.password ?? '', agent: agentNameOf(first?.agentId ?? '') };
    });
}

/**
 * The e-mail is encoded because a plus sign in it would otherwise read as a space in the query.
 */
const verifyUser = async (version: 'v1' | 'v2', email: string): Promise<unknown> =>
  (await fetch(`${backend}/${version}/verifyUser?email=${encodeURIComponent(email)}`, {
    headers: {
      Authorization: `Bearer ${await anonymousToken()}`,
      'user-pool-id': config.ANON_TOKEN_UNAUTH_POOL_ID,
      'account-id': String(config.AGENT_BROKERAGEID),
    },
  })).json();

async function anonymousToken(): Promise<string> {
  const reply = await fetch(`${backend}/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'user-pool-id': config.ANON_TOKEN_USER_POOL_ID },
    body: JSON.stringify({ key: config.ANON_TOKEN_KEY }),
  });
  return ((await reply.json()) as { idToken: string }).idToken;
}

describe("the README's demo homeowners", () => {
  it('are the homeowners of the one list, with their e-mails, passwords and agents', () => {
    // toEqual compares in order, so both sides are sorted by e-mail first.
    const byEmail = (a: Row, b: Row) => a.email.localeCompare(b.email);
    const rows = readmeRows().sort(byEmail);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows).toEqual(listedRows().sort(byEmail));
  });

  it.each(listedRows().map((row) => [row.email]))('%s is known to verify user, with the profile it signs in to', async (email) => {
    const homeowner = castHomeowners.find((entry) => entry.email === email);
    const first = homeowner?.profiles.find((profile) => profile.password !== undefined);
    await expect(verifyUser('v1', email)).resolves.toEqual({ userType: 'velbrinUser', email });
    const profiles = (await verifyUser('v2', email)) as { activeProfile: boolean; CognitoProfile: { userName: string } }[];
    expect(profiles.filter((profile) => profile.activeProfile).map((profile) => profile.CognitoProfile.userName)).toEqual([
      usernameOf(first!),
    ]);
  });
});

describe('a registration with an e-mail the pool holds', () => {
  const email = 'nora+agents@example.test';

  it('answers as for an existing account and makes no second one', async () => {
    // The process id makes the username differ between runs, and the digit before it keeps the two
    // sign-ups apart: process 412 gives contact ids 8412 and 7412. The refusal should then come
    // from the e-mail, although its code speaks of the username.
    const username = `${config.AGENT_BROKERAGEID}-8${process.pid}`;
    const attributes = {
      email,
      'custom:accountId': String(config.AGENT_BROKERAGEID),
      'custom:contactId': `8${process.pid}`,
      'custom:agentId': '3004',
    };
    await expect(cognito.signUp({ username, password: 'Fresh-pass-1!', attributes })).rejects.toMatchObject({
      code: 'UsernameExistsException',
    });
    // The refused username must be unknown to the pool, which shows that the sign-up left no
    // account behind.
    await expect(
      pool.send(new AdminGetUserCommand({ UserPoolId: config.AWS_USER_POOLS_ID, Username: username })),
    ).rejects.toMatchObject({ name: 'UserNotFoundException' });
  });

  it('is refused whatever the case of the e-mail', async () => {
    const username = `${config.AGENT_BROKERAGEID}-7${process.pid}`;
    await expect(
      cognito.signUp({ username, password: 'Fresh-pass-1!', attributes: { email: email.toUpperCase() } }),
    ).rejects.toMatchObject({ code: 'UsernameExistsException' });
  });
});
