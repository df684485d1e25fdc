import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { brandingDetailKey } from '@backend/queries/branding';
import { config } from '@config';
import type { RootState } from '@store/rootReducer';
import type { AgentDetail } from '@records/agent';
import agentDetailReducer from '@store/slices/agentDetail';

import { renderListingWidget, type WidgetRecords } from './listingWidgets';
import { agentSam, brandingRecord } from './shell';

/** The brokerage id the build's branding record names; its listings are the brokerage's. */
export const BROKER_ID = 4400;

export const brandingWithClient = { ...brandingRecord, clientId: BROKER_ID };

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

export interface AgentWidgetRecords extends WidgetRecords {
  /** The branding record held; null holds none (it is still loading). */
  branding?: object | null;
}

/** Renders a profile widget for homeowner A with `agent` as the held agent record and the branding held. */
export function renderAgentWidget(ui: ReactElement, agent: AgentDetail | null, records: AgentWidgetRecords = {}) {
  const { branding = brandingWithClient, ...rest } = records;
  return renderListingWidget(ui, {
    // Saved marks held, so the tiles' hearts ask for nothing.
    savedMarks: [],
    ...rest,
    state: { ...heldAgent(agent), ...rest.state },
    prepare: (queryClient: QueryClient) => {
      if (branding) queryClient.setQueryData(brandingDetailKey(config.AGENT_DOMAIN), branding);
    },
  });
}
