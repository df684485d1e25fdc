/*
 * Checks the readers below the tenant hooks directly: branding colour, feature-flag folding and
 * MLS entries. Fetch functions run against a spy on api.get, and the folding and id functions get
 * the generated lists without any request. A fetch may either give a value of the right kind or
 * reject with an Error, and both count as a pass. Fixed cases after each property pin down exact
 * results for single broken shapes, and the MLS entries are also drawn in the footer.
 */
import { it } from '@fast-check/jest';
import { render } from '@testing-library/react-native';

import { api } from '@backend/api';
import { fetchBrandingDetail, themeColorHexOf, type BrandingDetail } from '@backend/queries/branding';
import { fetchAgentFeatureFlags, foldFlags } from '@backend/queries/featureFlags';
import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { FooterView } from '@components/FooterView';
import { mlsIdsOf } from '@hooks/useMlsIds';
import { logger } from '@logger/logger';
import { getTheme } from '@theme/getTheme';

import { brandingDetail, featureFlagList, malformed, mlsDetailList, propertyParams, renderParams } from './arbitraries';
import { tried, triedNow } from './ledger';

beforeEach(() => logger.setSink(() => undefined));
// Takes the api.get spy away again, so an answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => logger.setSink());

/**
 * Spying on a method that is already a spy gives back the same spy, so calling this in each run
 * simply replaces the answer.
 */
const answering = (data: unknown) => jest.spyOn(api, 'get').mockResolvedValue({ status: 200, data });
/**
 * Null stands for a flag without a value, so it is allowed; undefined is not.
 */
const isFlagValue = (value: unknown) => value === null || typeof value === 'boolean';

describe('malformed branding records', () => {
  it.prop([malformed(brandingDetail)], renderParams)('give a theme colour text the theme can be built on', async (record) => {
    answering(record);
    await tried('brandingDetail', async () => {
      // A rejection with an Error is accepted and ends the run through the null below. Rejecting
      // with something else fails the check inside the catch.
      const own = await fetchBrandingDetail('demo-realty.test').catch((error: unknown) => {
        expect(error).toBeInstanceOf(Error);
        return null;
      });
      if (!own) return;
      expect(typeof own.themeColorHex).toBe('string');
      // Being a text is not enough, as any word would pass. Building the theme shows that a darker
      // shade can be derived from it.
      expect(typeof getTheme({ primary: own.themeColorHex }).colors.primaryDark).toBe('string');
    });
  });

  it.each([
    ['a brand colour sent as a number', { AdditionalColors: { brandColor: 151515 } }],
    ['a brand colour sent as a record', { AdditionalColors: { brandColor: { hex: '#151515' } } }],
  ])('%s gives the build default', (_case, record) => {
    // Only the form is compared, a # and six hex digits, so the test does not depend on which
    // default colour the build is set to.
    expect(triedNow('brandingDetail', () => themeColorHexOf(record as unknown as BrandingDetail))).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('malformed feature-flag lists', () => {
  it.prop([featureFlagList], propertyParams)('fold to a map of booleans or no values', (list) => {
    triedNow('feature flags', () => {
      // A value that is no list is swapped for an empty one, but the entries of a real list go in
      // as malformed as they came.
      const map = foldFlags(Array.isArray(list) ? list : []);
      expect(Object.values(map).every(isFlagValue)).toBe(true);
    });
  });

  it.prop([featureFlagList], renderParams)('are fetched as a map, or fail the poll', async (list) => {
    answering(list);
    await tried('feature flags', async () => {
      const map = await fetchAgentFeatureFlags('3001').catch((error: unknown) => {
        expect(error).toBeInstanceOf(Error);
        return {};
      });
      expect(Object.values(map).every(isFlagValue)).toBe(true);
    });
  });

  // Only real booleans count, so the text 'false' and the number 1 both give null. In the last
  // case the null entry is skipped and the later duplicate wins: true, then false, gives false.
  it.each([
    ['a flag sent as the text "false"', [{ feature: 'wex-login-improvements', enabledInd: 'false' }], null],
    ['a flag sent as 1', [{ feature: 'wex-login-improvements', enabledInd: 1 }], null],
    ['a duplicate after a null entry', [null, { feature: 'wex-login-improvements', enabledInd: true }, { feature: 'wex-login-improvements', enabledInd: false }], false],
  ])('%s', (_case, list, value) => {
    expect(triedNow('feature flags', () => foldFlags(list)['wex-login-improvements'])).toBe(value);
  });
});

describe('malformed MLS lists', () => {
  it.prop([mlsDetailList], propertyParams)('give entries, ids and a notice', (list) => {
    triedNow('mlsDetail list', () => {
      const entries = mlsEntriesOf(list);
      expect(entries === null || entries.every((entry) => typeof entry === 'object' && entry !== null)).toBe(true);
      // The text 'undefined' is refused by name because turning a missing id into a string would
      // produce exactly that.
      expect(mlsIdsOf(list).every((id) => typeof id === 'string' && id !== '' && id !== 'undefined')).toBe(true);
      // The id is passed on unconverted, so the footer meets numbers and missing ids as well as
      // texts.
      const first = entries?.[0]?.mlsId as string | number | undefined;
      const view = render(<FooterView MLSId={first} mlsDetails={entries as never} />);
      view.unmount();
    });
  });

  // The number 7 comes out as the text '7', while null entries and entries without an id add
  // nothing to the list.
  it.each([
    ['a null entry', [null, { mlsId: 7 }], ['7']],
    ['an entry without an id', [{ mlsDisclaimer: 'x' }, { mlsId: 'A' }], ['A']],
  ])('a list with %s', (_case, list, ids) => {
    expect(triedNow('mlsDetail list', () => mlsIdsOf(list))).toEqual(ids);
    // The same list is drawn with a numeric MLSId, which checks that the footer copes with the
    // entries mlsEntriesOf keeps, such as one that has only a disclaimer.
    triedNow('mlsDetail list', () => render(<FooterView MLSId={7} mlsDetails={mlsEntriesOf(list) as never} />).unmount());
  });
});
