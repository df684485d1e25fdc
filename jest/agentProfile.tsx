import type { ReactElement } from 'react';

import type { RootState } from '@store/rootReducer';
import agentDetailReducer, { type AgentDetail } from '@store/slices/agentDetail';

import { renderListingWidget, type WidgetRecords } from './listingWidgets';
import { agentSam } from './shell';

/** An agent with every part of the profile filled in. */
export const agentComplete: AgentDetail = {
  ...agentSam,
  Name: { firstName: 'Sam', lastName: 'Reed' },
  Bio: {
    agentPhoto: 'https://photos.test/sam.png',
    agentDescription: '<p>Sam &amp; team sell homes.</p>',
    agentLicenseNumber: '01234567',
    agentAdditionalLanguages: ['English', 'French', 'Spanish'],
    agentAchievements: ['Top seller 2024', 'Community award'],
    agentCommunity: ['Food bank volunteer'],
  },
  AgentCommunication: {
    phoneMobile: '5551234567',
    showMobile: true,
    phoneWork: '5559876543',
    showWork: false,
    emailPrimary: 'sam@example.test',
    emailSecondary: 'sam.reed@example.test',
    useEmailSecondary: true,
  },
  Links: {
    companyWebsite: agentSam.Links?.companyWebsite,
    twitterLink: 'https://twitter.test/sam',
    linkedinLink: 'https://linkedin.test/sam',
  },
};

/** The agent slice holding `agent`, settled. */
export const heldAgent = (agent: AgentDetail | null, loading = false): Pick<RootState, 'agentDetail'> => ({
  agentDetail: { ...agentDetailReducer(undefined, { type: '@@test/init' }), agentDetail: agent, loading },
});

/** Renders a profile widget for homeowner A with `agent` as the held agent record. */
export function renderAgentWidget(ui: ReactElement, agent: AgentDetail | null, records: WidgetRecords = {}) {
  return renderListingWidget(ui, { ...records, state: { ...heldAgent(agent), ...records.state } });
}
