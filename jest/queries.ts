import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { config } from '@config';
import { endAfterTest } from '@test/msw';
import type { RootState } from '@store/rootReducer';
import agentDetail from '@store/slices/agentDetail';
import type { AgentDetail } from '@records/agent';
import auth from '@store/slices/auth';

/** Lets pending requests and their promise chains finish; fake timers stay where they are. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The anonymous token request, granted, so that query hooks waiting on credentials start. */
export const grantAnonymousToken = () =>
  http.post(`${config.MAIN_URL}/v1/token`, () => HttpResponse.json({ idToken: 'anon-token' }));

/** Answers GETs of one back-end path; `asked` collects the request URLs (path and query). */
export function answerGet(path: string, answer: (url: URL) => Response | Promise<Response>) {
  const asked: string[] = [];
  const handler = http.get(`${config.MAIN_URL}${path}`, ({ request }) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname}${url.search}`);
    return answer(url);
  });
  return { handler, asked };
}

export const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });
export const notFoundBody = () => json({ status: 404, message: 'Not found' }, 404);
export const serverError = () => json({ status: 500, message: 'down' }, 500);

/**
 * Answers held back until `release` sends each waiting request a copy of the response; one
 * never released fails as a network error after its test.
 */
export function heldAnswer() {
  const waiting: ((response: Response) => void)[] = [];
  const answer = () => new Promise<Response>((resolve) => waiting.push(resolve));
  const release = (response: Response = json([])) => {
    waiting.splice(0).forEach((resolve) => resolve(response.clone()));
  };
  endAfterTest(() => release(HttpResponse.error()));
  return { answer, release };
}

const init = { type: '@@init' };

/**
 * A store holding an agent record the way the app holds one: for a signed-in user (whose
 * credentials need no token request), or during a sign-in flow with anonymous credentials.
 */
export function holdingAgent(
  agent: AgentDetail | null,
  { signedIn = true }: { signedIn?: boolean } = {},
): Pick<RootState, 'auth' | 'agentDetail'> {
  const user = { username: '77-1001', signInUserSession: { idToken: { jwtToken: 'user-token' } } };
  return {
    auth: { ...auth(undefined, init), ...(signedIn ? { currentUser: user } : { inAuthFlow: true }) },
    agentDetail: { ...agentDetail(undefined, init), agentDetail: agent },
  };
}
