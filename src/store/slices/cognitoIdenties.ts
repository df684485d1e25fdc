import { createSlice } from '@reduxjs/toolkit';

export interface CognitoIdentiesState {
  isLoading: boolean;
  isFetching: boolean;
  hasErrors: boolean;
  assignableAgents: unknown[];
}

const initialState: CognitoIdentiesState = {
  isLoading: false,
  isFetching: false,
  hasErrors: false,
  assignableAgents: [],
};

const cognitoIdentiesSlice = createSlice({ name: 'cognitoIdenties', initialState, reducers: {} });

export const cognitoIdentiesSelector = (state: { cognitoIdenties: CognitoIdentiesState }) =>
  state.cognitoIdenties;

export default cognitoIdentiesSlice.reducer;
