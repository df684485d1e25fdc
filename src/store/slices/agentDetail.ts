import { createSlice } from '@reduxjs/toolkit';

export interface AgentDetail {
  agentId?: string;
  [field: string]: unknown;
}

export interface AgentDetailState {
  loading: boolean;
  hasErrors: boolean;
  agentDetail: AgentDetail | null;
  assignableAgents: unknown[] | null;
}

const initialState: AgentDetailState = {
  loading: false,
  hasErrors: false,
  agentDetail: null,
  assignableAgents: null,
};

const agentDetailSlice = createSlice({ name: 'agentDetail', initialState, reducers: {} });

export const agentDetailSelector = (state: { agentDetail: AgentDetailState }) => state.agentDetail;

export default agentDetailSlice.reducer;
