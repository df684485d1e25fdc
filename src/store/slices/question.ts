import { createSlice } from '@reduxjs/toolkit';

export interface QuestionState {
  loading: boolean;
  hasErrors: boolean;
}

const initialState: QuestionState = { loading: false, hasErrors: false };

const questionSlice = createSlice({ name: 'question', initialState, reducers: {} });

export const questionSelector = (state: { question: QuestionState }) => state.question;

export default questionSlice.reducer;
