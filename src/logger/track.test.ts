import { sessionRecorder } from '@platform/sessionRecorder';
import { sessionRecorderStandin } from '@platform/sessionRecorder/sessionRecorder.web';

import { logger } from './logger';
import { reportOversizedMapUrl, track, trackStuckOnLoadingScreen } from './track';
import { CTA_TRACKING_EVENTS, PAGE_TRACKING_EVENTS } from './trackingEvents';

beforeEach(() => {
  sessionRecorderStandin.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('tracked event names', () => {
  it('names the page and call-to-action events as the recorder expects them', () => {
    expect(PAGE_TRACKING_EVENTS).toEqual({
      CHAT: 'Chat_Page',
      LISTING: 'Listing_Page',
      MENU: 'Menu_Page',
      MY_UPKEEP: 'MU_Page',
      MY_HOME: 'MH_Page',
      MY_SEARCH: 'MS_Page',
      MY_MARKET: 'My_Market_Page',
      SPLASH_PAGE: 'Splash_Page',
    });
    expect(CTA_TRACKING_EVENTS).toEqual({ SHARE: 'CTA_Share' });
  });
});

describe('track', () => {
  it('sends events in order before any recorder has started', () => {
    expect(sessionRecorder.isStarted()).toBe(false);
    track(PAGE_TRACKING_EVENTS.SPLASH_PAGE);
    track(PAGE_TRACKING_EVENTS.SPLASH_PAGE);
    track(CTA_TRACKING_EVENTS.SHARE);
    expect(sessionRecorderStandin.eventNames()).toEqual(['Splash_Page', 'Splash_Page', 'CTA_Share']);
  });

  it('carries flat properties', () => {
    track('Something failed', { os: 'web', version: '2.4.1 (120)' });
    expect(sessionRecorderStandin.events()).toEqual([
      { name: 'Something failed', properties: { os: 'web', version: '2.4.1 (120)' } },
    ]);
  });

  it('never throws when the recorder fails', () => {
    jest.spyOn(sessionRecorder, 'track').mockImplementation(() => {
      throw new Error('recorder down');
    });
    const lines: unknown[][] = [];
    logger.setSink((_level, args) => lines.push(args));
    try {
      expect(() => track(PAGE_TRACKING_EVENTS.MY_HOME)).not.toThrow();
    } finally {
      logger.setSink();
    }
    expect(lines).toHaveLength(1);
  });

  it('returns at once, without waiting for the recorder', () => {
    let settled = false;
    const pending = new Promise<void>(() => undefined).finally(() => {
      settled = true;
    });
    jest.spyOn(sessionRecorder, 'track').mockImplementation(() => pending as unknown as void);
    expect(track(PAGE_TRACKING_EVENTS.MY_SEARCH)).toBeUndefined();
    expect(settled).toBe(false);
  });

  it('masks a token inside an event name or its properties', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEyMyJ9.c2lnbmF0dXJl';
    track(`Request failed: Bearer ${jwt}`, { url: 'https://maps.example/api?key=SECRET123' });
    const [event] = sessionRecorderStandin.events();
    expect(JSON.stringify(event)).not.toContain(jwt);
    expect(JSON.stringify(event)).not.toContain('SECRET123');
  });
});

describe('diagnostic events', () => {
  it('reports a stuck loading screen with its report data', () => {
    trackStuckOnLoadingScreen('session=loading branding=ready');
    expect(sessionRecorderStandin.eventNames()).toEqual([
      'Uncontrolled stuck on LoadingScreen: session=loading branding=ready',
    ]);
  });

  it.each([
    { length: 15999, oversized: false, events: [] },
    {
      length: 16000,
      oversized: true,
      events: [{ name: 'Google Map url size exceeded limit (16000)', properties: { urlLength: 16000 } }],
    },
  ])('a map address of $length characters is oversized: $oversized', ({ length, oversized, events }) => {
    expect(reportOversizedMapUrl('x'.repeat(length))).toBe(oversized);
    expect(sessionRecorderStandin.events()).toEqual(events);
  });
});

describe('session recorder stand-in', () => {
  it('starts once, with the first app id it is given', () => {
    sessionRecorder.start('app/one');
    sessionRecorder.start('app/two');
    expect(sessionRecorder.isStarted()).toBe(true);
    expect(sessionRecorderStandin.startedWith()?.appId).toBe('app/one');
  });

  it('keeps only the newest events of a long session', () => {
    for (let i = 0; i < 600; i += 1) track(`event ${i}`);
    const names = sessionRecorderStandin.eventNames();
    expect(names).toHaveLength(500);
    expect(names[names.length - 1]).toBe('event 599');
  });
});
