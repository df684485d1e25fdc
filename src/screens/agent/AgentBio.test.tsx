/*
 * Checks the path of a biography from stored HTML to the card: first bioText alone, then the card
 * with its toggle and footer, then the two bullet cards that read other lists of the same
 * biography. The card tests swap only the Bio part of a complete agent, so each case controls what
 * the cards can find. Malformed values are cast past the compiler on purpose, since records come
 * from outside the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { agentComplete, renderAgentWidget } from '@test/agentProfile';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import type { AgentDetail } from '@records/agent';

import Accomplishments from './Accomplishments';
import AgentBio from './AgentBio';
import { bioText } from './bioText';
import CommunityInvolvement from './CommunityInvolvement';

installMswServer();
beforeEach(() => mswServer.use(otherRequestsNotFound()));

/**
 * Replaces the whole Bio instead of merging, so a field the case doesn't name is absent and not
 * inherited from agentComplete.
 */
const withBio = (Bio: AgentDetail['Bio']): AgentDetail => ({ ...agentComplete, Bio });

describe('the biography text', () => {
  // The escaped tag fixes the order of work: tags have to go before entities are decoded, or the
  // decoded <b> would be stripped as well. Entities such as &copy; that aren't decoded stay as
  // written, and empty brackets don't count as a tag.
  it.each([
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['Tom&nbsp;&amp;&nbsp;Jerry &quot;sold&quot; it&rsquo;s done &mdash; yes', 'Tom & Jerry "sold" it\'s done \u2014 yes'],
    ['an &lt;b&gt;escaped&lt;/b&gt; tag', 'an <b>escaped</b> tag'],
    ['&copy; stays, so does &hellip;', '&copy; stays, so does &hellip;'],
    ['a <> b', 'a <> b'],
    ['<br/><br/>', ''],
  ])('%j reads %j', (html, text) => {
    expect(bioText(html)).toBe(text);
  });
});

describe('the biography card', () => {
  // The limit is inclusive: 250 units are not more than 250, so neither the dots nor the toggle
  // appear.
  it('shows a biography of exactly 250 units whole, without toggle', () => {
    renderAgentWidget(<AgentBio />, withBio({ agentDescription: 'a'.repeat(250) }));
    expect(screen.getByTestId('agentBioText').props.children).toBe('a'.repeat(250));
    expect(screen.queryByText('more')).toBeNull();
  });

  it('shortens a longer one to 250 units and toggles it with more and less', () => {
    // One unit over the limit, 251 in all, is the shortest text that gets cut; the final "c" shows
    // whether the whole text is drawn.
    const long = `${'b'.repeat(250)}c`;
    const { unmount } = renderAgentWidget(<AgentBio />, withBio({ agentDescription: long }));
    expect(screen.getByTestId('agentBioText').props.children).toBe(`${'b'.repeat(250)}...`);
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByTestId('agentBioText').props.children).toBe(long);
    fireEvent.press(screen.getByText('less'));
    expect(screen.getByTestId('agentBioText').props.children).toBe(`${'b'.repeat(250)}...`);
    // Leaves the card expanded before unmounting, so that the "more" found after the second render
    // proves that the open state isn't kept between mounts.
    fireEvent.press(screen.getByText('more'));
    unmount();
    renderAgentWidget(<AgentBio />, withBio({ agentDescription: long }));
    expect(screen.getByText('more')).toBeTruthy();
  });

  // The bullet is a separator: it shows only when both the licence and the languages are there,
  // and the languages are joined with " & ".
  it.each([
    ['licence and languages', { agentLicenseNumber: '0123', agentAdditionalLanguages: ['English', 'French', 'Spanish'] }, ['DRE#: ', '•', 'Languages: '], 'English & French & Spanish'],
    ['licence alone', { agentLicenseNumber: '0123' }, ['DRE#: '], null],
    ['languages alone', { agentAdditionalLanguages: ['English'] }, ['Languages: '], 'English'],
  ])('draws the footer with %s', (_case, bio, parts, languages) => {
    renderAgentWidget(<AgentBio />, withBio({ agentDescription: 'Hello', ...bio }));
    for (const part of parts) expect(screen.getByText(part)).toBeTruthy();
    if (!parts.includes('•')) expect(screen.queryByText('•')).toBeNull();
    // A pattern is used because the list shares its text element with the nested "Languages: "
    // label.
    if (languages) expect(screen.getByText(new RegExp(languages))).toBeTruthy();
  });

  // An empty text drops the whole card. The first two rows carry a licence number, which must not
  // be enough to draw the footer alone.
  it.each([
    ['only tags', { agentDescription: '<p></p>', agentLicenseNumber: '0123', agentAdditionalLanguages: ['English'] }],
    ['no description', { agentLicenseNumber: '0123' }],
    ['a description that is not a text', { agentDescription: { html: 'x' } as unknown as string }],
  ])('draws no card for a biography of %s', (_case, bio) => {
    renderAgentWidget(<AgentBio />, withBio(bio));
    expect(screen.queryByText('Agent Bio')).toBeNull();
    expect(screen.queryByText('DRE#: ')).toBeNull();
  });

  it('titles the card in capitals and shows the decoded text', () => {
    renderAgentWidget(<AgentBio />, agentComplete);
    // The capitals come from the style alone; the text itself stays "Agent Bio", which is why the
    // query uses mixed case.
    expect(screen.getByText('Agent Bio')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('agentBioText').props.children).toBe('Sam & team sell homes.');
  });
});

describe('the accomplishment and community cards', () => {
  it('list each entry with a bullet', () => {
    renderAgentWidget(
      <>
        <Accomplishments />
        <CommunityInvolvement />
      </>,
      agentComplete,
    );
    expect(screen.getByText('Accomplishments')).toBeTruthy();
    expect(screen.getByText('• Top seller 2024')).toBeTruthy();
    expect(screen.getByText('• Community award')).toBeTruthy();
    expect(screen.getByText('• Food bank volunteer')).toBeTruthy();
  });

  // The last row holds a plain text and a null where lists belong; both have to read as empty,
  // without an exception and without a title over nothing.
  it.each([
    ['empty lists', { agentAchievements: [], agentCommunity: [] }],
    ['no lists', {}],
    ['lists that are not lists', { agentAchievements: 'x' as unknown as string[], agentCommunity: null as unknown as string[] }],
  ])('draw nothing for %s', (_case, bio) => {
    renderAgentWidget(
      <>
        <Accomplishments />
        <CommunityInvolvement />
      </>,
      withBio(bio),
    );
    expect(screen.queryByText('Accomplishments')).toBeNull();
    expect(screen.queryByText('Community Involvement')).toBeNull();
  });
});
