/*
 * Sends a homeowner's question to the backend and keeps just the progress of that request in the
 * store. The thunk's pending, fulfilled and rejected actions drive two flags; what the server
 * answers is not stored in the slice.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { logger } from '@logger/logger';

import { writeData } from '../sliceConventions';

export interface QuestionState {
  loading: boolean;
  hasErrors: boolean;
}

const initialState: QuestionState = { loading: false, hasErrors: false };

export interface QuestionArgs {
  homeownerUuid: string;
  data: { question: string };
}

export const postQuestion = createAsyncThunk(
  'question/post',
  async ({ homeownerUuid, data }: QuestionArgs): Promise<unknown> =>
    writeData(await api.post(apiRoutes.question.post(homeownerUuid), data)),
);

const questionSlice = createSlice({
  name: 'question',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postQuestion.pending, (state) => {
        // hasErrors is not touched here, so a failed earlier post still shows as failed while the
        // next one runs, until that one is fulfilled.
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
