/*
 * Runs getMinNumberSubtitle through its branches for bedrooms and bathrooms, in Min and in Exact
 * mode. A builder supplies a complete input with fixed counts, and each case overrides only what
 * it is about. The expected lines are the full English texts, so they cover the chosen translation
 * and the numbers put into it.
 */
import { getMinNumberSubtitle, type MinNumberSubtitleInput } from './minNumberSubtitle';

/**
 * The function reads only the length of this array, so empty objects are enough.
 */
const filterable = (count: number) => Array.from({ length: count }, () => ({}) as never);

/**
 * With the defaults the Min gain is 6 - 4 = 2, the Exact count is 6 and the share is 2 / 8 = 25%.
 * The relaxed value defaults to one below a numeric bound.
 */
const input = (
  change: Partial<MinNumberSubtitleInput> & { value?: unknown; exact?: boolean },
): MinNumberSubtitleInput => {
  // value and exact are not fields of the real input; they are taken out here and written into
  // values and exactFilters. Whatever stays in rest is spread last, so metrics given by a case
  // replace the default ones whole.
  const { value = 0, exact = false, filterName = 'minBeds', ...rest } = change;
  return {
    filterName,
    values: { [filterName]: value, exactFilters: exact ? [filterName] : [] },
    filterMetrics: { [filterName]: { actualCount: 4, metricCount: 6, filterableListings: filterable(8) } },
    metricFilters: { [filterName]: typeof value === 'number' ? value - 1 : value },
    listingCount: 2,
    ...rest,
  };
};

describe('bedroom and bathroom subtitles', () => {
  it.each<[string, MinNumberSubtitleInput, string | undefined]>([
    ['none before the metrics exist', input({ filterMetrics: null }), undefined],
    [
      'bedrooms at 0 in Min mode: the default line',
      input({ value: 0 }),
      'Select the minimum number of bedrooms you need.',
    ],
    [
      'bedrooms 3 in Exact mode relaxed to 4',
      input({ value: 3, exact: true, metricFilters: { minBeds: 4 } }),
      'Expanding your search to 4 will show you another 6 listings.',
    ],
    [
      'bedrooms 1 in Min mode names Studio for the relaxed 0',
      input({ value: 1, metricFilters: { minBeds: 0 } }),
      'Opening your search to Studio will show you another 2 listings.',
    ],
    [
      'no gain in Min mode gives the share',
      input({
        value: 2,
        filterMetrics: { minBeds: { actualCount: 4, metricCount: 4, filterableListings: filterable(8) } },
      }),
      '25% of listings in this area have at least 2 Bedrooms',
    ],
    [
      'bedrooms 5 in Exact mode give the exact share',
      input({ value: 5, exact: true }),
      '25% of listings in this area have 5 Bedrooms',
    ],
    [
      'bathrooms 0 in Exact mode offer 2',
      input({ filterName: 'minBaths', value: 0, exact: true }),
      'Expanding your search to 2 will show you another 6 listings.',
    ],
    [
      'Studio in Exact mode keeps the default line',
      input({ value: null, exact: true }),
      'Select the minimum number of bedrooms you need.',
    ],
    [
      'a share over no filterable listings is 0',
      input({ value: 5, exact: true, filterMetrics: { minBeds: { metricCount: 1 } } }),
      '0% of listings in this area have 5 Bedrooms',
    ],
    ['a bound as text reads as no number', input({ value: '3' }), 'Select the minimum number of bedrooms you need.'],
    [
      'metrics without this filter give the default line, not a count of NaN',
      input({ filterName: 'minBaths', value: 1, filterMetrics: {}, metricFilters: {} }),
      'Select the minimum number of bathrooms you need.',
    ],
  ])('%s', (_name, given, expected) => {
    // toBe also tells undefined from the default line, which matters for the case without metrics.
    expect(getMinNumberSubtitle(given)).toBe(expected);
  });
});
