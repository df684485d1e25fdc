/*
 * Replays fixed records through the plain functions behind the tab shells: home market, assignable
 * agents, share texts and the help page address. Each case pairs one broken shape with the exact
 * result expected, so a change in how wrong kinds are read shows up as a changed value and not
 * only as a crash. No shell is drawn here, and the one fetch gets its answer from a spy on the
 * api.
 */
import { fetchAssignableAgents } from '@backend/queries/assignableAgents';
import { api } from '@backend/api';
import { mergeAssignableAgents } from '@hooks/useFullAssignableAgents';
import { getHomeMarketAddress } from '@hooks/useHomeMarket';
import { agentSiteAddress, helpPageAddress, shareAppMessage, shareLabel } from '@navigation/agentLinks';

import { triedNow, tried } from './ledger';

// Cases that broke the tab shells once, kept as they were found.
describe('shell records that broke a draw', () => {
  // All three shapes carry no usable area, so the expected home market comes from the homeowner's
  // own Address.
  it.each([
    ['areas of interest that are a number', 0],
    ['areas of interest that are a record', { isPrimary: true }],
    ['areas of interest with a null entry', [null]],
  ])('a homeowner with %s has the home address as home market', (_case, areas) => {
    const homeowner = { AreasOfInterest: areas, Address: { locality: 'Springfield' } } as never;
    expect(triedNow('shell records', () => getHomeMarketAddress(homeowner, true))).toEqual({ locality: 'Springfield' });
  });

  it('assignable agents and identities with null entries merge as the entries there are', () => {
    const merged = triedNow('shell records', () =>
      mergeAssignableAgents([null, { agentId: '3001' }] as never, [null, { Agent: { agentId: '3001' }, contactId: '9' }] as never),
    );
    // Agent 3001 is in both lists, and the expected single entry is the identity record with its
    // contactId '9', not the bare agent.
    expect(merged).toEqual([{ Agent: { agentId: '3001' }, contactId: '9' }]);
  });

  it('an assignable-agent answer with null entries keeps the agents', async () => {
    jest.spyOn(api, 'post').mockResolvedValue({ status: 200, data: [null, { agentId: '3001' }, 'x'] });
    // Both null and the text 'x' are dropped, which leaves the one record.
    await expect(tried('shell records', () => fetchAssignableAgents('pat@example.com'))).resolves.toEqual([{ agentId: '3001' }]);
  });

  // A number is still shown as text, so 7 gives "Share 7's App", but a record counts as no name
  // and leaves the gap before the 's.
  it.each([
    ['a first name sent as a number', { Name: { firstName: 7 } }, 'Share 7\'s App'],
    ['a first name sent as a record', { Name: { firstName: { text: 'Sam' } } }, "Share 's App"],
  ])('an agent with %s gets a share label', (_case, agent, label) => {
    expect(triedNow('shell records', () => shareLabel(agent as never))).toBe(label);
  });

  it('an agent whose website and names are of other kinds still gives the share message and help page', () => {
    const agent = { Name: { firstName: ['Sam'], lastName: null }, Links: { companyWebsite: { url: 'x' } }, AgentCommunication: { emailPrimary: 5 } };
    const homeowner = { Name: { firstName: false }, Communication: { emailPrimary: {} } };
    triedNow('shell records', () => {
      expect(agentSiteAddress(agent as never)).toBeUndefined();
      expect(shareAppMessage(homeowner as never, agent as never, 'https://site.test/')).toContain('[YOUR NAME] is inviting you to  ');
      // The number 5 is written as text, the record e-mail gives an empty value, and %20 is the
      // encoded space that remains when neither name is a text.
      expect(helpPageAddress('https://site.test/', agent as never, homeowner as never)).toBe(
        'https://site.test/tarq/faq?agent-email=5&user-email=&user-name=%20',
      );
    });
  });
});
