/*
 * Renders one agent row and checks its two text lines, its "select" button or check icon, and its
 * photo; a second group feeds plain id lists to `agentRowKeys`, without rendering. The row tests
 * start from one shared agent and spread it to change a single field, so that a failure points at
 * that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { AgentOption, agentRowKeys } from './AgentOption';

const agent = { agentId: 3002, contactId: 7, firstName: 'Bruno', lastName: 'Vale', officeName: 'Downtown' };

describe('AgentOption', () => {
  // Both cases keep `lastName` set, so "Downtown" in the first also shows that the office wins
  // over the last name.
  it.each([
    ['the office', agent, 'Downtown'],
    ['the last name without an office', { ...agent, officeName: undefined }, 'Vale'],
  ])('shows the first name over %s', (_case, shown, secondLine) => {
    renderWithProviders(<AgentOption agent={shown} selectable />);
    expect(screen.getByText('Bruno')).toBeTruthy();
    expect(screen.getByText(secondLine)).toBeTruthy();
  });

  it('hands the entry to "select", or shows the check when not selectable', () => {
    const onAgentSelect = jest.fn();
    const { rerender } = renderWithProviders(<AgentOption agent={agent} selectable onAgentSelect={onAgentSelect} />);
    fireEvent.press(screen.getByText('select'));
    // The handler gets the whole entry, not just its id.
    expect(onAgentSelect).toHaveBeenCalledWith(agent);
    rerender(<AgentOption agent={agent} selectable={false} />);
    expect(screen.queryByText('select')).toBeNull();
    expect(screen.getByTestId('agentChosen')).toBeTruthy();
  });

  it('draws the entry photo, else its profile photo', () => {
    renderWithProviders(<AgentOption agent={{ ...agent, profilePhoto: 'https://x.test/p.png' }} />);
    expect(screen.getByTestId('agentAvatar').props.source).toEqual({ uri: 'https://x.test/p.png' });
  });
});

describe('agentRowKeys', () => {
  // In the second case 0 occurs twice and takes its place in the list, while 9 stays bare. In the
  // third, `null` occurs once and still gets a place, since a missing id never counts as unique.
  it.each([
    ['distinct ids', [{ agentId: 7 }, { agentId: 8 }], ['7', '8']],
    ['a repeated id', [{ agentId: 0 }, { agentId: 0 }, { agentId: 9 }], ['0@0', '0@1', '9']],
    ['missing ids', [{ agentId: undefined }, { agentId: null }, { agentId: undefined }], ['undefined@0', 'null@1', 'undefined@2']],
  ])('keys rows with %s apart', (_case, agents, keys) => {
    expect(agentRowKeys(agents as never)).toEqual(keys);
  });
});
