import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { logger } from '@utils/logger';


export interface QuestionState {
  loading: boolean;
  hasErrors: boolean;
}

const initialState: QuestionState = { loading: false, hasErrors: false };

export interface QuestionArgs {
  homeownerUuid: string;
  data: { question: string };
}

const isSuccess = (status: unknown): boolean => typeof status === 'number' && status >= 200 && status < 300;

/** Sent only when the server says so: a 404 (whose error body the client hands back) is no success. */
export const postQuestion = createAsyncThunk(
  'question/post',
  async ({ homeownerUuid, data }: QuestionArgs): Promise<unknown> => {
    const reply = await api.post(apiRoutes.question.post(homeownerUuid), data);
    if (!reply || !isSuccess(reply.status)) throw new Error(reply?.message ?? 'The question was not sent');
    return reply.data;
  },
);

const questionSlice = createSlice({
  name: 'question',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postQuestion.pending, (state) => {
        state.loading = true;
      })
      .addCase(postQuestion.fulfilled, (state) => {
        state.loading = false;
        state.hasErrors = false;
      })
      .addCase(postQuestion.rejected, (state, action) => {
        logger.log('ACTION REJECTED', action);
        state.loading = false;
        state.hasErrors = true;
      });
  },
});

export const questionSelector = (state: { question: QuestionState }) => state.question;

export default questionSlice.reducer;
