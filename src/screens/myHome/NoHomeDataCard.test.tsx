/*
 * Checks the card's text, its phone button and its chat button against different agents and chat
 * settings. An agent is placed in the store through renderCard, and the chat setting is changed
 * through the config overrides before rendering. Opening a URL is replaced by a spy, so no dialler
 * is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AgentDetail } from '@records/agent';
import agentDetailReducer from '@store/slices/agentDetail';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { settle } from '@test/hooks';
import { renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';
import { agentSam } from '@test/shell';
import { urlOpener } from '@platform/urlOpener';

import { NoHomeDataCard } from './NoHomeDataCard';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

installMswServer();
withHomeCredentials();

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
});
afterEach(() => {
  // Overrides live in a shared object; without the reset, a chat setting would carry over into the
  // next test.
  resetConfigOverrides();
  openURL.mockRestore();
});

const withPhone: AgentDetail = {
  ...agentSam,
  AgentCommunication: { ...agentSam.AgentCommunication, phoneMobile: '555-0100', showMobile: true },
};

/**
 * Calling the reducer with an undefined state yields the slice's initial state, into which the
 * agent is then put. The slice and its field share the name agentDetail, hence the nesting.
 */
async function renderCard(agent: AgentDetail) {
  const navigate = jest.fn();
  const view = renderHomeWidget(<NoHomeDataCard navigation={{ navigate }} />, {
    state: { agentDetail: { ...agentDetailReducer(undefined, { type: '@@init' }), agentDetail: agent } },
  });
  await settle();
  return { ...view, navigate };
}

describe('the no-home-data card', () => {
  it('invites the homeowner to contact the agent by name', async () => {
    await renderCard(withPhone);
    expect(screen.getByText('Unfortunately, we don’t have enough data to estimate your home’s value.')).toBeTruthy();
    expect(screen.getByText(/^Contact Sam to learn more/)).toBeTruthy();
    expect(screen.getByText('Your Agent')).toBeTruthy();
    expect(screen.getByText('Sam Reed')).toBeTruthy();
  });

  it('dials the agent’s shown number', async () => {
    await renderCard(withPhone);
    fireEvent.press(screen.getByTestId('noHomeDataPhone'));
    expect(openURL).toHaveBeenCalledWith('tel://555-0100');
  });

  // The button is still there in this case; it is the press that does nothing.
  it('opens nothing when the agent shows no number', async () => {
    await renderCard(agentSam);
    fireEvent.press(screen.getByTestId('noHomeDataPhone'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the chat with the agent when the build has chat', async () => {
    // The setting is a string, not a boolean, and must be set before the card renders.
    configOverrides.ENABLE_CHAT = 'true';
    const { navigate } = await renderCard(withPhone);
    fireEvent.press(screen.getByTestId('noHomeDataChat'));
    expect(navigate).toHaveBeenCalledWith('Agent', { screen: 'AgentChatScreen' });
  });

  it('offers no chat without the chat feature, keeping the phone', async () => {
    configOverrides.ENABLE_CHAT = 'false';
    await renderCard(withPhone);
    expect(screen.queryByTestId('noHomeDataChat')).toBeNull();
    expect(screen.getByTestId('noHomeDataPhone')).toBeTruthy();
  });
});
