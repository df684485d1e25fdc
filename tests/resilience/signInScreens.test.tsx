/*
 * Draws the sign-in screens against mocked verify-user and homeowner answers of random shapes and
 * checks that each screen is still there afterwards. The request handlers read the shared answers
 * variable when a request arrives, so a property that depends on them sets it before it draws. The
 * password and register screens also get the same answers as route data, through handedOn. The
 * splash differs: its generated agent record comes from the preloaded store. Each property lets
 * pending work settle before it looks at the screen.
 */
import { it } from '@fast-check/jest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { EmailInputScreen } from '@screens/auth/EmailInputScreen';
import { PasswordInputScreen } from '@screens/auth/PasswordInputScreen';
import { RegisterScreen } from '@screens/auth/RegisterScreen';
import { SplashScreen } from '@screens/auth/SplashScreen';
import agentDetailReducer from '@store/slices/agentDetail';
import { renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { installMswServer, mswServer } from '@test/msw';
import { settle } from '@test/queries';
import { renderWithProviders } from '@test/render';

import { agentDetail, fc, homeownerDetail, malformed, RESILIENCE_SEED, verifyUserAnswers } from './arbitraries';
import { tried } from './ledger';

installMswServer();
// Every run draws a screen and lets its requests finish.
jest.setTimeout(120_000);
const screenParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

/**
 * A property runs many times inside one test, while beforeEach runs once for that test. Keeping
 * the answers in a variable lets each run change them without new handlers.
 */
let answers: { v1: unknown; v2: unknown; homeowner: unknown } = { v1: null, v2: null, homeowner: null };
beforeEach(() => {
  logger.setSink(() => undefined);
  // Sign-in itself succeeds here, so what varies between runs is the shape of the answers and not
  // whether the password is accepted.
  jest.spyOn(cognito, 'signIn').mockResolvedValue({
    username: `${config.AGENT_BROKERAGEID}-1001`,
    attributes: { email: 'pat@example.test', 'custom:contactId': '1001' },
    signInUserSession: { idToken: { jwtToken: 'header.payload.signature' } },
  });
  // The first matching handler wins, so the catch-all must stay last. Placed first, it would
  // answer the three real routes with a 404 too.
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/verifyUser`, () => HttpResponse.json(answers.v1 as never)),
    http.get(`${config.MAIN_URL}/v2/verifyUser`, () => HttpResponse.json(answers.v2 as never)),
    http.get(`${config.MAIN_URL}/v1.1/homeownerDetail/dmContact/:contactId`, () => HttpResponse.json(answers.homeowner as never)),
    http.all('*', () => HttpResponse.json({ message: 'not found' }, { status: 404 })),
  );
});
afterEach(() => {
  cleanup();
  resetAuthScreens();
});
afterAll(() => logger.setSink());

/** The verify-user result the e-mail step hands on, built from the answers as they came. */
const handedOn = ({ v1, v2 }: { v1: unknown; v2: unknown }) => ({
  email: 'pat@example.test',
  userData: { ...(v1 !== null && typeof v1 === 'object' ? v1 : {}), cognitoProfiles: v2 },
});

/**
 * v1 and v2 are drawn separately, so one run can pair a v1 from one generated answer with a v2
 * from another.
 */
const signInAnswers = fc.record({
  v1: verifyUserAnswers.map(({ v1 }) => v1),
  v2: verifyUserAnswers.map(({ v2 }) => v2),
  homeowner: malformed(homeownerDetail),
});

describe('the sign-in screens with malformed verify-user and homeowner answers', () => {
  it.prop([signInAnswers], screenParams)('the e-mail step checks an e-mail and sends it on or stays', async (generated) => {
    answers = generated;
    await tried('verify-user answer (e-mail step)', async () => {
      const { navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
      // Typing and pressing are separate acts, so the typed text has been rendered into the
      // screen's state before the press handler reads it.
      await act(async () => fireEvent.changeText(screen.getByTestId('emailInput'), 'pat@example.test'));
      await act(async () => fireEvent.press(screen.getByText('Submit')));
      await settle();
      // No navigation means the step stayed, one means it sent the e-mail on, and two would mean
      // one press moved the user twice.
      expect(navigation.navigate.mock.calls.length).toBeLessThanOrEqual(1);
      // The field is still there even after a send, because navigation is a mock and does not
      // replace the screen.
      expect(screen.getByTestId('emailInput')).toBeTruthy();
    });
  });

  it.prop([signInAnswers], screenParams)('the password step signs in and looks the homeowner up', async (generated) => {
    answers = generated;
    await tried('verify-user answer (password step)', async () => {
      await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', handedOn(generated));
      await act(async () => fireEvent.changeText(screen.getByTestId('passwordInput'), 'Secret-pass-1'));
      await act(async () => fireEvent.press(screen.getByTestId('submitPassword')));
      await settle();
      expect(screen.getByTestId('passwordEmail')).toHaveTextContent('pat@example.test');
    });
  });

  it.prop([signInAnswers], screenParams)('the register form draws for any answer', async (generated) => {
    answers = generated;
    await tried('verify-user answer (register form)', async () => {
      await renderAuthScreen(RegisterScreen, 'RegisterScreen', handedOn(generated));
      await settle();
      expect(screen.getByTestId('password')).toBeTruthy();
    });
  });

  it.prop([malformed(agentDetail)], screenParams)('the splash draws for any agent record', async (agent) => {
    await tried('agentDetail (splash)', async () => {
      // An action the reducer does not know yields its initial state. Only the agentDetail field
      // is then replaced, so the rest of the slice keeps its normal shape.
      const held = agentDetailReducer(undefined, { type: '@@init' });
      renderWithProviders(<SplashScreen />, { preloadedState: { agentDetail: { ...held, agentDetail: agent as never } } });
      await settle();
      expect(screen.getByTestId('splashAgentName')).toBeTruthy();
    });
  });
});
