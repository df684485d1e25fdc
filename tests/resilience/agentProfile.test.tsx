/*
 * Draws the agent profile with malformed agent records, listing replies and geocoding answers, and
 * checks that it neither fails nor shows unclean text. Replies for the listings pass through the
 * real reducers before the widget is drawn, so slice and screen are tested together. Geocoding
 * stays unanswered by default; only the office test queues answers, and it calls locateOffices
 * without drawing anything.
 */
import { it } from '@fast-check/jest';
import { act, cleanup } from '@testing-library/react-native';

import { geocoder } from '@platform/geocoder';
import AgentBio from '@screens/agent/AgentBio';
import Accomplishments from '@screens/agent/Accomplishments';
import AgentContactCard from '@screens/agent/AgentContactCard';
import AgentInfoBanner from '@screens/agent/AgentInfoBanner';
import Brokerage from '@screens/agent/Brokerage';
import CommunityInvolvement from '@screens/agent/CommunityInvolvement';
import { locateOffices } from '@screens/agent/locateOffices';
import SalesAndListings from '@screens/agent/SalesAndListings';
import type { AgentDetail } from '@records/agent';
import agentListings, { fetchAgentListings } from '@store/slices/agentListings';
import brokerageListings, { fetchBrokerageListings } from '@store/slices/brokerageListings';
import { agentComplete, renderAgentWidget } from '@test/agentProfile';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';

import { agentDetail, fc, junk, listingFields, listOf, malformed, partialRecord, RESILIENCE_SEED } from './arbitraries';
import { triedNow, tried } from './ledger';
import { expectCleanTexts } from './shownTexts';

installMswServer();
jest.setTimeout(120_000);
/**
 * The fixed seed makes every run draw the same 25 samples, so a failure can be repeated.
 */
const drawParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

let from: jest.SpyInstance;
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
  // Lookups stay unanswered here: the cards must draw whatever the answer.
  from = jest.spyOn(geocoder, 'from').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  from.mockRestore();
  cleanup();
});
afterAll(() => logger.setSink());

/**
 * The cards are drawn together, so one render per sample covers them all.
 */
function ProfileCards() {
  return (
    <>
      <AgentInfoBanner navigation={{ navigate: jest.fn() }} brandingDetail={{ clientName: 'Demo Realty' }} />
      <AgentContactCard />
      <AgentBio />
      <Accomplishments />
      <CommunityInvolvement />
      <Brokerage />
    </>
  );
}

// What the listing snapshot may answer: a list of partial listings, null entries, junk locations, or no list.
const snapshotReply = fc.oneof(
  partialRecord({
    Listing: fc.oneof(
      listOf(fc.oneof(malformed(listingFields), fc.constant(null), fc.record({ mlsListingId: fc.string(), Location: junk }))),
      junk,
    ),
  }),
  junk,
);

describe('the agent profile with malformed records', () => {
  it.prop([malformed(agentDetail)], drawParams)('draws the banner and cards of any agent record', (agent) => {
    triedNow('agentDetail (profile cards)', () => {
      renderAgentWidget(<ProfileCards />, agent as AgentDetail);
      expectCleanTexts();
    });
    // Called for each sample, since the afterEach hook runs once per test and the renders of all
    // 25 samples would otherwise pile up on one another.
    cleanup();
  });

  it.prop([snapshotReply, snapshotReply], drawParams)('draws the listings of any listing snapshot reply', (agentReply, brokerageReply) => {
    triedNow('listingSnapshot (owner listings)', () => {
      const arg = { agentId: '1', mlsIds: [] };
      const agentState = agentListings(undefined, fetchAgentListings.fulfilled(agentReply as never, 'r', arg));
      const brokerageState = brokerageListings(
        undefined,
        fetchBrokerageListings.fulfilled(brokerageReply as never, 'r', { brokerId: '1', mlsIds: [] }),
      );
      // Even a reply without a usable list must end the loading state, or the widget would wait
      // forever.
      expect(agentState.loading || brokerageState.loading).toBe(false);
      // The agent is the complete one here, so a failure points at the listings and not at the
      // agent record.
      renderAgentWidget(<SalesAndListings navigation={{ navigate: jest.fn() }} />, agentComplete, {
        state: { agentListings: agentState, brokerageListings: brokerageState },
      });
      expectCleanTexts();
    });
    cleanup();
  });

  // Every level of the answer, from the whole reply down to lat and lng, may be replaced by junk,
  // so each step of reading it is put to the test. fc.double also yields NaN and the infinities,
  // which are numbers by type but no coordinates.
  it.prop([fc.array(fc.oneof(junk, partialRecord({ results: fc.oneof(junk, fc.array(fc.oneof(junk, partialRecord({ geometry: fc.oneof(junk, partialRecord({ location: fc.oneof(junk, partialRecord({ lat: fc.oneof(fc.double(), junk), lng: fc.oneof(fc.double(), junk) })) })) })))) })), { minLength: 1, maxLength: 3 })], drawParams)(
    'places offices only at finite coordinates, whatever the geocoding answers',
    async (answers) => {
      // One office per answer, with the index in the address to keep them distinct: '0 Office
      // Road', '1 Office Road' and so on.
      const offices = answers.map((_answer, index) => ({ Address: { fullAddress: `${index} Office Road` } }));
      // Queued answers are used up in call order and come before the default from beforeEach,
      // which never settles.
      answers.forEach((answer) => from.mockResolvedValueOnce(answer as never));
      const located = await tried('geocode answer (offices)', () => locateOffices(offices));
      // The empty list covers a run for which tried returns no result.
      for (const office of located ?? []) {
        // An office without coordinates is a valid outcome; only coordinates that are present must
        // be finite.
        if (office.coordinates) {
          expect(Number.isFinite(office.coordinates.latitude) && Number.isFinite(office.coordinates.longitude)).toBe(true);
        }
      }
      await act(async () => undefined);
    },
  );
});
