import { AdminGetUserCommand, type CognitoIdentityProviderClient } from '@aws-sdk/client-cognito-identity-provider';
import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

const RESEND_TARGET = 'AWSCognitoIdentityProviderService.ResendConfirmationCode';

export interface ResendFrontOptions {
  /** Loopback port the app and the tests call. */
  port: number;
  /** Loopback port cognito-local itself listens on. */
  innerPort: number;
  userPoolId: string;
  /** A client on cognito-local itself, for the user lookups. */
  client: CognitoIdentityProviderClient;
}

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

/**
 * A loopback front before cognito-local: it answers the code resend, which the pinned release
 * lacks, and passes every other request through unchanged.
 */
export function startResendFront(options: ResendFrontOptions): Promise<Server> {
  const server = createServer((incoming, response) => {
    readBody(incoming)
      .then((raw) => {
        if (incoming.method === 'POST' && incoming.headers['x-amz-target'] === RESEND_TARGET) {
          return resend(options, raw, response);
        }
        const passed = forward(
          {
            host: '127.0.0.1',
            port: options.innerPort,
            method: incoming.method,
            path: incoming.url,
            headers: { ...incoming.headers, host: `127.0.0.1:${options.innerPort}` },
          },
          (inner) => {
            response.writeHead(inner.statusCode ?? 502, inner.headers);
            inner.pipe(response);
          },
        );
        passed.on('error', () => answer(response, 502, failure('InternalErrorException', 'user pool unreachable')));
        passed.end(raw);
        return undefined;
      })
      .catch(() => answer(response, 500, failure('InternalErrorException', 'front failed')));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve(server));
  });
}
