/*
 * Drives the address step against mocked back-end, geocoding and places requests, and checks what
 * the user sees together with the store flag, navigation calls and recorded patches. The helpers
 * run in order: open registers the handlers and renders, choose picks a suggestion and waits for
 * Next, and pressNext submits and lets the queries settle. The geocoding log and the logger's sink
 * are shared between tests, so they are set afresh before each one. The header is also rendered
 * alone to check which source of its texts wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { geocodeHandler, geocodeRequests, placesHandlers } from '@test/mapsHandlers';
import { installMswServer, mswServer } from '@test/msw';
import { addressBackEnd, newcomer, oakAddress, onboardingState } from '@test/onboarding';
import { settle } from '@test/queries';
import type { HomeownerDetail } from '@records/homeowner';
import { logger } from '@logger/logger';

import { AddressCaptureHeader } from './AddressCaptureHeader';
import { AddressCaptureScreen } from './AddressCaptureScreen';

installMswServer();
beforeEach(() => {
  // Logging is silent unless DEBUG_LOG is set; passing undefined has the same effect as the
  // setSink() that ends the suite.
  logger.setSink(process.env.DEBUG_LOG ? undefined : () => undefined);
  // The array is imported, so it is emptied in place; addresses asked for by an earlier test would
  // otherwise satisfy a later toContain.
  geocodeRequests.length = 0;
});
afterEach(resetAuthScreens);
afterAll(() => logger.setSink());

const withStack = (routeNames: string[]) => ({ getState: () => ({ routeNames }) }) as never;

/**
 * With null the store starts without a homeowner while the back end still answers as for a
 * newcomer. The rendered view and the recorded requests come back in one object.
 */
async function open(homeowner: HomeownerDetail | null, { routes }: { routes?: string[] } = {}) {
  const backEnd = addressBackEnd(homeowner ?? newcomer());
  mswServer.use(geocodeHandler(), ...placesHandlers, ...backEnd.handlers);
  // The stack's routes decide whether the home step follows.
  const InStack = (props: ComponentProps<typeof AddressCaptureScreen>) => (
    <AddressCaptureScreen {...props} navigation={{ ...props.navigation, ...(routes ? withStack(routes) : {}) }} />
  );
  const view = await renderAuthScreen(InStack, 'AddressCaptureScreen', { ignored: true }, onboardingState(homeowner));
  return { ...view, ...backEnd };
}

/**
 * Where nothing was selected before, Next turning enabled is the sign that the picked place has
 * reached the screen's selection, so a press right after this helper has something to save.
 */
async function choose(typed: string, suggestion: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('addressField'), typed));
  fireEvent.press(await screen.findByText(suggestion));
  await waitFor(() => expect(screen.getByTestId('submitButton')).not.toBeDisabled());
}

async function pressNext() {
  await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
  await settle();
}

const field = () => screen.getByTestId('addressField').props.value as string;
/**
 * Holds the home step's route, so a confirmed property leads on instead of ending the flow.
 */
const authStack = ['AddressCaptureScreen', 'PropertyDetailsEditScreen'];

describe('AddressCaptureScreen opening', () => {
  // The spinner is expected for every outcome but the form: navigation is a mock, so the screen
  // stays mounted, and it does not leave its opening state when it decides to move on.
  it.each<[string, HomeownerDetail | null, string[] | undefined, 'spinner' | 'propertyBasics' | 'flowEnds' | 'form']>([
    ['no record yet', null, undefined, 'spinner'],
    ['a verified address', newcomer({ Meta: { addressVerified: true } }), authStack, 'propertyBasics'],
    ['a verified address, in a stack without the home step', newcomer({ Meta: { addressVerified: true } }), ['AddressCaptureScreen'], 'flowEnds'],
    ['an unverified address', newcomer(), authStack, 'form'],
    ['a record without Meta', newcomer({ Meta: undefined }), authStack, 'form'],
  ])('%s', async (_name, homeowner, routes, outcome) => {
    const { navigation, store } = await open(homeowner, { routes });
    await settle();
    const inFlow = store.getState().auth.inPostRegistraion;
    expect({
      spinner: screen.queryByTestId('loadingScreen') !== null,
      form: screen.queryByTestId('addressField') !== null,
      navigated: navigation.navigate.mock.calls.map(([name]) => name as string),
      inFlow,
    }).toEqual({
      spinner: outcome !== 'form',
      form: outcome === 'form',
      navigated: outcome === 'propertyBasics' ? ['PropertyDetailsEditScreen'] : [],
      inFlow: outcome !== 'flowEnds',
    });
  });
});

describe('AddressCaptureScreen prefill', () => {
  // Next being enabled shows that the geocoded prefill was taken as the selection without a pick
  // by the user.
  it('puts a full record address in the field, geocodes it and enables Next', async () => {
    await open(newcomer({ Address: oakAddress }), { routes: authStack });
    await waitFor(() => expect(screen.getByTestId('submitButton')).not.toBeDisabled());
    expect(field()).toBe('12 Oak St, Austin, TX 78701');
    expect(geocodeRequests.map((u) => u.searchParams.get('address'))).toContain('12 Oak St, Austin, TX 78701');
  });

  // Each row lacks at least one part that prefillText needs, and one missing part is enough to
  // leave the field empty.
  it.each([
    ['without a postal code', { addressLine1: '12 Oak St', locality: 'Austin', countrySubd: 'TX' }],
    ['without a street line', { locality: 'Austin', countrySubd: 'TX', postal1: '78701' }],
    ['without an address', undefined],
  ])('leaves the field empty and Next disabled %s', async (_name, Address) => {
    await open(newcomer({ Address }), { routes: authStack });
    await settle();
    expect(field()).toBe('');
    expect(screen.getByTestId('submitButton')).toBeDisabled();
  });

  // The handler is held open by a promise, so the prefill's request is still waiting while the
  // suggestion is picked. This test renders by itself because open would register a geocoding
  // handler without that gate.
  it('keeps a chosen suggestion when the prefill geocoding answers later', async () => {
    let release: () => void = () => undefined;
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    const backEnd = addressBackEnd(newcomer({ Address: oakAddress }));
    mswServer.use(geocodeHandler({ until }), ...placesHandlers, ...backEnd.handlers);
    await renderAuthScreen(AddressCaptureScreen, 'AddressCaptureScreen', undefined, onboardingState(newcomer({ Address: oakAddress })));
    await choose('1 Nowhere', '1 Nowhere Rd, Austin, TX 78701, USA');

    // Only now may the prefill's answer arrive; had it replaced the choice, the lookup below would
    // ask for 12 Oak St instead of 1 Nowhere Rd.
    release();
    await settle();
    await pressNext();

    expect(backEnd.asked.filter((line) => line.includes('byAddress'))).toEqual([
      'GET /v1.1/propertyDetail/byAddress?addressLine1=1%20Nowhere%20Rd&locality=Austin&countrySubd=TX&postal1=78701',
    ]);
    expect(screen.getByText('Address was not found')).toBeTruthy();
  });
});

describe('AddressCaptureHeader', () => {
  // The third row has a postal code but no locality, so Austin, TX can come only from geocoding
  // 78701.
  it.each<[string, HomeownerDetail, { custom?: boolean }, string[]]>([
    ['custom texts first', newcomer({ Address: oakAddress }), { custom: true }, ['Tell us more about', 'Your Home']],
    ['the record area', newcomer({ Address: oakAddress }), {}, ['Tell us your home address in', 'Austin, TX?', '78701']],
    ['the geocoded postal code', newcomer({ Address: { postal1: '78701' } }), {}, ['Tell us your home address in', 'Austin, TX?', '78701']],
    ['nothing known', newcomer({ Address: undefined }), {}, ['Add your home address']],
  ])('%s', async (_name, homeowner, { custom }, lines) => {
    // The held homeowner's records are read again as the header settles.
    mswServer.use(geocodeHandler(), ...addressBackEnd(homeowner).handlers);
    await renderAuthScreen(
      () =>
        custom ? (
          <AddressCaptureHeader customDescription="Tell us more about" customTitle="Your Home" />
        ) : (
          <AddressCaptureHeader />
        ),
      'AddressCaptureScreen',
      undefined,
      onboardingState(homeowner),
    );
    // The last line is awaited first, as the geocoded area appears only after its request is
    // answered; the other lines are rendered together with it.
    await waitFor(() => expect(screen.getByText(lines[lines.length - 1])).toBeTruthy());
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('AddressCaptureScreen saving', () => {
  // An outcome other than the two named ones is the error text to expect.
  it.each<[string, string, string, 'propertyBasics' | 'flowEnds' | string]>([
    ['a home found', '12 Oak', '12 Oak St, Austin, TX 78701, USA', 'propertyBasics'],
    ['a record without a home', '5 Vacant', '5 Vacant Ln, Austin, TX 78701, USA', 'flowEnds'],
    ['no record at the address', '1 Nowhere', '1 Nowhere Rd, Austin, TX 78701, USA', 'Address was not found'],
    ['a place without a postal code', '77 Prairie', '77 Prairie Road, Chatham, IL, USA', 'Not a valid address'],
  ])('%s', async (_name, typed, suggestion, outcome) => {
    const { navigation, store, patches } = await open(newcomer(), { routes: authStack });
    await settle();
    await choose(typed, suggestion);
    await pressNext();

    const navigated = navigation.navigate.mock.calls.map(([name]) => name as string);
    const message = screen.queryByTestId('addressError')?.props.children as string | undefined;
    expect({ navigated, inFlow: store.getState().auth.inPostRegistraion, message }).toEqual({
      navigated: outcome === 'propertyBasics' ? ['PropertyDetailsEditScreen'] : [],
      inFlow: outcome !== 'flowEnds',
      message: outcome === 'propertyBasics' || outcome === 'flowEnds' ? undefined : outcome,
    });
    // A patch goes out only when a home was found; a failed lookup and a vacant address leave the
    // record as it was.
    expect(patches).toEqual(
      outcome === 'propertyBasics'
        ? [expect.objectContaining({ myPropertyUuid: 'P-OAK', Meta: { addressVerified: true } })]
        : [],
    );
    if (outcome !== 'propertyBasics' && outcome !== 'flowEnds') {
      // The overlay is off and the field usable: focusing it clears the message.
      expect(screen.queryByTestId('authScreenLoading')).toBeNull();
      await act(async () => fireEvent(screen.getByTestId('addressField'), 'focus'));
      expect(screen.queryByTestId('addressError')).toBeNull();
    }
  });

  // The empty list also shows that opening the form with a preloaded homeowner asks this back end
  // nothing.
  it('ends the flow on Skip without a request', async () => {
    const { store, asked } = await open(newcomer(), { routes: authStack });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('skipButton')));
    expect(store.getState().auth.inPostRegistraion).toBe(false);
    expect(asked).toEqual([]);
  });
});
