import { act, renderHook } from '@testing-library/react-native';

import { quietDebugLog } from '@test/consoleGuard';
import { renderWithProviders } from '@test/render';
import { crashReporterStandin } from '@platform/crashReporter/crashReporter.web';
import { sessionRecorder } from '@platform/sessionRecorder';
import { sessionRecorderStandin } from '@platform/sessionRecorder/sessionRecorder.web';
import { clearUserData } from '@store/actionTypes';
import type { HomeownerDetail } from '@records/homeowner';

import { UserIdentifiedProvider, useUserIdentifiedContext } from './UserIdentifiedProvider';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". It is read
 * at each call of isProduction, so a case can change it without mocking again.
 */
let mockProduction = true;
jest.mock('@config', () => ({ ...jest.requireActual('@config'), isProduction: () => mockProduction }));

const homeowner: HomeownerDetail = {
  homeownerUuid: 'H-1',
  contactId: '1001',
  Name: { firstName: 'Mary', lastName: 'Stone' },
  Communication: { emailPrimary: 'mary+home@example.test' },
  Meta: { accountId: '77', agentId: '3001' },
};
const agent = { agentId: '3001', Name: { firstName: 'Alice', lastName: 'Hart' } };

/**
 * A preloaded slice replaces the initial state as a whole, so the loading and error fields are
 * given as well.
 */
const signedIn = (record: HomeownerDetail = homeowner) => ({
  homeownerDetail: { loading: false, error: null, hasErrors: false, homeownerDetail: record, patching: false, patchError: null },
  agentDetail: { loading: false, hasErrors: false, agentDetail: agent, assignableAgents: null },
});

beforeEach(() => {
  mockProduction = true;
  crashReporterStandin.reset();
  sessionRecorderStandin.reset();
  // Comes after the reset. The name given here reappears at the end of the session address that
  // the first case expects.
  sessionRecorder.start('demo-app');
});

quietDebugLog();

describe('who the recorder and the crash reporter are told the user is', () => {
  it('identifies a signed-in homeowner to both and links the recorded session', () => {
    renderWithProviders(<UserIdentifiedProvider>{null}</UserIdentifiedProvider>, { preloadedState: signedIn() });
    expect(sessionRecorderStandin.identified()).toEqual({
      userId: '77-1001',
      traits: {
        email: 'mary+home@example.test',
        name: 'Mary Stone',
        homeownerUuid: 'H-1',
        brokerageName: 'demo-realty.test',
        agent: 'Alice Hart',
        version: '2.4.1 (120)',
      },
    });
    // The same facts as the recorder gets, under partly different names: userId is username here,
    // and brokerageName is brokerage. The value 77-1001 matches the record's accountId and
    // contactId joined by a hyphen.
    expect(crashReporterStandin.users()).toEqual([
      {
        email: 'mary+home@example.test',
        name: 'Mary Stone',
        username: '77-1001',
        homeownerUuid: 'H-1',
        brokerage: 'demo-realty.test',
        agent: 'Alice Hart',
        version: '2.4.1 (120)',
      },
    ]);
    expect(crashReporterStandin.extras()).toEqual([{ key: 'sessionURL', value: 'standin://session/demo-app' }]);
  });

  it('names a homeowner without a last name by the first name and one blank', () => {
    renderWithProviders(<UserIdentifiedProvider>{null}</UserIdentifiedProvider>, {
      preloadedState: signedIn({ ...homeowner, Name: { firstName: 'Mary' } }),
    });
    // The blank that separates the two names stays although nothing follows it.
    expect(sessionRecorderStandin.identified()?.traits?.name).toBe('Mary ');
  });

  it('sends nothing outside production', () => {
    mockProduction = false;
    renderWithProviders(<UserIdentifiedProvider>{null}</UserIdentifiedProvider>, { preloadedState: signedIn() });
    expect(sessionRecorderStandin.identified()).toBeUndefined();
    expect(crashReporterStandin.users()).toEqual([]);
  });

  it('identifies once per homeowner, again only after a sign-out', () => {
    const { store } = renderWithProviders(<UserIdentifiedProvider>{null}</UserIdentifiedProvider>, {
      preloadedState: signedIn(),
    });
    // Same uuid with another first name: a refreshed record is not a new user, so the count stays
    // at one.
    act(() => {
      store.dispatch({ type: 'homeownerDetail/fetch/fulfilled', payload: { ...homeowner, Name: { firstName: 'Mae' } } });
    });
    expect(crashReporterStandin.users()).toHaveLength(1);

    // The sign-out has an act of its own, so the provider renders without a homeowner before the
    // next one arrives. In a single act both changes could be batched and that state skipped.
    act(() => {
      store.dispatch(clearUserData());
    });
    act(() => {
      store.dispatch({ type: 'homeownerDetail/fetch/fulfilled', payload: { ...homeowner, homeownerUuid: 'H-2' } });
    });
    // Comparing the whole list also shows that the sign-out itself adds no entry between the two
    // homeowners.
    expect(crashReporterStandin.users().map((user) => user?.homeownerUuid)).toEqual(['H-1', 'H-2']);
  });

  it('refuses use of its context outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUserIdentifiedContext())).toThrow(
      'userIdentifiedContext cannot be used outside UsserIdentifiedProvider!',
    );
  });
});
