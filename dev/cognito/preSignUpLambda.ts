import { createServer, type IncomingMessage, type Server } from 'node:http';

const INVOKE_PATH = /^\/2015-03-31\/functions\/[^/]+\/invocations$/;

/** The function name the pool's PreSignUp trigger invokes. */
export const PRE_SIGN_UP_FUNCTION = 'standinPreSignUp';

/** Client metadata of a sign-up that must stay unconfirmed (seeds, code tests). */
export const STAY_UNCONFIRMED: Record<string, string> = { standinStayUnconfirmed: 'true' };

interface PreSignUpEvent {
  request?: { clientMetadata?: Record<string, string> | null };
  response?: Record<string, unknown>;
  [field: string]: unknown;
}

const readBody = (incoming: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    incoming.on('error', reject);
  });

/**
 * The Lambda service as cognito-local calls it for PreSignUp: every sign-up is confirmed at once,
 * as the real pool's trigger does, except sign-ups marked to stay unconfirmed.
 */
export function startPreSignUpLambda(port: number): Promise<Server> {
  const server = createServer((incoming, response) => {
    readBody(incoming)
      .then((raw) => {
        if (incoming.method !== 'POST' || !INVOKE_PATH.test((incoming.url ?? '').split('?')[0])) {
          response.writeHead(404, { 'Content-Type': 'application/json' });
          response.end(JSON.stringify({ message: 'No such function' }));
          return;
        }
        const event = JSON.parse(raw || '{}') as PreSignUpEvent;
        const marked = event.request?.clientMetadata?.standinStayUnconfirmed === STAY_UNCONFIRMED.standinStayUnconfirmed;
        const confirm = !marked;
        const answered = {
          ...event,
          response: { ...event.response, autoConfirmUser: confirm, autoVerifyEmail: confirm, autoVerifyPhone: false },
        };
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(answered));
      })
      .catch(() => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'X-Amz-Function-Error': 'Unhandled' });
        response.end(JSON.stringify({ errorMessage: 'event is not JSON' }));
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
