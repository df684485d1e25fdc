import appStyles from '@theme/appStyles';

/** Listing statuses as the records write them, in lower case. */
export const listingStatusTypes = {
  ACTIVE: 'active',
  COMING_SOON: 'coming soon',
  PENDING: 'pending',
  BACKUP: 'backup',
  CONTINGENT: 'contingent',
  SOLD: 'sold',
} as const;

const { colors } = appStyles;

const withoutBlanks = (status: string): string => status.toLowerCase().replace(/\s+/g, '');

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  [withoutBlanks(listingStatusTypes.ACTIVE), colors.green],
  [withoutBlanks(listingStatusTypes.COMING_SOON), colors.blue],
  [withoutBlanks(listingStatusTypes.PENDING), colors.darkOrange],
  [withoutBlanks(listingStatusTypes.BACKUP), colors.darkOrange],
  [withoutBlanks(listingStatusTypes.CONTINGENT), colors.darkOrange],
  [withoutBlanks(listingStatusTypes.SOLD), colors.red],
]);

/** The colour of a status in any case and spacing ("Coming Soon", "comingsoon"); "" for another. */
export function getListingStatusColor(status: unknown): string {
  if (typeof status !== 'string') return '';
  return STATUS_COLORS.get(withoutBlanks(status)) ?? '';
}
