import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { logger } from '@logger/logger';
import { updateAreaName } from '@store/slices/search';
import { installMswServer, mswServer } from '@test/msw';
import { renderWithProviders, testTheme } from '@test/render';
import { savedAustin, savedDrawn, savedSearchBackEnd, savedSearchState, searchAreaWrapper, searchStore } from '@test/savedSearches';

import { SavedSearchSaveModal, viewMatchesText } from './SavedSearchSaveModal';

installMswServer();

const filled = (entry: object) => ({ ...entry, saleTypeKey: 'sale' });

function open(held: object[] | null, server: object[], answers: Parameters<typeof savedSearchBackEnd>[1] = {}) {
  const back = savedSearchBackEnd(server, answers);
  mswServer.use(...back.handlers);
  const store = searchStore(savedSearchState(held));
  store.dispatch(updateAreaName({ areaId: 'Austin', areaType: 'locality', countrySubd: 'tx', polygonId: 'austin-tx' }));
  const closeModal = jest.fn();
  const { navigation, Wrapper } = searchAreaWrapper();
  renderWithProviders(
    <Wrapper>
      <SavedSearchSaveModal closeModal={closeModal} />
    </Wrapper>,
    { store },
  );
  return { back, store, closeModal, navigation };
}

beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

describe('the save modal', () => {
  it.each([
    ['no saved search', [], 1],
    ['one saved search', [savedAustin], 2],
  ])('with %s it saves at once, then shows the saved step', async (_case, server, id) => {
    const { back } = open(server.map(filled), server);
    expect(screen.queryByText('This search has\nbeen saved!')).toBeNull();
    expect(await screen.findByText('This search has\nbeen saved!')).toBeTruthy();
    expect(back.of('POST').map((entry) => (entry.body as { savedSearchId: number }).savedSearchId)).toEqual([id]);
    expect(screen.getByText('View Matches in this area')).toBeTruthy();
  });

  it('with two it asks which to replace; Replace waits for a choice and patches only the chosen one', async () => {
    const { back, closeModal } = open([savedAustin, savedDrawn].map(filled), [savedAustin, savedDrawn]);
    expect(await screen.findByText('Almost there!')).toBeTruthy();
    const replace = screen.getByLabelText('replaceSavedSearch');
    expect(replace).toBeDisabled();
    fireEvent.press(screen.getByText('Austin, TX'));
    fireEvent.press(screen.getByText('Lake'));
    expect(screen.getByText('Lake')).toHaveStyle({ color: testTheme.colors.primary });
    expect(screen.getByText('Austin, TX')).not.toHaveStyle({ color: testTheme.colors.primary });
    fireEvent.press(replace);
    expect(await screen.findByText('This search has\nbeen saved!')).toBeTruthy();
    expect(back.of('PATCH').map((entry) => entry.path)).toEqual(['/v1/savedSearch/H-1001?searchId=2']);
    expect(back.of('POST')).toEqual([]);
    fireEvent.press(screen.getByText('Manage Your Saved Searches'));
    expect(closeModal).toHaveBeenCalledWith();
  });

  it('decides on the reloaded list: a search added elsewhere leads to the replace step, not a post', async () => {
    const { back } = open([savedAustin].map(filled), [savedAustin, savedDrawn]);
    expect(await screen.findByText('Almost there!')).toBeTruthy();
    expect(screen.getByText('Lake')).toBeTruthy();
    expect(back.of('POST')).toEqual([]);
  });

  it.each([
    ['a failed save', { POST: () => HttpResponse.json({}, { status: 500 }) }],
    ['a failed reload on opening', { GET: () => HttpResponse.json({}, { status: 500 }) }],
  ])('%s closes the modal with the error toast, never the saved step', async (_case, answers) => {
    // The toast's own removal timer runs on the fake clock.
    jest.useFakeTimers({ advanceTimers: true });
    const { store, closeModal, back } = open([], [], answers);
    await waitFor(() => expect(closeModal).toHaveBeenCalledWith());
    expect(store.getState().appMessage.appMessage?.body).toBe('Something went wrong. Please try again.');
    expect(screen.queryByText('This search has\nbeen saved!')).toBeNull();
    if ('GET' in answers) expect(back.of('POST')).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('the saved step offers the matches and the saved searches page', async () => {
    const { closeModal, navigation } = open([], []);
    fireEvent.press(await screen.findByText('View Matches in this area'));
    expect(closeModal).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('Manage Your Saved Searches'));
    expect(closeModal).toHaveBeenLastCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('SavedSearchesScreen');
  });
});

describe('the view-matches text', () => {
  const area = { areaId: 'Austin', countrySubd: 'tx' };
  it.each([
    [10, area, 'View 10 Matches in Austin, TX'],
    [3, null, 'View 3 Matches in this area'],
    [0, area, 'View Matches in this area'],
  ])('%p listings', (count, on, text) => {
    expect(viewMatchesText(count, on)).toBe(text);
  });
});
