import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { logger } from '@utils/logger';

import { decodeNameFields } from '../decodeNameFields';
import { addStandardCases, replyData, writeData } from '../sliceConventions';

export interface AgentAddress {
  fullAddress?: string;
  country?: string;
  countrySubd?: string;
  countrySecondarySubd?: string;
  addressLine1?: string;
  addressLine2?: string;
  locality?: string;
  postal1?: string;
  postal2?: string;
  postal3?: string;
  subdivision?: string;
}

/** The agent record as the back end sends it; every part may be missing. */
export interface AgentDetail {
  agentId?: string | number;
  Name?: { firstName?: string; lastName?: string };
  Bio?: {
    agentPhoto?: string;
    agentDescription?: string;
    agentLicenseNumber?: string;
    agentAdditionalLanguages?: string[];
    agentAchievements?: string[];
    agentCommunity?: string[];
  };
  AgentCommunication?: {
    phoneMobile?: string;
    showMobile?: boolean;
    phoneWork?: string;
    showWork?: boolean;
    emailPrimary?: string;
    emailSecondary?: string;
    useEmailSecondary?: boolean;
    chatEnabled?: boolean;
  };
  Links?: {
    companyWebsite?: string;
    twitterLink?: string;
    pinterestLink?: string;
    facebookLink?: string;
    instagramLink?: string;
    youtubeLink?: string;
    linkedinLink?: string;
  };
  Office?: { officeName?: string; Address?: AgentAddress }[];
  [field: string]: unknown;
}

/** An agent the e-mail may be assigned to. */
export interface AssignableAgent {
  agentId?: string | number;
  contactId?: string | number;
  /** Set when the e-mail is already a homeowner of this agent. */
  homeownerId?: string | number | null;
  firstName?: string;
  lastName?: string;
  agentPhoto?: string;
  officeName?: string;
}

export interface AgentDetailState {
  loading: boolean;
  hasErrors: boolean;
  agentDetail: AgentDetail | null;
  assignableAgents: AssignableAgent[] | null;
}

const initialState: AgentDetailState = {
  loading: false,
  hasErrors: false,
  agentDetail: null,
  assignableAgents: null,
};

export const fetchAgentDetailById = createAsyncThunk(
  'agentDetailById/fetch',
  async (agentId: string | number): Promise<AgentDetail | null | undefined> => {
    const data = replyData(await api.get<AgentDetail>(apiRoutes.agent.getById(agentId)));
    return decodeNameFields(data);
  },
);

export interface AssignAgentArgs {
  email: string;
  agentId?: string | number | null;
}

export const postAssignAgent = createAsyncThunk(
  'assignAgent/post',
  async ({ email, agentId }: AssignAgentArgs): Promise<AssignableAgent[] | undefined> =>
    writeData(
      await api.post<AssignableAgent[]>(
        apiRoutes.agent.assignAgent(config.AGENT_BROKERAGEID, config.AGENT_DOMAIN, email, agentId),
        { optional: true },
      ),
    ),
);

const agentDetailSlice = createSlice({
  name: 'agentDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addStandardCases(builder, fetchAgentDetailById, 'agentDetail');
    builder
      .addCase(postAssignAgent.fulfilled, (state, action) => {
        // Only a list replaces the held one; screens map over it.
        if (Array.isArray(action.payload)) state.assignableAgents = action.payload;
      })
      .addCase(postAssignAgent.rejected, (_state, action) => {
        logger.log('postAssignAgent.rejected');
        logger.log('action', action);
      });
  },
});

export const agentDetailSelector = (state: { agentDetail: AgentDetailState }) => state.agentDetail;

export default agentDetailSlice.reducer;
