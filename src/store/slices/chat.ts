import { createSlice } from '@reduxjs/toolkit';

import type { KeyedMap } from '../keyedRequest';

export interface ChatState {
  conversations: KeyedMap<unknown>;
}

const initialState: ChatState = { conversations: {} };

const chatSlice = createSlice({ name: 'chat', initialState, reducers: {} });

export const chatSelector = (state: { chat: ChatState }) => state.chat;

export default chatSlice.reducer;
