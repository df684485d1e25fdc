import {
  AdminGetUserCommand,
  ListUsersCommand,
  type CognitoIdentityProviderClient,
} from '@aws-sdk/client-cognito-identity-provider';
import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

const TARGET = 'AWSCognitoIdentityProviderService.';
const RESEND_TARGET = `${TARGET}ResendConfirmationCode`;
const INITIATE_AUTH_TARGET = `${TARGET}InitiateAuth`;
const SIGN_UP_TARGET = `${TARGET}SignUp`;

export interface ResendFrontOptions {
  /** Port the app and the tests call. */
  port: number;
  /** The address it listens on; loopback when not given. */
  host?: string;
  /** Loopback port cognito-local itself listens on. */
  innerPort: number;
  userPoolId: string;
  /** A client on cognito-local itself, for the user lookups. */
  client: CognitoIdentityProviderClient;
  /** The seeded users' passwords, for the sign-in by user name alone. */
  passwords?: readonly { username: string; password: string }[];
  /** Sign-ups that may share an e-mail with a user of the pool; without it none may. */
  mayShareEmail?: (username: string, email: string) => boolean;
}

type Body = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const parsed = (raw: Buffer): Body | null => {
  try {
    const body: unknown = JSON.parse(raw.toString('utf8'));
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
};

// The user name an access token was issued to; the pool has checked the token by the time this is read.
const usernameOfAccessToken = (token: string): string => {
  try {
    const claims: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return textOf((claims as { username?: unknown } | null)?.username);
  } catch {
    return '';
  }
};

/**
 * Requests that set a password, and the user name and password each sets once the pool has
 * taken it.
 */
const PASSWORD_SETTERS: Record<string, (body: Body) => { username: string; password: string }> = {
  SignUp: (body) => ({ username: textOf(body.Username), password: textOf(body.Password) }),
  ConfirmForgotPassword: (body) => ({ username: textOf(body.Username), password: textOf(body.Password) }),
  AdminSetUserPassword: (body) => ({ username: textOf(body.Username), password: textOf(body.Password) }),
  ChangePassword: (body) => ({
    username: usernameOfAccessToken(textOf(body.AccessToken)),
    password: textOf(body.ProposedPassword),
  }),
};

const readBody = (incoming: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks)));
    incoming.on('error', reject);
  });

const answer = (response: ServerResponse, status: number, body: unknown) => {
  response.writeHead(status, {
    'Content-Type': 'application/x-amz-json-1.1',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(body));
};

const failure = (type: string, message: string) => ({ __type: type, message });

const masked = (email: string) => email.replace(/^(.).*(@.*)$/, '$1***$2');

/** The pool's answer to a resend for an existing user; the pool's fixed code stays valid. */
async function resend(options: ResendFrontOptions, raw: Buffer, response: ServerResponse): Promise<void> {
  let username = '';
  try {
    username = String((JSON.parse(raw.toString('utf8')) as { Username?: unknown }).Username ?? '');
  } catch {
    answer(response, 400, failure('InvalidParameterException', 'Request body is not JSON'));
    return;
  }
  if (!username) {
    answer(response, 400, failure('InvalidParameterException', 'Username is required'));
    return;
  }
  try {
    const user = await options.client.send(
      new AdminGetUserCommand({ UserPoolId: options.userPoolId, Username: username }),
    );
    if (user.UserStatus === 'CONFIRMED') {
      answer(response, 400, failure('InvalidParameterException', 'User is already confirmed.'));
      return;
    }
    const email = user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value ?? '';
    answer(response, 200, {
      CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: masked(email) },
    });
  } catch {
    answer(response, 400, failure('UserNotFoundException', 'Username/client id combination not found.'));
  }
}

const emailOfSignUp = (body: Body): string => {
  const attributes = Array.isArray(body.UserAttributes) ? (body.UserAttributes as { Name?: unknown; Value?: unknown }[]) : [];
  return textOf(attributes.find((attribute) => attribute.Name === 'email')?.Value).trim();
};

/** Whether a user of the pool already has the e-mail (the pool itself keeps e-mails apart only by user name). */
async function emailHeld(options: ResendFrontOptions, email: string): Promise<boolean> {
  const found = await options.client.send(
    new ListUsersCommand({ UserPoolId: options.userPoolId, Filter: `email = "${email.toLowerCase().replace(/["\\]/g, '')}"` }),
  );
  return (found.Users ?? []).some(
    (user) => user.Attributes?.find((attribute) => attribute.Name === 'email')?.Value?.toLowerCase() === email.toLowerCase(),
  );
}

/**
 * A loopback front before cognito-local: it answers the code resend, which the pinned release
 * lacks, and the sign-in by user name alone (CUSTOM_AUTH, which the pool refuses as
 * unsupported): a user whose password the front knows is signed in inward with that password and
 * gets the pool's own tokens; any other is refused. A sign-up with an e-mail that a user of the pool
 * already holds is an existing account ("UsernameExistsException"), unless it adds a profile that
 * the back end tied to that e-mail. Passwords are learnt from the seeds and from
 * the sign-ups and password changes relayed through it, and are kept in memory only.
 * Every other request passes through unchanged.
 */
export function startResendFront(options: ResendFrontOptions): Promise<Server> {
  const passwords = new Map((options.passwords ?? []).map((user) => [user.username, user.password]));

  const relay = (incoming: IncomingMessage, raw: Buffer, response: ServerResponse, onAccepted?: () => void) => {
    const passed = forward(
      {
        host: '127.0.0.1',
        port: options.innerPort,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: `127.0.0.1:${options.innerPort}`, 'content-length': String(raw.length) },
      },
      (inner) => {
        const status = inner.statusCode ?? 502;
        if (status >= 200 && status < 300) onAccepted?.();
        response.writeHead(status, inner.headers);
        inner.pipe(response);
      },
    );
    passed.on('error', () => answer(response, 502, failure('InternalErrorException', 'user pool unreachable')));
    passed.end(raw);
  };

  const signInByUsername = (incoming: IncomingMessage, body: Body, response: ServerResponse) => {
    const parameters = (body.AuthParameters ?? {}) as Body;
    const username = textOf(parameters.USERNAME);
    const password = passwords.get(username);
    if (!username || password === undefined) {
      answer(response, 400, failure('NotAuthorizedException', 'Incorrect username or password.'));
      return;
    }
    const inward = Buffer.from(
      JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: body.ClientId,
        AuthParameters: { USERNAME: username, PASSWORD: password },
      }),
    );
    relay(incoming, inward, response);
  };

  const server = createServer((incoming, response) => {
    readBody(incoming)
      .then((raw) => {
        const target = textOf(incoming.headers['x-amz-target']);
        if (incoming.method === 'POST' && target === RESEND_TARGET) {
          return resend(options, raw, response);
        }
        const body = incoming.method === 'POST' && target.startsWith(TARGET) ? parsed(raw) : null;
        if (body && target === INITIATE_AUTH_TARGET && body.AuthFlow === 'CUSTOM_AUTH') {
          signInByUsername(incoming, body, response);
          return undefined;
        }
        const setter = body ? PASSWORD_SETTERS[target.slice(TARGET.length)] : undefined;
        const learnt = setter && body ? setter(body) : undefined;
        const pass = () =>
          relay(incoming, raw, response, () => {
            if (learnt?.username) passwords.set(learnt.username, learnt.password);
          });
        const email = body && target === SIGN_UP_TARGET ? emailOfSignUp(body) : '';
        if (!email || options.mayShareEmail?.(textOf(body?.Username), email)) return pass();
        return emailHeld(options, email).then((held) => {
          if (held) answer(response, 400, failure('UsernameExistsException', 'An account with the given email already exists.'));
          else pass();
        });
      })
      .catch(() => answer(response, 500, failure('InternalErrorException', 'front failed')));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve(server));
  });
}
