/*
 * Tests the contact row on its own: which of call, chat and heart appear and in what order, what
 * the first two do, and which words and logo stand beside them. The renderRow helper sets the chat
 * switch and the signed-in agent before it renders, and the config is reset after each test so
 * that no switch carries over. The size of the logo is checked directly through logoSizeOf.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { agentSam, chatProbe, homeownerA, otherRequestsNotFound, renderListingWidget, seedListing } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { signedInState } from '@test/shell';
import type { AgentDetail } from '@records/agent';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';

import { ListingTileContactAgent, type ListingTileContactAgentProps } from './ListingTileContactAgent';
import { logoSizeOf } from './logoSize';

// Jest lifts this call above the imports, so the factory has to load its helper itself and can't
// use the imported one.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

installMswServer();

/**
 * The seeded agent has no number to call; this copy adds a mobile number and the flag that allows
 * it to be shown.
 */
const withPhone: AgentDetail = {
  ...agentSam,
  AgentCommunication: { ...agentSam.AgentCommunication, phoneMobile: '217-555-0101', showMobile: true },
};

beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterEach(() => {
  resetConfigOverrides();
  jest.restoreAllMocks();
});
afterAll(() => logger.setSink());

interface RowCase {
  agent?: AgentDetail;
  chat?: boolean;
  props?: Partial<ListingTileContactAgentProps>;
  national?: { nationalInd: boolean; nationalSearch: boolean; agentMls?: { mlsId: number }[] | null };
}

function renderRow({ agent = withPhone, chat = true, props = {}, national }: RowCase = {}) {
  // Set before rendering, and as text, since the config holds its flags as strings.
  configOverrides.ENABLE_CHAT = chat ? 'true' : 'false';
  const state = signedInState(homeownerA, agent);
  return renderListingWidget(
    <ListingTileContactAgent property={seedListing('3001')} homeownerDetail={homeownerA} {...props} />,
    { ...national, savedMarks: [], state: { agentDetail: state.agentDetail } },
  );
}

/** The actions of the right side in order, separators as "|". */
const actions = () =>
  screen
    .getAllByTestId(/^(contactCall|contactChat|contactSeparator|favouriteHeart)$/)
    .map((node) => (node.props.testID === 'contactSeparator' ? '|' : node.props.testID));

describe('the contact row of a tile', () => {
  it.each([
    ['no phone and no chat: the heart alone', { agent: agentSam, chat: false }, ['favouriteHeart']],
    ['a phone, no chat and the heart', { chat: false }, ['contactCall', 'favouriteHeart']],
    ['chat and a hidden heart', { props: { config: { hideFavourite: true } } }, ['contactCall', '|', 'contactChat']],
    ['everything', {}, ['contactCall', '|', 'contactChat', '|', 'favouriteHeart']],
    ['no homeowner: no heart', { props: { homeownerDetail: undefined } }, ['contactCall', '|', 'contactChat']],
  ])('with %s', (_name, rowCase: RowCase, expected) => {
    renderRow(rowCase);
    // Compares the whole order, separators included. They come with chat: one on each side of it
    // where it has a neighbour, and none between call and heart when chat is off.
    expect(actions()).toEqual(expected);
  });

  it('calls the agent\'s phone as the record holds it', () => {
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    renderRow();
    fireEvent.press(screen.getByTestId('contactCall'));
    // The dashes stay in the number; it is not reduced to digits.
    expect(open).toHaveBeenCalledWith('tel:217-555-0101');
  });

  it('opens the agent chat with the listing\'s address waiting in the message field', () => {
    const { navigation } = renderRow();
    fireEvent.press(screen.getByTestId('contactChat'));
    // Street line, unit, locality, state and postal code all go into the message, which waits in
    // the field for the homeowner to send.
    expect(chatProbe.current?.prePopulatedMessage).toBe(
      "I'm interested in seeing the following property: 12 Monroe St Apt 2, Springfield, IL 62701",
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Agent', { screen: 'AgentChatScreen' });
  });

  it('writes no "undefined" into the chat message of a listing without an address', () => {
    renderRow({ props: { property: { mlsListingId: 'X', MlsInfo: { mlsId: '12' } } } });
    fireEvent.press(screen.getByTestId('contactChat'));
    // The sentence stays whole and ends after its colon and space.
    expect(chatProbe.current?.prePopulatedMessage).toBe("I'm interested in seeing the following property: ");
  });

  it.each([
    ['on the market', '3001', 'Interested?'],
    ['off the market', '2603', 'Questions?'],
  ])('asks a homeowner looking at a listing %s: %p', (_name, id, question) => {
    renderRow({ props: { property: seedListing(id) } });
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText('Talk to Sam')).toBeTruthy();
  });

  // The invitation needs all of it at once: a national account, the search flag on, the agent's
  // MLS list loaded, and a listing outside that list. Each of the first three cases takes away one
  // of these.
  it.each([
    ['the flag off', { nationalInd: true, nationalSearch: false }, false],
    ['the agent\'s MLS list not there yet', { nationalInd: true, nationalSearch: true, agentMls: null }, false],
    ['a listing of the agent\'s MLS', { nationalInd: true, nationalSearch: true, agentMls: [{ mlsId: 56 }] }, false],
    ['a listing of another MLS in a national account', { nationalInd: true, nationalSearch: true }, true],
  ])('invites to a local agent only for a national listing: %s', (_name, national, local) => {
    renderRow({ national });
    // The queries are kept within the row, apart from anything else the harness renders.
    const row = within(screen.getByTestId('listingTileContactAgent'));
    expect(row.queryByText('Connect with a local agent')).toBe(local ? row.getByText('Connect with a local agent') : null);
    expect(row.queryByTestId('contactLogo') !== null).toBe(local);
    // Exactly one of the two texts shows: the local invitation takes the place of the agent's name
    // and is not added to it.
    expect(row.queryByText('Talk to Sam') !== null).toBe(!local);
    // Call and chat still reach the homeowner's own agent.
    expect(actions()).toEqual(['contactCall', '|', 'contactChat', '|', 'favouriteHeart']);
  });

  // The logo keeps its proportions within both limits. At 20.76 high, 300 by 100 would be 62.28
  // wide, so the width of 50 decides and the height becomes 16.67. A square meets the height
  // first, and an unknown size is drawn as a square.
  it.each([
    ['300 by 100', { width: 300, height: 100 }, { width: 50, height: (100 * 50) / 300 }],
    ['120 by 30', { width: 120, height: 30 }, { width: 50, height: 12.5 }],
    ['100 by 100', { width: 100, height: 100 }, { width: 20.76, height: 20.76 }],
    ['40 by 40', { width: 40, height: 40 }, { width: 20.76, height: 20.76 }],
    ['of unknown size', null, { width: 20.76, height: 20.76 }],
  ])('draws a logo of %s within 20.76 high and 50 wide', (_name, natural, drawn) => {
    const size = logoSizeOf(natural);
    // Compared to five decimals, since the scaled sizes are fractions such as 16.666….
    expect(size.width).toBeCloseTo(drawn.width, 5);
    expect(size.height).toBeCloseTo(drawn.height, 5);
  });
});
