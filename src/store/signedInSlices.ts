import { slicesAdded } from './actionTypes';
import { addSlices } from './rootReducer';
import agentListings from './slices/agentListings';
import brokerageListings from './slices/brokerageListings';
import chat from './slices/chat';
import insuranceDetail from './slices/insuranceDetail';
import insuranceEstimate from './slices/insuranceEstimate';
import listing from './slices/listing';
import marketDetail from './slices/marketDetail';
import propertyDetail from './slices/propertyDetail';
import question from './slices/question';
import recentSearches from './slices/recentSearches';
import savedSearchDetail from './slices/savedSearchDetail';
import search from './slices/search';

/**
 * Adds the slices of the signed-in screens, which come with their code. Given the running store,
 * it then has their state (initial, or the stored copy) before any of those screens draws.
 */
export function addSignedInSlices(store?: { dispatch: (action: { type: string }) => unknown }): void {
  addSlices({
    chat,
    insuranceDetail,
    insuranceEstimate,
    listing,
    marketDetail,
    propertyDetail,
    savedSearchDetail,
    search,
    recentSearches,
    brokerageListings,
    agentListings,
    question,
  });
  store?.dispatch(slicesAdded());
}
