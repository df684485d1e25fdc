/*
 * Runs the whole profile screen against mocked listing answers, from the spinner to the finished
 * cards, and then the actions of its banner. Most cases go through renderScreen, which sets the
 * answers, and untilOpened, which waits for the loading to end. The agent record is put in the
 * store directly, so only the listings are really requested. Config, opener, log sink and request
 * handlers are shared, hence the setup and cleanup around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { config } from '@config';
import { geocoder } from '@platform/geocoder';
import { urlOpenerStandin } from '@platform/urlOpener/urlOpener.web';
import { agentComplete, renderAgentWidget } from '@test/agentProfile';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { otherRequestsNotFound, seedListing } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { ownerListingsHandler, type OwnerAnswers } from '@test/ownerListings';
import type { AgentDetail } from '@records/agent';
import { fetchAgentDetailById } from '@store/slices/agentDetail';
import { logger } from '@logger/logger';

import AgentDetailScreen from './AgentDetailScreen';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// load the helper itself through requireActual.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

installMswServer();

beforeAll(() => geocoder.init(config.GOOGLE_API_KEY));
beforeEach(() => {
  urlOpenerStandin.reset();
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
// A test that sets ENABLE_CHAT would otherwise pass its value on to the next one.
afterEach(() => resetConfigOverrides());
afterAll(() => logger.setSink());

const listings = [seedListing('1001'), seedListing('1002'), seedListing('2001')];

function renderScreen(agent: AgentDetail | null, answers: OwnerAnswers = { agent: listings, brokerage: [] }) {
  const { handler, asked } = ownerListingsHandler(answers);
  // Registered after the catch-all from beforeEach. MSW tries the handlers added last first, so
  // the listing requests reach this one before the not-found answer.
  mswServer.use(handler);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
  const view = renderAgentWidget(
    <DropdownsControlProvider>
      <AgentDetailScreen navigation={navigation as never} />
    </DropdownsControlProvider>,
    agent,
  );
  // Returns asked along with the view, so that a test can count the requests made so far and
  // notice new ones.
  return { ...view, navigate: navigation.navigate, asked };
}

const communication = (fields: AgentDetail['AgentCommunication']): AgentDetail => ({
  ...agentComplete,
  AgentCommunication: fields,
});

/** Lets the answers land inside act, so the profile's first drawing is a settled one. */
async function untilOpened() {
  // Each round yields with a zero timeout so that pending answers can land, then looks again.
  // There is no limit of its own: if the screen never opens, the test ends by Jest's timeout.
  await act(async () => {
    while (!screen.queryByTestId('agentDetailScreen')) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Lists the banner's actions by name in the order drawn, so one comparison covers presence,
 * absence and order.
 */
const actions = () => screen.queryAllByTestId(/^agentBanner-/).map((node) => node.props.testID.replace('agentBanner-', ''));

describe('the agent profile screen', () => {
  it('shows the spinner while the listings load, then the banner and the cards', async () => {
    renderScreen(agentComplete);
    // Checked before anything is awaited, while the listing requests are still open.
    expect(screen.getByTestId('agentDetailLoading')).toBeTruthy();
    await untilOpened();
    expect(screen.getByText('Sam Reed')).toBeTruthy();
    expect(screen.getByText('Demo Realty')).toBeTruthy();
    expect(screen.getByText('Cell:')).toBeTruthy();
    expect(screen.getByText('Agent Bio')).toBeTruthy();
    expect(screen.getByText('VIEW MY SALES & LISTINGS')).toBeTruthy();
    expect(screen.getByText('Accomplishments')).toBeTruthy();
    expect(screen.getByText('Community Involvement')).toBeTruthy();
  });

  it('returns to the spinner while the agent record is read again', async () => {
    const { store } = renderScreen(agentComplete);
    await untilOpened();
    // Dispatches the thunk's own actions by hand, with the made-up request id 'r2', which holds
    // the loading state steady for as long as the test needs it without a real request.
    act(() => {
      store.dispatch(fetchAgentDetailById.pending('r2', '3001'));
    });
    expect(screen.getByTestId('agentDetailLoading')).toBeTruthy();
    act(() => {
      store.dispatch(fetchAgentDetailById.fulfilled(agentComplete, 'r2', '3001'));
    });
    expect(screen.getByTestId('agentDetailScreen')).toBeTruthy();
  });

  // A 404 has to count as an answer too; if only a success ended the loading, the spinner would
  // stay for good.
  it('ends the spinner after the brokerage answers 404, showing the rest', async () => {
    renderScreen(agentComplete, { agent: [], brokerage: 404 });
    await untilOpened();
    expect(screen.queryByText('VIEW OUR SALES & LISTINGS')).toBeNull();
    expect(screen.getByText('Agent Bio')).toBeTruthy();
  });

  // An empty brokerage list doesn't hide the failure of the agent's own list: the message shows in
  // both rows.
  it.each([
    ['both lists fail', { agent: 500, brokerage: 500 }],
    ["the agent's list fails and the brokerage has none", { agent: 500, brokerage: [] }],
  ])('says the listings could not be read when %s, and reads them again on Refresh', async (_case, failing) => {
    // A copy, because the test changes the answers later and must leave the table's row as it was.
    const answers: OwnerAnswers = { ...failing };
    const { asked } = renderScreen(agentComplete, answers);
    await untilOpened();
    expect(await screen.findByTestId('salesAndListingsLoadFailed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('VIEW MY SALES & LISTINGS')).toBeNull();
    // Taken after the first load has settled, so that any growth comes from the press on Refresh.
    const askedBefore = asked.length;

    // Changes the object already given to the handler in place; the new answers reach the screen
    // only through another request.
    answers.agent = listings;
    answers.brokerage = [];
    await act(async () => fireEvent.press(screen.getByTestId('salesAndListingsRefresh')));
    expect(await screen.findByText('VIEW MY SALES & LISTINGS')).toBeTruthy();
    expect(screen.queryByTestId('salesAndListingsLoadFailed')).toBeNull();
    expect(asked.length).toBeGreaterThan(askedBefore);
  });

  // With no listings of the agent's own, the brokerage's are offered, and the title changes from
  // MY to OUR. "Pat " keeps its trailing space because the last name is missing.
  it('draws an agent record of only an id and a name: banner, brokerage listings, no cards', async () => {
    renderScreen({ agentId: '3001', Name: { firstName: 'Pat' } }, { agent: [], brokerage: listings });
    await untilOpened();
    expect(screen.getByText('Pat ')).toBeTruthy();
    expect(actions()).toEqual(['chat']);
    expect(screen.getByText('VIEW OUR SALES & LISTINGS')).toBeTruthy();
    expect(screen.queryByText('Agent Bio')).toBeNull();
    expect(screen.queryByText('Brokerage')).toBeNull();
  });
});

describe('the banner actions', () => {
  // The last number counts separators, which stand only between actions: three actions need two,
  // and one or none needs none. The second row also leaves out showWork, which hides the work
  // number just as false would.
  it.each([
    ['chat, e-mail and the mobile', 'true', { phoneMobile: '5551234567', showMobile: true, emailPrimary: 'a@b.test' }, ['chat', 'email', 'phone'], 2],
    ['none: chat off, no e-mail, phones hidden', 'false', { phoneMobile: '5551234567', showMobile: false, phoneWork: '5559876543' }, [], 0],
    ['only the phone, without separator', 'false', { phoneWork: '5559876543', showWork: true }, ['phone'], 0],
    ['chat and e-mail', 'true', { emailPrimary: 'a@b.test' }, ['chat', 'email'], 1],
  ])('%s', async (_case, chat, fields, shown, separators) => {
    // Set before rendering, so the banner finds the value on its first drawing.
    configOverrides.ENABLE_CHAT = chat;
    renderScreen(communication(fields));
    await untilOpened();
    expect(actions()).toEqual(shown);
    expect(screen.queryAllByTestId('agentBannerSeparator')).toHaveLength(separators);
  });

  // Each field here tests a choice: useEmailSecondary puts the secondary address before the
  // primary, the hidden mobile gives way to the work number, and chatEnabled: false on the agent
  // doesn't remove the chat action.
  it('mails the secondary address, dials the shown work number as stored and opens the chat', async () => {
    const { navigate } = renderScreen(
      communication({
        phoneMobile: '5551234567',
        showMobile: false,
        phoneWork: '+1 5559876543',
        showWork: true,
        emailPrimary: 'primary@example.test',
        emailSecondary: 'secondary@example.test',
        useEmailSecondary: true,
        chatEnabled: false,
      }),
    );
    await untilOpened();
    fireEvent.press(screen.getByTestId('agentBanner-email'));
    fireEvent.press(screen.getByTestId('agentBanner-phone'));
    // Opening is asynchronous, so the list is polled; it also fixes the order, mail before phone.
    await waitFor(() => expect(urlOpenerStandin.opened()).toEqual(['mailto:secondary@example.test', 'tel:+1 5559876543']));
    fireEvent.press(screen.getByTestId('agentBanner-chat'));
    expect(navigate).toHaveBeenCalledWith('Agent', { screen: 'AgentChatScreen' });
  });
});
