/*
 * Feeds malformed agent and homeowner records to the agent slice, the phone and e-mail readers and
 * the useAgent hook. Whatever the record, the contact values must come out as a text or undefined.
 * Generated records cover the broad range, and a table of fixed cases pins results that once went
 * wrong. The readers run directly, while the hook runs on a preloaded store built by storeWith.
 */
import { it } from '@fast-check/jest';

import { agentEmailOf, agentPhoneOf, useAgent } from '@hooks/useAgent';
import agentDetailReducer, { agentDetailSelector, fetchAgentDetailById } from '@store/slices/agentDetail';
import type { AgentDetail } from '@records/agent';
import authReducer from '@store/slices/auth';
import homeownerDetailReducer from '@store/slices/homeownerDetail';

import { agentDetail, homeownerDetail, malformed, propertyParams, renderParams } from './arbitraries';
import { installHookHarness, requestsSeen, runHook } from './hookHarness';
import { tried, triedNow } from './ledger';

installHookHarness();

/**
 * No reducer handles this action, so calling one with an undefined state and this action returns
 * its initial state.
 */
const init = { type: '@@init' };
const isTextOrNothing = (value: unknown) => value === undefined || typeof value === 'string';
const record = (value: unknown) => value as AgentDetail;

function readContact(value: unknown): void {
  // The record itself may be null or undefined here, hence the optional access; the readers then
  // receive undefined.
  const communication = record(value)?.AgentCommunication;
  expect(isTextOrNothing(agentPhoneOf(communication))).toBe(true);
  expect(isTextOrNothing(agentEmailOf(communication))).toBe(true);
}

/**
 * Starts from the real initial states and replaces only the records, with no contact id, so that
 * what the hook returns comes from the two records given.
 */
function storeWith(homeowner: unknown, agent: unknown) {
  return {
    auth: { ...authReducer(undefined, init), contactId: null },
    homeownerDetail: { ...homeownerDetailReducer(undefined, init), homeownerDetail: record(homeowner) },
    agentDetail: { ...agentDetailReducer(undefined, init), agentDetail: record(agent) },
  };
}

describe('malformed agent records', () => {
  it.prop([malformed(agentDetail)], propertyParams)('reach the slice and its selector', (agent) => {
    triedNow('agentDetail', () => {
      // 'r' and '3001' merely fill the request id and argument that the action creator requires.
      const state = agentDetailReducer(undefined, fetchAgentDetailById.fulfilled(record(agent), 'r', '3001'));
      const held = agentDetailSelector({ agentDetail: state });
      expect(typeof held.loading).toBe('boolean');
    });
  });

  it.prop([malformed(agentDetail)], propertyParams)('give a phone and an e-mail that are texts or nothing', (agent) => {
    triedNow('agentDetail', () => readContact(agent));
  });

  it.prop([malformed(homeownerDetail), malformed(agentDetail)], renderParams)(
    'run through useAgent',
    async (homeowner, agent) => {
      const result = await tried('agentDetail', () => runHook(useAgent, storeWith(homeowner, agent)));
      expect(isTextOrNothing(result.agentPhone)).toBe(true);
      expect(isTextOrNothing(result.agentEmail)).toBe(true);
    },
  );

  // Cases that broke a reader once, kept as they were found.
  it.each([
    ['a mobile number sent as a number', { showMobile: true, phoneMobile: 2175550101 }, '2175550101', undefined],
    ['a work number sent as a record', { showWork: true, phoneWork: { n: 1 } }, undefined, undefined],
    ['a secondary e-mail sent as a number', { useEmailSecondary: true, emailSecondary: 42 }, undefined, undefined],
    ['a primary e-mail sent as a list', { emailPrimary: ['a@b.test'] }, undefined, undefined],
  ])('%s', (_case, communication, phone, email) => {
    triedNow('agentDetail', () => {
      // A number is accepted as a phone and turned into text, 2175550101 becoming '2175550101',
      // whereas a number or list as an e-mail gives undefined.
      expect(agentPhoneOf(communication as never)).toBe(phone);
      expect(agentEmailOf(communication as never)).toBe(email);
    });
  });

  it('a homeowner whose agent id is a record asks for no agent', async () => {
    // Emptied first, because the list is shared with the generated runs above, which may have
    // asked for agents.
    requestsSeen.length = 0;
    await tried('agentDetail', () => runHook(useAgent, storeWith({ homeownerUuid: 'H-1', Meta: { agentId: { id: 3 } } }, null)));
    expect(requestsSeen.filter((line) => line.includes('agentDetail'))).toEqual([]);
  });
});
