/*
 * Drives the home-facts step end to end: the real screen runs against a mocked HTTP back end, and
 * the tests read both the requests that went out and the store flag that keeps onboarding open.
 * Each test calls `open` to set up handlers and state, usually waits for the form, then uses
 * `fill` to type and submit. Log lines are collected in one array for the whole file, so it is
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { logger, type LogLevel } from '@logger/logger';
import type { PropertyDetail } from '@records/property';
import { renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { geocodeHandler } from '@test/mapsHandlers';
import { installMswServer, mswServer } from '@test/msw';
import { addressBackEnd, newcomer, oakAddress, oakHome, onboardingState } from '@test/onboarding';
import { answerGet, json, settle } from '@test/queries';

import { PropertyDetailsEditScreen } from './PropertyDetailsEditScreen';

installMswServer();
/**
 * The sink pushes into this one array, so it is emptied by setting its length and never replaced.
 */
const logged: [LogLevel, unknown[]][] = [];
beforeEach(() => {
  logged.length = 0;
  logger.setSink((level, args) => logged.push([level, args]));
  // Once the session check has answered, the frame asks for the branding.
  mswServer.use(answerGet('/v1/brandingDetail/byDomain', () => json({})).handler);
});
afterEach(resetAuthScreens);
afterAll(() => logger.setSink());

/**
 * 'P-OAK' comes back as `propertyUuid` in the PATCH body, while the request path names the home as
 * 'H-16'. The update test checks both.
 */
const linked = newcomer({ Address: oakAddress, myPropertyUuid: 'P-OAK', Meta: { addressVerified: true } });

/**
 * Registers the handlers before rendering, because the screen can send requests as soon as it
 * mounts. The result merges the render's `store` with the back end's `asked` and `patches`
 * records. Passing null for the property opens the screen without a home.
 */
async function open(property: PropertyDetail | null = oakHome, homeowner = linked) {
  const backEnd = addressBackEnd(homeowner);
  mswServer.use(geocodeHandler(), ...backEnd.handlers);
  const view = await renderAuthScreen(PropertyDetailsEditScreen, 'PropertyDetailsEditScreen', undefined, onboardingState(homeowner, property));
  return { ...view, ...backEnd };
}

const value = (id: string) => screen.getByTestId(id).props.value as string;

/**
 * Types in one `act` and presses Submit in a second, so the form has rendered the new values
 * before it is submitted. `settle` then lets the requests finish before the test looks at them.
 */
async function fill(beds: string, baths: string, area: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('bedrooms'), beds);
    fireEvent.changeText(screen.getByTestId('bathrooms'), baths);
    fireEvent.changeText(screen.getByTestId('livingSpaceSize'), area);
  });
  await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
  await settle();
}

describe('PropertyDetailsEditScreen', () => {
  it('opens with the home, its address and its facts', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('bedrooms')).toBeTruthy());
    expect([value('bedrooms'), value('bathrooms'), value('livingSpaceSize')]).toEqual(['3', '2', '950']);
    expect(screen.getByText('12 Oak St')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('Your Home')).toBeTruthy();
  });

  // Both rows pin how the text turns into the update. '2.5' bathrooms is sent as 2, entries in
  // acres pass through untouched, and the square-foot entry is rebuilt at the end of the list,
  // whether or not the old one had a value.
  it.each<[string, PropertyDetail, [string, string, string], object]>([
    [
      'whole numbers, the new area at the end, acres kept',
      oakHome,
      ['4', '2.5', '980'],
      { beds: 4, bathsTotal: 2, livingSpaceSize: [{ unit: 'acre', value: 0.02 }, { unit: 'sqft', value: 980 }] },
    ],
    [
      'a list without a square-foot value',
      { ...oakHome, PropertySummary: { livingSpaceSize: [{ unit: 'acre', value: 0.5 }, { unit: 'sqft' }] } },
      ['2', '1', '900'],
      { beds: 2, bathsTotal: 1, livingSpaceSize: [{ unit: 'acre', value: 0.5 }, { unit: 'sqft', value: 900 }] },
    ],
  ])('sends %s, reads the home again and ends the flow', async (_name, property, [beds, baths, area], summary) => {
    const { store, asked, patches } = await open(property);
    await waitFor(() => expect(screen.getByTestId('bedrooms')).toBeTruthy());
    await fill(beds, baths, area);

    expect(patches).toEqual([{ propertyUuid: 'P-OAK', PropertySummary: summary }]);
    // Order matters here: the home is read again after the PATCH, so the app holds what the server
    // stored.
    expect(asked.filter((line) => line.includes('/propertyDetail/'))).toEqual([
      'PATCH /v1.1/propertyDetail/H-16',
      'GET /v1.1/propertyDetail/H-16',
    ]);
    expect(store.getState().auth.inPostRegistraion).toBe(false);
  });

  // Validation stops these before `save` runs: no PATCH goes out, the flow stays open and no
  // 'Required' text appears.
  it.each([
    ['a letter', ['4', 'x', '980']],
    ['an empty field', ['4', '2', '']],
  ])('does nothing for %s and shows nothing', async (_name, [beds, baths, area]) => {
    const { store, patches } = await open();
    await waitFor(() => expect(screen.getByTestId('bedrooms')).toBeTruthy());
    await fill(beds, baths, area);
    expect(patches).toEqual([]);
    expect(store.getState().auth.inPostRegistraion).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('ends the flow after a refused update, which raised its app error', async () => {
    const { store } = await open();
    // A handler added later wins over the ones from `open`, so this one replaces the accepting
    // PATCH answer. It has to be in place before `fill` submits.
    mswServer.use(
      http.patch(`${config.MAIN_URL}/v1.1/propertyDetail/:uuid`, () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    await waitFor(() => expect(screen.getByTestId('bedrooms')).toBeTruthy());
    await fill('4', '2', '980');
    expect(store.getState().auth.inPostRegistraion).toBe(false);
    expect(store.getState().appError.appError).toBeTruthy();
  });

  it('logs and frees Submit when there is no home to update', async () => {
    // Both the stored home and the homeowner's link to it are absent, so the save fails on the
    // client. The flow must stay open with Submit usable again, unlike a refusal by the server,
    // which ends it.
    const { store, patches } = await open(null, { ...linked, myPropertyUuid: undefined });
    await waitFor(() => expect(screen.getByTestId('bedrooms')).toBeTruthy());
    await fill('4', '2', '980');
    expect(logged.some(([, args]) => args[0] === 'PropertyDetailsEditScreen')).toBe(true);
    expect(screen.getByTestId('submitButton')).not.toBeDisabled();
    expect(screen.queryByTestId('authScreenLoading')).toBeNull();
    expect(store.getState().auth.inPostRegistraion).toBe(true);
    expect(patches).toEqual([]);
  });

  it('ends the flow on Skip without a request', async () => {
    const { store, patches } = await open();
    await waitFor(() => expect(screen.getByTestId('skipButton')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('skipButton')));
    expect(store.getState().auth.inPostRegistraion).toBe(false);
    expect(patches).toEqual([]);
  });
});
