/*
 * Checks the pure text builders that turn agent and homeowner records into a site address, a menu
 * label, an invitation, an sms address and a help page address. Two fixture builders supply
 * complete records, and a case overrides just the fields it is about. The site address comes first
 * in the chain: it ends in "/", and the invitation and the help page append their page path
 * straight to it, so the cases pass them a base with that slash.
 */
import type { AgentDetail } from '@records/agent';
import type { HomeownerDetail } from '@records/homeowner';

import { agentSiteAddress, helpPageAddress, shareAppAddress, shareAppMessage, shareLabel } from './agentLinks';

/**
 * The spread is shallow and comes last, so an override replaces a whole nested object: a case that
 * passes Name has to give both parts again if it wants both.
 */
const agent = (fields: Partial<AgentDetail> = {}): AgentDetail => ({
  Name: { firstName: 'Sam', lastName: 'Reed' },
  AgentCommunication: { emailPrimary: 'sam+agent@example.test' },
  Links: { companyWebsite: 'https://reed.example.test' },
  ...fields,
});

const homeowner = (fields: Partial<HomeownerDetail> = {}): HomeownerDetail => ({
  Name: { firstName: 'Mary Ann', lastName: 'Lee' },
  Communication: { emailPrimary: 'mary+home@example.test' },
  ...fields,
});

/**
 * Written out apart from the builder's own literals and compared with toBe, so a single blank lost
 * between two line breaks fails the invitation case.
 */
const BREAKS = '\n  \n       \n';
const TAIL = '\n \n  \n       ';

describe('agent site address', () => {
  it.each([
    ['adds the missing "/"', 'https://reed.example.test', 'https://reed.example.test/'],
    ['keeps a trailing "/" single', 'https://reed.example.test/', 'https://reed.example.test/'],
    ['keeps a path', 'https://example.test/agents/sam', 'https://example.test/agents/sam/'],
    ['has none without a website', '', undefined],
    ['has none for a script', 'javascript:alert(1)//', undefined],
    ['has none for inline content', 'data:text/html,<script>alert(1)</script>', undefined],
    ['has none for a file', 'file:///etc/passwd', undefined],
    ['has none for a path without a host', '/site/', undefined],
    ['takes an http site', 'http://reed.example.test', 'http://reed.example.test/'],
  ])('%s', (_case, website, address) => {
    expect(agentSiteAddress(agent({ Links: { companyWebsite: website } }))).toBe(address);
  });

  it('has none without a record or links', () => {
    expect(agentSiteAddress(null)).toBeUndefined();
    expect(agentSiteAddress(agent({ Links: undefined }))).toBeUndefined();
  });
});

describe('share item', () => {
  // The first name is trimmed, and a missing one reads as the empty text, so the label stays a
  // sentence with a gap instead of showing "undefined".
  it.each([
    ['Sam', "Share Sam's App"],
    ['  Sam  ', "Share Sam's App"],
    [undefined, "Share 's App"],
  ])('labels the item for first name %p', (firstName, label) => {
    expect(shareLabel(agent({ Name: { firstName, lastName: 'Reed' } }))).toBe(label);
  });

  it('writes the invitation with its line breaks and blanks, ending on the app page', () => {
    expect(shareAppMessage(homeowner(), agent(), 'https://reed.example.test/')).toBe(
      "Mary Ann is inviting you to Sam Reed's Homeownership app. " +
        BREAKS +
        'Click the link to download today and begin your homeownership journey!' +
        TAIL +
        'https://reed.example.test/tarq/app',
    );
  });

  // An empty first name counts as missing, because the builder falls back with || and not with ??.
  it.each([
    ['without a first name', { Name: { lastName: 'Lee' } }],
    ['with an empty first name', { Name: { firstName: '', lastName: 'Lee' } }],
    ['without a name', { Name: undefined }],
  ])('invites as "[YOUR NAME]" %s', (_case, fields) => {
    expect(shareAppMessage(homeowner(fields), agent(), 'https://x.test/')).toMatch(/^\[YOUR NAME\] is inviting you to /);
  });

  const message = shareAppMessage(homeowner(), agent(), 'https://reed.example.test/');

  it.each([
    ['iOS', '&', true],
    ['Android and the web', '?', false],
  ])('opens the messaging app on %s with "%s" before the body', (_platform, separator, isIos) => {
    // The expectation escapes with the same function as the builder, so this case pins only the
    // prefix and the separator; the next one spells out the escapes.
    expect(shareAppAddress(message, isIos)).toBe(`sms:${separator}body=${encodeURIComponent(message)}`);
  });

  it('percent-escapes "&", accents and line breaks of the message, keeping the marks URI components keep', () => {
    const address = shareAppAddress("Zoë & Hélène's (new) home!\n*", false);
    expect(address).toBe("sms:?body=Zo%C3%AB%20%26%20H%C3%A9l%C3%A8ne's%20(new)%20home!%0A*");
  });
});

describe('help page address', () => {
  it('names the agent and the homeowner, each value escaped as a URI component', () => {
    expect(helpPageAddress('https://reed.example.test/', agent(), homeowner())).toBe(
      'https://reed.example.test/tarq/faq?agent-email=sam%2Bagent%40example.test' +
        '&user-email=mary%2Bhome%40example.test&user-name=Mary%20Ann%20Lee',
    );
  });

  // "Jo & Al" travels as Jo%20%26%20Al; a bare "&" would end user-name at "Jo " and add a fourth
  // key.
  it('keeps an "&" inside a value from starting another query key', () => {
    const address = helpPageAddress('https://x.test/', agent(), homeowner({ Name: { firstName: 'Jo & Al', lastName: 'Fox' } }));
    expect(new URL(address).searchParams.get('user-name')).toBe('Jo & Al Fox');
    expect([...new URL(address).searchParams.keys()]).toEqual(['agent-email', 'user-email', 'user-name']);
  });

  // Query parsing turns a bare "+" into a blank, so the address only survives because it is sent
  // as %2B.
  it('reads a "+" of an e-mail as a "+" at the site', () => {
    const address = helpPageAddress('https://x.test/', agent(), homeowner());
    expect(new URL(address).searchParams.get('user-email')).toBe('mary+home@example.test');
  });

  // The blank joining first and last name stays even when the first is missing, hence %20Lee.
  it('leaves missing values empty', () => {
    expect(helpPageAddress('https://x.test/', agent({ AgentCommunication: undefined }), { Name: { lastName: 'Lee' } })).toBe(
      'https://x.test/tarq/faq?agent-email=&user-email=&user-name=%20Lee',
    );
  });
});
