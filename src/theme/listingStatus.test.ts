/*
 * Pins the status names and their colours. Lookup ignores case and blanks, so 'Coming Soon',
 * 'coming soon' and 'comingsoon' reduce to one key, while an unknown status, an empty text or a
 * value that is not a string gives ''.
 */
import appStyles from '@theme/appStyles';

import { getListingStatusColor, listingStatusTypes } from './listingStatus';

const { colors } = appStyles;

describe('status colours', () => {
  it('names the six statuses in lower case', () => {
    expect(Object.values(listingStatusTypes)).toEqual(['active', 'coming soon', 'pending', 'backup', 'contingent', 'sold']);
  });

  it.each([
    ['Active', colors.green],
    ['Coming Soon', colors.blue],
    ['coming soon', colors.blue],
    ['comingsoon', colors.blue],
    ['PENDING', colors.darkOrange],
    ['Backup', colors.darkOrange],
    ['Contingent', colors.darkOrange],
    ['Sold', colors.red],
    ['Withdrawn', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p is drawn in %p', (status, color) => {
    expect(getListingStatusColor(status)).toBe(color);
  });
});
