/*
 * Tests for the home value screen, rendered from a store seeded with a property and an agent. They
 * check the figures, the score card, and the phone and chat controls with their actions. The chat
 * control depends on a config switch, so the config module is mocked and its overrides are set
 * before each render and reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AgentDetail } from '@records/agent';
import type { PropertyDetail } from '@records/property';
import agentDetailSlice from '@store/slices/agentDetail';
import propertyDetailSlice from '@store/slices/propertyDetail';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { settle } from '@test/hooks';
import { installMswServer } from '@test/msw';
import { homeA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { agentSam } from '@test/shell';
import { urlOpener } from '@platform/urlOpener';

import { MyHomeValueScreen } from './MyHomeValueScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// its helper through requireActual. The screen then reads its config from the object the tests
// change.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

installMswServer();
withHomeCredentials();

/**
 * An action no reducer handles, used to obtain each slice's initial state.
 */
const init = { type: '@@init' };
const valuation = { valueTarget: 452000, valueLow: 410000, valueHigh: 470000, valueChangePct: 2, valueChangeAmt: 9000, valueSize: 301, valueLast: 443000, valueScore: 87 };
/**
 * The base agent gets no phone button; this one adds a mobile number together with the flag that
 * allows showing it.
 */
const withPhone: AgentDetail = { ...agentSam, AgentCommunication: { ...agentSam.AgentCommunication, phoneMobile: '555-0100', showMobile: true } };

/**
 * Each option has a default, so a bare call gives the full screen: a valued home, an agent with a
 * phone, and chat switched on.
 */
async function renderScreen({ property = { ...homeA, Valuation: valuation } as PropertyDetail, agent = withPhone, chat = true } = {}) {
  // Set before rendering so that the first render already sees it. The override is a string,
  // 'true' or 'false', not a boolean.
  configOverrides.ENABLE_CHAT = String(chat);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderHomeWidget(<MyHomeValueScreen navigation={navigation as never} route={{ key: 'v', name: 'MyHomeValueScreen' }} />, {
    state: {
      propertyDetail: { ...propertyDetailSlice(undefined, init), propertyDetail: property, propertiesDetails: [property] },
      agentDetail: { ...agentDetailSlice(undefined, init), agentDetail: agent },
    },
  });
  await settle();
  return { ...view, screenNavigation: navigation };
}

// The overrides object and the spies outlive a single test, so a switched-off chat or a stubbed
// opener would otherwise leak into the next one.
afterEach(() => {
  resetConfigOverrides();
  jest.restoreAllMocks();
});

describe('the home value screen', () => {
  it('shows the four figures, the score card and the agent strip', async () => {
    // Stubbed so that the phone press resolves without handing a tel: address to the platform.
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    const { screenNavigation } = await renderScreen();
    expect(screen.getByText('Home Value')).toBeTruthy();
    // The heading carries the current month and year, so the pattern checks only the form, a word
    // and four digits, and does not go stale.
    expect(screen.getByText(/^Estimated Home Value as of \w+ \d{4}$/)).toBeTruthy();
    expect(screen.getByText('$452K')).toBeTruthy();
    expect(screen.getByText('$301')).toBeTruthy();
    expect(screen.getByText('$443K')).toBeTruthy();
    expect(screen.getByText('2%')).toBeTruthy();
    expect(screen.getByText('Confidence Score')).toBeTruthy();
    expect(screen.getByText('87')).toBeTruthy();
    expect(screen.getByText('Contact Sam to learn more about how to receive update on markets you wish to follow.')).toBeTruthy();
    expect(screen.getByText('Sam Reed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeValuePhone'));
    expect(open).toHaveBeenCalledWith('tel:555-0100');
    fireEvent.press(screen.getByTestId('homeValueChat'));
    expect(screenNavigation.navigate).toHaveBeenCalledWith('Agent', { screen: 'AgentChatScreen' });
    fireEvent.press(screen.getByText('Back'));
    expect(screenNavigation.goBack).toHaveBeenCalled();
  });

  // All four combinations of phone and chat. The bar is a separator, expected only when there is
  // something on both sides of it.
  it.each<[string, AgentDetail, boolean, { phone: boolean; bar: boolean; chat: boolean }]>([
    ['phone and chat', withPhone, true, { phone: true, bar: true, chat: true }],
    ['chat without a phone', agentSam, true, { phone: false, bar: false, chat: true }],
    ['a phone without chat', withPhone, false, { phone: true, bar: false, chat: false }],
    ['neither', agentSam, false, { phone: false, bar: false, chat: false }],
  ])('strip with %s', async (_case, agent, chat, expected) => {
    await renderScreen({ agent, chat });
    // The query returns null when nothing matches, so comparing with null turns presence into a
    // boolean that fits the table.
    expect(screen.queryByTestId('homeValuePhone') !== null).toBe(expected.phone);
    expect(screen.queryByText('|') !== null).toBe(expected.bar);
    expect(screen.queryByTestId('homeValueChat') !== null).toBe(expected.chat);
  });

  // A score of 0 is treated like an absent one, while the figures above stay.
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['absent', undefined],
  ])('has no score card for a score of %s', async (_case, valueScore) => {
    await renderScreen({ property: { ...homeA, Valuation: { ...valuation, valueScore } } });
    expect(screen.queryByTestId('homeConfidenceScore')).toBeNull();
    expect(screen.getByText('$452K')).toBeTruthy();
  });

  // Without a price per square foot the figure becomes a blank rather than vanishing, so its label
  // still has a line above it. The change of 0 keeps its text but gets neither arrow.
  it('keeps a blank over "Price per SQFT" without a value, and no arrow at 0', async () => {
    await renderScreen({ property: { ...homeA, Valuation: { ...valuation, valueSize: undefined, valueChangePct: 0 } } });
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('Price per SQFT')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('changeArrowUp')).toBeNull();
    expect(screen.queryByTestId('changeArrowDown')).toBeNull();
  });
});
