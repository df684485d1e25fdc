/*
 * Turns a listing's raw status into the translated words shown for it. The status is lower-cased
 * and matched against the theme's status constants; the active and sold cases pass a value into
 * their translation, the other matches take a fixed text.
 */
import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import { listingStatusTypes } from '@theme/listingStatus';
import { formatTimestamp } from '@utils/formatters';
import { getDaysOnMarket } from '@utils/listingAccessors';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The card's status label: days on market, coming soon, pending or the sale date; none for other statuses. */
export function statusLabelOf(listing: ListingRecord): string | undefined {
  const summary = listing.ListingSummary ?? {};
  // A status that is not a string becomes undefined here and ends in the default case, so it gives
  // no label rather than an error.
  const status = text(summary.listingStatus)?.toLowerCase();
  switch (status) {
    case listingStatusTypes.ACTIVE:
      return translate('myhome.active')(getDaysOnMarket(summary));
    case listingStatusTypes.COMING_SOON:
      return translate('myhome.comingSoon');
    case listingStatusTypes.PENDING:
    case listingStatusTypes.BACKUP:
    case listingStatusTypes.CONTINGENT:
      return translate('myhome.pending');
    case listingStatusTypes.SOLD: {
      const saleDate = listing.SalePrice?.saleDate;
      // Without a sale date the translation receives null, so the wording of an undated sale is
      // left to the locale entry.
      return translate('myhome.sold')(saleDate ? formatTimestamp(saleDate as string, 'MM/DD/YY') : null);
    }
    default:
      return undefined;
  }
}
