/*
 * Keeps the current app message and, separately, the current callback record, one of each at most.
 * Adding either replaces what its slot held, with no queue behind it. The action creators stamp
 * the id and creation time, so a caller can read the id from the action's payload and later remove
 * exactly that entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppMessage {
  id: string;
  body: string;
  callbackType?: unknown;
  callbackParams: Record<string, unknown>;
  type: string;
  createdDate: string;
}

/**
 * Stored independently of the message: removing or clearing one leaves the other in place.
 */
export interface AppMessageCallback {
  id: string;
  type: unknown;
  params: Record<string, unknown>;
  createdDate: string;
}

export interface AppMessageState {
  appMessage: AppMessage | null;
  appMessageCallback: AppMessageCallback | null;
}

const initialState: AppMessageState = { appMessage: null, appMessageCallback: null };

// Ids only have to differ within one run of the app.
let lastId = 0;
/**
 * Both kinds of entry draw on one counter: after app_message_1, the next callback record is
 * app_message_callback_2.
 */
const nextId = (prefix: string): string => `${prefix}${++lastId}`;

const appMessageSlice = createSlice({
  name: 'appMessage',
  initialState,
  reducers: {
    addAppMessage: {
      reducer(state, action: PayloadAction<AppMessage>) {
        state.appMessage = action.payload;
      },
      // The id and the time are produced here because a reducer must be pure: the counter and the
      // clock would give a different result on each run.
      prepare(message: {
        body: string;
        type: string;
        callbackType?: unknown;
        callbackParams?: Record<string, unknown>;
      }) {
        return {
          payload: {
            id: nextId('app_message_'),
            body: message.body,
            callbackType: message.callbackType,
            callbackParams: message.callbackParams ?? {},
            type: message.type,
            createdDate: new Date().toISOString(),
          },
        };
      },
    },
    removeAppMessage(state, action: PayloadAction<string>) {
      // A removal can arrive after its message was replaced. With app_message_2 showing, a removal
      // of app_message_1 changes nothing.
      if (state.appMessage?.id === action.payload) state.appMessage = null;
    },
    // Drops whichever message is held, without comparing ids.
    clearAppMessage(state) {
      state.appMessage = null;
    },
    addAppMessageCallback: {
      reducer(state, action: PayloadAction<AppMessageCallback>) {
        state.appMessageCallback = action.payload;
      },
      prepare(callback: { type: unknown; params?: Record<string, unknown> }) {
        return {
          payload: {
            id: nextId('app_message_callback_'),
            type: callback.type,
            params: callback.params ?? {},
            createdDate: new Date().toISOString(),
          },
        };
      },
    },
    removeAppMessageCallback(state, action: PayloadAction<string>) {
      // As with messages, an outdated id leaves a newer record in place.
      if (state.appMessageCallback?.id === action.payload) state.appMessageCallback = null;
    },
    clearAppMessageCallback(state) {
      state.appMessageCallback = null;
    },
  },
});

export const {
  addAppMessage,
  removeAppMessage,
  clearAppMessage,
  addAppMessageCallback,
  removeAppMessageCallback,
  clearAppMessageCallback,
} = appMessageSlice.actions;

export const appMessageSelector = (state: { appMessage: AppMessageState }) => state.appMessage;

export default appMessageSlice.reducer;
