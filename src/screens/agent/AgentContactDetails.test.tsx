import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpenerStandin } from '@platform/urlOpener/urlOpener.web';
import { agentComplete, renderAgentWidget } from '@test/agentProfile';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import type { AgentDetail } from '@records/agent';
import { logger } from '@logger/logger';

import AgentContactCard from './AgentContactCard';
import { formatPhoneNumber } from './AgentContactDetails';

installMswServer();

const lines: string[] = [];
beforeEach(() => {
  // Empties the shared array in place, so lines of an earlier test can't satisfy a later
  // expectation.
  lines.length = 0;
  urlOpenerStandin.reset();
  // Joins level and arguments with spaces, which is why the expected lines below begin with "log
  // ".
  logger.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  mswServer.use(otherRequestsNotFound());
});
afterAll(() => logger.setSink());

describe('formatPhoneNumber', () => {
  // Digits have to be adjacent to count. In "555-1234567" the dash ends the first group, so
  // 1234567 is what becomes 123-456-7. Eleven digits are split after the first ten are matched:
  // 555-123-4567, then the leftover 8 follows directly. Only the first match changes, as the "ext"
  // row shows.
  it.each([
    ['5551234567', '555-123-4567'],
    ['55512345678', '555-123-45678'],
    ['555-1234567', '555-123-456-7'],
    ['+1 5551234567', '+1 555-123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['555.123.4567', '555.123.4567'],
    ['555 123 4567', '555 123 4567'],
    ['5551234', '555-123-4'],
    ['ext 5551234567 or 5559876543', 'ext 555-123-4567 or 5559876543'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });
});

/**
 * Swaps the whole communication part, so flags and numbers that a case leaves out are missing and
 * not taken from agentComplete.
 */
const withCommunication = (AgentCommunication: AgentDetail['AgentCommunication']): AgentDetail => ({
  ...agentComplete,
  AgentCommunication,
});

describe('the contact rows', () => {
  // A phone needs both a number and a flag that is exactly true. The text 'false' is truthy, so a
  // looser check would reveal a number the agent has hidden. The e-mail has no flag and shows
  // whenever it is set.
  it.each([
    ['mobile shown, work hidden', { phoneMobile: '5551234567', showMobile: true, phoneWork: '5559876543', showWork: false }, ['Cell:']],
    ['mobile hidden, work shown', { phoneMobile: '5551234567', showMobile: false, phoneWork: '5559876543', showWork: true }, ['Office:']],
    ['both shown with an e-mail', { phoneMobile: '1', showMobile: true, phoneWork: '2', showWork: true, emailPrimary: 'a@b.test' }, ['Cell:', 'Office:', 'Email:']],
    ['an empty mobile number shown', { phoneMobile: '', showMobile: true }, []],
    ['the show flag given as a text', { phoneMobile: '5551234567', showMobile: 'false' as unknown as boolean }, []],
  ])('%s', (_case, communication, labels) => {
    renderAgentWidget(<AgentContactCard />, withCommunication(communication));
    // The anchored pattern matches only the labels, and comparing the full list checks their order
    // as well as their presence.
    expect(screen.queryAllByText(/^(Cell|Office|Email):$/).map((node) => node.props.children)).toEqual(labels);
  });

  // Formatting is for display only: "+1 5559876543" is shown as "+1 555-987-6543", but the tel:
  // address keeps the stored spelling.
  it('shows the numbers formatted but dials and mails them as stored', async () => {
    renderAgentWidget(<AgentContactCard />, withCommunication({ ...agentComplete.AgentCommunication, showWork: true, phoneWork: '+1 5559876543' }));
    fireEvent.press(screen.getByText('555-123-4567'));
    fireEvent.press(screen.getByText('+1 555-987-6543'));
    fireEvent.press(screen.getByText('sam.reed@example.test'));
    await waitFor(() =>
      expect(urlOpenerStandin.opened()).toEqual(['tel:5551234567', 'tel:+1 5559876543', 'mailto:sam.reed@example.test']),
    );
  });

  it('draws the photo at the right and leaves the box empty without one', () => {
    const { unmount } = renderAgentWidget(<AgentContactCard />, agentComplete);
    expect(screen.getByTestId('agentContactPhoto').props.source).toEqual({ uri: 'https://photos.test/sam.png' });
    unmount();
    renderAgentWidget(<AgentContactCard />, { ...agentComplete, Bio: {} });
    expect(screen.getByTestId('agentContactPhotoBox')).toBeTruthy();
    expect(screen.queryByTestId('agentContactPhoto')).toBeNull();
  });

  // Guards the smallest record, with no Bio, AgentCommunication or Links: the card still renders,
  // and the container for the links is there but empty.
  it('draws an agent of only an id and a name without rows, photo or links', () => {
    renderAgentWidget(<AgentContactCard />, { agentId: '3009', Name: { firstName: 'Pat' } });
    expect(screen.queryByText(/:$/)).toBeNull();
    expect(screen.queryByTestId('agentContactPhoto')).toBeNull();
    expect(screen.getByTestId('agentSocialLinks').children).toHaveLength(0);
  });
});

describe('the social links', () => {
  // The record names LinkedIn before Twitter, yet Twitter is drawn first, so the order doesn't
  // come from the record. The empty Facebook address draws no icon.
  it('shows the set links in their fixed order and opens the stored address unchanged', async () => {
    renderAgentWidget(<AgentContactCard />, {
      ...agentComplete,
      Links: { linkedinLink: 'https://linkedin.test/sam', twitterLink: 'https://twitter.test/sam', facebookLink: '' },
    });
    expect(screen.getAllByTestId(/^agentSocial-/).map((node) => node.props.testID)).toEqual([
      'agentSocial-twitterLink',
      'agentSocial-linkedinLink',
    ]);
    fireEvent.press(screen.getByTestId('agentSocial-linkedinLink'));
    await waitFor(() => expect(urlOpenerStandin.opened()).toEqual(['https://linkedin.test/sam']));
  });

  // Only http and https addresses may reach the opener. Each address still gets an icon, so the
  // check happens on the press and not while drawing.
  it.each([
    ['an https page', 'https://facebook.test/sam', true],
    ['an http page', 'http://facebook.test/sam', true],
    ['a script', 'javascript:alert(1)', false],
    ['inline content', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///etc/passwd', false],
    ['a path of the app', '/agents/sam', false],
    ['a mail address', 'mailto:sam@example.test', false],
    ['a number', 'tel:5551234567', false],
  ])('opens %s only when it is a web page', async (_name, address, opens) => {
    renderAgentWidget(<AgentContactCard />, { ...agentComplete, Links: { facebookLink: address } });
    fireEvent.press(screen.getByTestId('agentSocial-facebookLink'));
    // Each branch waits for its own sign that the press has been handled. Without the wait for the
    // log line, the empty list expected below would pass before anything had happened.
    if (opens) await waitFor(() => expect(urlOpenerStandin.opened()).toEqual([address]));
    // The line is redacted as every log line is (a mail address loses its name).
    else await waitFor(() => expect(lines.some((line) => line.startsWith("log Don't know how to open URI: "))).toBe(true));
    expect(urlOpenerStandin.opened()).toEqual(opens ? [address] : []);
  });

  it('only writes a line for an address the platform cannot open', async () => {
    renderAgentWidget(<AgentContactCard />, { ...agentComplete, Links: { facebookLink: 'javascript:alert(1)' } });
    fireEvent.press(screen.getByTestId('agentSocial-facebookLink'));
    // Compares the complete line, where the table above checks only its beginning.
    await waitFor(() => expect(lines).toContain("log Don't know how to open URI: javascript:alert(1)"));
    expect(urlOpenerStandin.opened()).toEqual([]);
  });
});
