/*
 * Renders the avatar in a signed-in store and checks which picture it chooses, when it draws the
 * shadow and how a given style merges with the preset. The source is read straight from the
 * image's props, so no picture has to load.
 */
import { screen } from '@testing-library/react-native';

import { images } from '@assets/images';
import { renderWithProviders } from '@test/render';
import { agentSam, signedInState } from '@test/shell';

import { AgentAvatar } from './AgentAvatar';

const agentWithoutPhoto = { ...agentSam, Bio: {} };

describe('the agent avatar', () => {
  // The last row gives an empty address: it counts as not given, just like undefined, and the
  // choice falls through to the default picture.
  it.each([
    ['the given address over the agent photo', 'https://photos.test/other.png', agentSam, { uri: 'https://photos.test/other.png' }],
    ['the agent photo without a given address', undefined, agentSam, { uri: agentSam.Bio?.agentPhoto }],
    ['the default picture with neither', undefined, agentWithoutPhoto, images.defaultAgentAvatar],
    ['the default picture for an agent record without a biography', '', { agentId: '1', Name: {} }, images.defaultAgentAvatar],
  ])('shows %s', (_case, avatarUrl, agent, source) => {
    renderWithProviders(<AgentAvatar avatarUrl={avatarUrl} />, { preloadedState: signedInState(undefined, agent) });
    expect(screen.getByTestId('agentAvatar').props.source).toEqual(source);
  });

  it('carries the drop shadow by default and none when asked', () => {
    const { rerender } = renderWithProviders(<AgentAvatar />, { preloadedState: signedInState() });
    expect(screen.getByTestId('agentAvatarShadow')).toHaveStyle({ shadowRadius: 4, shadowOpacity: 0.15 });
    rerender(<AgentAvatar isShadow={false} />);
    expect(screen.queryByTestId('agentAvatarShadow')).toBeNull();
  });

  // The preset's borderWidth of 1.5 survives because the given style replaces only the keys it
  // names, here width and height.
  it('lays the given style over the round preset', () => {
    renderWithProviders(<AgentAvatar style={{ width: 50, height: 50 }} />, { preloadedState: signedInState() });
    expect(screen.getByTestId('agentAvatar')).toHaveStyle({ width: 50, height: 50, borderWidth: 1.5 });
  });
});
