import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { isGivenId } from '@records/isGivenId';

import { listFulfilled, listPending, listRejected, type KeyedMap } from '../keyedRequest';
import { writeData } from '../sliceConventions';

/** A conversation at the chat service between the homeowner and the agent. */
export interface ChatConversation {
  chatConversationId?: string;
  homeownerChatUserId?: string;
  agentChatUserId?: string;
}

/** The three participants; `accountId` goes out as a number (null when the record has none), which the key tells apart. */
export interface ConversationArgs {
  contactId: string | number;
  accountId: number | string | null;
  agentId: string | number;
}

export interface ChatState {
  conversations: KeyedMap<ChatConversation>;
}

const initialState: ChatState = { conversations: {} };

const namesConversation = (data: unknown): data is ChatConversation =>
  data !== null && typeof data === 'object' && !Array.isArray(data) && isGivenId((data as ChatConversation).chatConversationId);

export const postConversation = createAsyncThunk(
  'chat/postConversation',
  async ({ contactId, accountId, agentId }: ConversationArgs): Promise<ChatConversation | undefined> => {
    const data: unknown = writeData(
      await api.post<ChatConversation>(apiRoutes.chat.postConversation(), {
        contactId,
        accountId,
        agentId,
        optional: true,
      }),
    );
    // A reply that names no conversation (a page of text, an empty record) is none, so it is
    // asked for again in its turn rather than held for good.
    return namesConversation(data) ? data : undefined;
  },
);

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postConversation.pending, (state, action) => listPending(action, state.conversations))
      .addCase(postConversation.fulfilled, (state, action) => listFulfilled(action, state.conversations))
      .addCase(postConversation.rejected, (state, action) => listRejected(action, state.conversations));
  },
});

export const chatSelector = (state: { chat: ChatState }) => state.chat;

export default chatSlice.reducer;
