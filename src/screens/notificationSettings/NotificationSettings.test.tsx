/*
 * Renders the notification settings inside the profile shell, with the back end replaced by mock
 * handlers. One test checks the titles and their order in both languages; the other drives the
 * store into its loading state and looks for the overlay.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@locales/i18n';
import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import { installMswServer, mswServer } from '@test/msw';
import { renderProfileShell } from '@test/profileShell';
import { settle } from '@test/queries';
import { homeownerA, shellHandlers } from '@test/shell';

installMswServer();
beforeEach(() => {
  // Swaps the log output for a sink that does nothing; afterAll calls setSink without an argument
  // once the file is done.
  logger.setSink(() => undefined);
  mswServer.use(...shellHandlers().handlers);
});
// The language belongs to the shared i18n instance, so a French case would otherwise leak into the
// next test.
afterEach(() => act(() => i18n.changeLanguage('en')));
afterAll(() => logger.setSink());

const { Menu } = routeNames;

/**
 * Written out rather than looked up, so a changed translation or a changed order makes the
 * comparison fail.
 */
const titles = (language: 'en' | 'fr') =>
  language === 'en'
    ? ['Notification Types', 'New Market Report', 'Valuation Changes', 'Listing Notifications', 'New Messages']
    : ['Types de notifications', 'Nouveau rapport de marché', "Changements d'évaluation", "Notifications d'annonces", 'Nouveaux messages'];

describe('NotificationSettings', () => {
  it.each(['en', 'fr'] as const)('lists the four kinds in order in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    renderProfileShell(homeownerA, Menu.NotificationSettings.name);
    await settle();
    // Matching the type by the string 'Text' keeps host nodes only, so a text is not counted again
    // through its wrapping component.
    const shown = screen.getByTestId('notificationTile').findAll((node) => (node.type as unknown) === 'Text');
    const texts = shown.map((node) => node.props.children as string);
    expect(texts.filter((text) => titles(language).includes(text))).toEqual(titles(language));
    expect(texts).toContain(i18n.t('notificationSettings.notificationTypes.newMessagesBody', { lng: language }));
  });

  it('covers the list while the homeowner record is loading', async () => {
    const view = renderProfileShell(homeownerA, Menu.NotificationSettings.name);
    await settle();
    expect(screen.queryByTestId('notificationSettingsLoading')).toBeNull();
    // Dispatching the pending action by hand holds the record in its loading state, with no
    // request that could finish and clear it.
    act(() => {
      view.store.dispatch({ type: 'homeownerDetailByContact/fetch/pending' });
    });
    expect(view.store.getState().homeownerDetail).toEqual(expect.objectContaining({ loading: true }));
    expect(screen.getByTestId('notificationSettingsLoading')).toBeTruthy();
  });
});
