/*
 * Builds the metadata from chosen profiles with numeric, text, absent and empty ids, and compares
 * it with the fixed entries plus the ids that should remain.
 */
import { config } from '@config';

import { buildSignInMetadata } from './signInMetadata';

/**
 * These two entries are expected in every case, whatever the profile lacks.
 */
const base = { accountId: config.AGENT_BROKERAGEID, sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID };

describe('buildSignInMetadata', () => {
  it.each([
    ['ids as texts', { agent: { agentId: 3001 }, contactId: 1001 }, { agentId: '3001', contactId: '1001' }],
    ['text ids kept', { agent: { agentId: 'a-1' }, contactId: 'c-1' }, { agentId: 'a-1', contactId: 'c-1' }],
    ['no agent, no contact', {}, {}],
    ['an agent without id', { agent: {}, contactId: '5' }, { contactId: '5' }],
    ['empty ids left out', { agent: { agentId: '' }, contactId: '' }, {}],
  ])('%s', (_case, chosen, ids) => {
    const metadata = buildSignInMetadata(chosen, 'pat@example.test');
    expect(metadata).toEqual({ ...base, ...ids, email: 'pat@example.test' });
    // toEqual overlooks keys that hold undefined, so this line is what catches an absent id passed
    // on as an undefined entry.
    expect(Object.values(metadata).every((value) => typeof value === 'string')).toBe(true);
  });
});
