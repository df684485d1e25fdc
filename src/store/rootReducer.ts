import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@logger/logger';

import { actionTypes } from './actionTypes';
import agentDetail from './slices/agentDetail';
import agentListings from './slices/agentListings';
import appError from './slices/appError';
import appMessage from './slices/appMessage';
import appVersionDetail from './slices/appVersionDetail';
import auth from './slices/auth';
import branchDetail from './slices/branchDetail';
import brokerageListings from './slices/brokerageListings';
import chat from './slices/chat';
import cognitoIdenties from './slices/cognitoIdenties';
import firebaseToken from './slices/firebaseToken';
import homeownerDetail from './slices/homeownerDetail';
import insuranceDetail from './slices/insuranceDetail';
import insuranceEstimate from './slices/insuranceEstimate';
import listing from './slices/listing';
import marketDetail from './slices/marketDetail';
import mlsDetail from './slices/mlsDetail';
import propertyDetail from './slices/propertyDetail';
import question from './slices/question';
import recentSearches from './slices/recentSearches';
import savedSearchDetail from './slices/savedSearchDetail';
import screenGesture from './slices/screenGesture';
import search from './slices/search';
import userIpData from './slices/userIpData';

export { actionTypes } from './actionTypes';

const appReducer = combineReducers({
  agentDetail,
  appMessage,
  auth,
  chat,
  homeownerDetail,
  insuranceDetail,
  insuranceEstimate,
  listing,
  marketDetail,
  mlsDetail,
  propertyDetail,
  savedSearchDetail,
  screenGesture,
  search,
  userIpData,
  appError,
  recentSearches,
  branchDetail,
  appVersionDetail,
  firebaseToken,
  brokerageListings,
  agentListings,
  cognitoIdenties,
  question,
});

export type RootState = ReturnType<typeof appReducer>;

type StartingState = Parameters<typeof appReducer>[0];

/** What a signed-out app keeps: tenant data, a waiting push route, the app version, the sign-in flow. */
function survivorsOfSignOut(state: RootState | undefined): StartingState {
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
    return appReducer(undefined, action);
  }
  if (action.type === actionTypes.clearUserData) {
    logger.log('reducer store: clearUserData');
    return appReducer(survivorsOfSignOut(state), action);
  }
  return appReducer(state, action);
}
