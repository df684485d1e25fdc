/*
 * Checks how build switches are parsed, when a malformed one is reported, and which features have
 * one. The logger's sink is replaced so that reports land in `lines`; that list and the module's
 * memory of reported keys are both emptied before each case.
 */
import { configProblems, featureSwitch, readSwitch, resetSwitchReports } from '@config';
import { logger } from '@logger/logger';

describe('build switches', () => {
  const lines: unknown[][] = [];
  beforeEach(() => {
    lines.length = 0;
    // Without this, an earlier case that read ENABLE_CHAT as 'yes' would already have used up its
    // one report.
    resetSwitchReports();
    logger.setSink((_level, args) => lines.push(args));
  });
  afterAll(() => logger.setSink());

  // The columns are key, raw text, default and expected result. Case matters, so 'TRUE' gives the
  // default, while ' true ' is trimmed first and counts.
  it.each([
    ['HAS_SECONDARY_LOGO', 'true', false, true],
    ['HAS_SECONDARY_LOGO', 'false', true, false],
    ['HAS_SECONDARY_LOGO', undefined, false, false],
    ['HAS_SECONDARY_LOGO', '', false, false],
    ['HAS_SECONDARY_LOGO', '{not json', false, false],
    ['HAS_SECONDARY_LOGO', 'TRUE', false, false],
    ['ENABLE_CHAT', 'false', true, false],
    ['ENABLE_CHAT', undefined, true, true],
    ['ENABLE_CHAT', '', true, true],
    ['ENABLE_CHAT', 'yes', true, true],
    ['ENABLE_CHAT', '1', true, true],
    ['ENABLE_CHAT', ' true ', true, true],
  ])('%s=%p with default %p reads %p without throwing', (key, value, fallback, expected) => {
    expect(readSwitch(key, value, fallback)).toBe(expected);
  });

  it('reports a malformed switch once, never a well-formed one', () => {
    readSwitch('ENABLE_CHAT', 'yes', true);
    readSwitch('ENABLE_CHAT', 'yes', true);
    readSwitch('ENABLE_MY_HOME', 'true', true);
    expect(lines).toHaveLength(1);
    expect(String(lines[0].join(' '))).toContain('ENABLE_CHAT');
  });

  it('looks up ENABLE_<feature> only for features that have a switch', () => {
    // Compared with the environment rather than a fixed text, so the check holds whichever value
    // the build sets.
    expect(featureSwitch('CHAT')).toBe(process.env.EXPO_PUBLIC_ENABLE_CHAT);
    expect(featureSwitch('SOLD')).toBeUndefined();
    expect(featureSwitch('__proto__')).toBeUndefined();
  });

  it('finds nothing wrong in the demo configuration', () => {
    expect(configProblems()).toEqual([]);
  });
});
