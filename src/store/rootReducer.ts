import { combineSlices, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@logger/logger';

import { actionTypes } from './actionTypes';
import { mergeStoredSlice } from './storedSlices';
import agentDetail from './slices/agentDetail';
import type agentListings from './slices/agentListings';
import appError from './slices/appError';
import appMessage from './slices/appMessage';
import appVersionDetail from './slices/appVersionDetail';
import auth from './slices/auth';
import branchDetail from './slices/branchDetail';
import type brokerageListings from './slices/brokerageListings';
import type chat from './slices/chat';
import cognitoIdenties from './slices/cognitoIdenties';
import firebaseToken from './slices/firebaseToken';
import homeownerDetail from './slices/homeownerDetail';
import type insuranceDetail from './slices/insuranceDetail';
import type insuranceEstimate from './slices/insuranceEstimate';
import type listing from './slices/listing';
import type marketDetail from './slices/marketDetail';
import mlsDetail from './slices/mlsDetail';
import type propertyDetail from './slices/propertyDetail';
import type question from './slices/question';
import type recentSearches from './slices/recentSearches';
import type savedSearchDetail from './slices/savedSearchDetail';
import screenGesture from './slices/screenGesture';
import type search from './slices/search';
import userIpData from './slices/userIpData';

export { actionTypes } from './actionTypes';

/** The slices the start and the sign-in screens use. */
const startReducers = {
  agentDetail,
  appMessage,
  auth,
  homeownerDetail,
  mlsDetail,
  screenGesture,
  userIpData,
  appError,
  branchDetail,
  appVersionDetail,
  firebaseToken,
  cognitoIdenties,
};

interface SignedInReducerTypes {
  chat: typeof chat;
  insuranceDetail: typeof insuranceDetail;
  insuranceEstimate: typeof insuranceEstimate;
  listing: typeof listing;
  marketDetail: typeof marketDetail;
  propertyDetail: typeof propertyDetail;
  savedSearchDetail: typeof savedSearchDetail;
  search: typeof search;
  recentSearches: typeof recentSearches;
  brokerageListings: typeof brokerageListings;
  agentListings: typeof agentListings;
  question: typeof question;
}

type StateOf<R> = { [K in keyof R]: R[K] extends Reducer<infer S> ? S : never };

/** The slices only the signed-in screens use: their reducers come with those screens' code. */
export type SignedInSlices = StateOf<SignedInReducerTypes>;
export type SignedInReducers = { [K in keyof SignedInSlices]: Reducer<SignedInSlices[K]> };

const signedInKeys: Record<keyof SignedInSlices, true> = {
  chat: true,
  insuranceDetail: true,
  insuranceEstimate: true,
  listing: true,
  marketDetail: true,
  propertyDetail: true,
  savedSearchDetail: true,
  search: true,
  recentSearches: true,
  brokerageListings: true,
  agentListings: true,
  question: true,
};

export type RootState = StateOf<typeof startReducers> & SignedInSlices;

type Slices = Record<string, unknown>;

const appReducer = combineSlices(startReducers).withLazyLoadedSlices<SignedInSlices>();

const added = new Map<string, Reducer>(Object.entries(startReducers) as [string, Reducer][]);
// Added slices whose stored copy, read before their code came, is still to be merged.
const toMerge = new Set<string>();

/** Whether a stored slice is one whose reducer has not come yet: the store keeps such a copy as it was read. */
export const isAwaitedSlice = (key: string): boolean => Object.hasOwn(signedInKeys, key) && !added.has(key);

/**
 * Adds the signed-in slices to the reducer. A copy read from storage before they came is merged
 * into their initial state at the next action, as the stored copies of the others were at start.
 */
export function addSlices(reducers: SignedInReducers): void {
  for (const [key, reducer] of Object.entries(reducers) as [keyof SignedInSlices, Reducer][]) {
    if (added.has(key)) continue;
    appReducer.inject({ reducerPath: key, reducer } as Parameters<typeof appReducer.inject>[0]);
    added.set(key, reducer);
    toMerge.add(key);
  }
}

/**
 * The combined reducer over the added slices. A stored copy of a slice that has not come yet
 * stays in the state as it was read, so it is written back unchanged and not lost.
 */
function appReducerKeepingAwaited(state: Slices | undefined, action: UnknownAction): RootState {
  if (state === undefined) return appReducer(undefined, action) as RootState;
  const keys = Object.keys(state);
  if (toMerge.size === 0 && keys.every((key) => added.has(key))) {
    return appReducer(state as Parameters<typeof appReducer>[0], action) as RootState;
  }
  const own: Slices = {};
  const awaited: Slices = {};
  for (const key of keys) (added.has(key) ? own : awaited)[key] = state[key];
  let merged = false;
  for (const key of toMerge) {
    const reducer = added.get(key);
    if (reducer && key in own) {
      own[key] = mergeStoredSlice(reducer(undefined, { type: '@@store/merge' }), own[key]);
      merged = true;
    }
  }
  toMerge.clear();
  const next = appReducer(own as Parameters<typeof appReducer>[0], action) as Slices;
  const unchanged =
    !merged && Object.keys(next).length === Object.keys(own).length && Object.keys(next).every((key) => next[key] === state[key]);
  return (unchanged ? state : { ...next, ...awaited }) as RootState;
}

/** What a signed-out app keeps: tenant data, a waiting push route, the app version, the sign-in flow. */
function survivorsOfSignOut(state: RootState | undefined): Slices | undefined {
  if (!state) return undefined;
  const { initialInfo, inAuthFlow, userType, inPostRegistraion } = state.auth;
  return {
    mlsDetail: state.mlsDetail,
    branchDetail: state.branchDetail,
    appVersionDetail: state.appVersionDetail,
    auth: { initialInfo, inAuthFlow, userType, inPostRegistraion },
  };
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === actionTypes.resetApp) {
    logger.log('reducer store: resetApp');
    return appReducerKeepingAwaited(undefined, action);
  }
  if (action.type === actionTypes.clearUserData) {
    logger.log('reducer store: clearUserData');
    return appReducerKeepingAwaited(survivorsOfSignOut(state), action);
  }
  return appReducerKeepingAwaited(state, action);
}
