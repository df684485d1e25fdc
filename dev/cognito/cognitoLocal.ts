import {
  AdminCreateUserCommand,
  AdminSetUserPasswordCommand,
  CognitoIdentityProviderClient,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import poolOptions from '../fixtures/cognitoPool.json';
import { poolUsers, type CognitoSeedUser } from '../fixtures/demoCast';
import { ROOT } from '../env';
import { freePort, LOOPBACK } from '../ports';
import { watchedChild } from '../watchedChild';
import { makePrivateFolder, removeFolder } from './cognitoFolder';
import { PRE_SIGN_UP_FUNCTION, STAY_UNCONFIRMED, startPreSignUpLambda } from './preSignUpLambda';
import { startResendFront } from './resendFront';

export type { CognitoSeedUser };

export interface CognitoLocalOptions {
  port: number;
  /** The address the front listens on; the pool itself stays on loopback. */
  host?: string;
  /** Its working folder, made private here and removed when it stops. */
  dir: string;
  userPoolId: string;
  clientId: string;
  /** Every confirmation and reset code the pool sends. */
  code: string;
  users?: CognitoSeedUser[];
  /** Sign-ups that may share an e-mail with a user of the pool (profiles added under another agent). */
  mayShareEmail?: (username: string, email: string) => boolean;
}

export interface CognitoLocal {
  endpoint: string;
  issuer: string;
  client: CognitoIdentityProviderClient;
  /** The cognito-local process. */
  pid: number | undefined;
  stop(): Promise<void>;
}

/** How long cognito-local has to end on SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

const ended = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });

// Files that hold passwords and tokens: readable by their owner alone.
const writePrivate = (file: string, data: unknown) => writeFileSync(file, JSON.stringify(data), { mode: 0o600 });

const waitForPort = async (url: string, child: ChildProcess, timeoutMs = 20000): Promise<void> => {
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`cognito-local exited with ${child.exitCode}`);
    try {
      await fetch(url, { method: 'POST' });
      return;
    } catch {
      if (Date.now() - started > timeoutMs) throw new Error('cognito-local did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
};

export function sdkClient(endpoint: string): CognitoIdentityProviderClient {
  return new CognitoIdentityProviderClient({
    endpoint,
    region: 'local',
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });
}

/**
 * Writes the pool and app client under fixed ids, starts cognito-local behind its loopback
 * front on the given port and seeds the users.
 */
export async function startCognitoLocal(options: CognitoLocalOptions): Promise<CognitoLocal> {
  const { port, host = LOOPBACK, dir, userPoolId, clientId, code } = options;
  const endpoint = `http://127.0.0.1:${port}`;
  const innerPort = await freePort();
  const innerEndpoint = `http://127.0.0.1:${innerPort}`;
  const users = options.users ?? poolUsers;
  const lambdaPort = await freePort();
  const lambda = await startPreSignUpLambda(lambdaPort);
  makePrivateFolder(dir);
  mkdirSync(path.join(dir, '.cognito', 'db'), { recursive: true, mode: 0o700 });
  writePrivate(path.join(dir, '.cognito', 'config.json'), {
    ServerConfig: { hostname: '127.0.0.1', port: innerPort },
    UserPoolDefaults: { UsernameAttributes: [] },
    TokenConfig: { IssuerDomain: endpoint },
    TriggerFunctions: { PreSignUp: PRE_SIGN_UP_FUNCTION },
    LambdaClient: {
      endpoint: `http://127.0.0.1:${lambdaPort}`,
      region: 'local',
      credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
    },
  });
  const now = new Date().toISOString();
  writePrivate(path.join(dir, '.cognito', 'db', `${userPoolId}.json`), {
    Users: {},
    Options: {
      ...poolOptions,
      Id: userPoolId,
      Arn: `arn:aws:cognito-idp:local:local:userpool/${userPoolId}`,
      CreationDate: now,
      LastModifiedDate: now,
    },
  });
  writePrivate(path.join(dir, '.cognito', 'db', 'clients.json'), {
    Clients: {
      [clientId]: {
        ClientId: clientId,
        ClientName: 'homeowner-app',
        UserPoolId: userPoolId,
        CreationDate: now,
        LastModifiedDate: now,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH', 'ALLOW_CUSTOM_AUTH'],
        TokenValidityUnits: { AccessToken: 'hours', IdToken: 'minutes', RefreshToken: 'days' },
      },
    },
  });

  // Should this process be killed outright, cognito-local removes the folder and ends.
  const watched = watchedChild([path.join(ROOT, 'node_modules/cognito-local/lib/bin/start.js')], {
    env: { ...process.env, PORT: String(innerPort), HOST: LOOPBACK, CODE: code, DEBUG: '' },
    ownedDir: dir,
  });
  const child = spawn(process.execPath, watched.args, { cwd: dir, env: watched.env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Its log lines carry codes and tokens; keep them out of the test output.
  child.stdout?.resume();
  child.stderr?.resume();
  let front: Awaited<ReturnType<typeof startResendFront>>;
  const inner = sdkClient(innerEndpoint);
  try {
    await waitForPort(innerEndpoint, child);
    for (const user of users) {
      await seedUser(inner, userPoolId, clientId, user);
    }
    front = await startResendFront({
      port,
      host,
      innerPort,
      userPoolId,
      client: inner,
      passwords: users,
      mayShareEmail: options.mayShareEmail,
    });
  } catch (error) {
    // A start that fails half-way leaves no user pool process and no folder behind.
    lambda.close();
    await ended(child);
    removeFolder(dir);
    throw error;
  }
  const client = sdkClient(endpoint);

  return {
    endpoint,
    issuer: `${endpoint}/${userPoolId}`,
    client,
    pid: child.pid,
    stop: async () => {
      front.close();
      lambda.close();
      await ended(child);
      removeFolder(dir);
    },
  };
}

export async function seedUser(
  client: CognitoIdentityProviderClient,
  userPoolId: string,
  clientId: string,
  user: CognitoSeedUser,
): Promise<void> {
  const attributes = Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value }));
  if (user.status === 'UNCONFIRMED') {
    await client.send(
      new SignUpCommand({
        ClientId: clientId,
        Username: user.username,
        Password: user.password,
        UserAttributes: attributes,
        ClientMetadata: STAY_UNCONFIRMED,
      }),
    );
    return;
  }
  await client.send(
    new AdminCreateUserCommand({
      UserPoolId: userPoolId,
      Username: user.username,
      MessageAction: 'SUPPRESS',
      UserAttributes: [...attributes, { Name: 'email_verified', Value: 'true' }],
    }),
  );
  await client.send(
    new AdminSetUserPasswordCommand({
      UserPoolId: userPoolId,
      Username: user.username,
      Password: user.password,
      Permanent: true,
    }),
  );
}

/** The code in every confirmation and reset message of the stand-in pool, so tests can type it. */
export const STANDIN_CODE = process.env.STANDIN_COGNITO_CODE ?? '123456';
