import type { IconGlyph } from '@components/IconType';
import { IconType } from '@components/IconType';
import { translate } from '@locales/i18n';
import { decoratorTypes } from '@utils/listingHighlights';

import type { FilterCounters } from './searchPins';

/** One entry of the highlight menu. */
export interface HighlightOption {
  label: string;
  decorator: string;
  isShown: boolean;
  /** The glyph in the open menu, and the one the popup draws larger. */
  icon: IconGlyph | null;
  popupIcon: IconGlyph | null;
}

interface Entry {
  decorator: string;
  text: () => string;
  icon: IconGlyph | null;
  popupIcon?: IconGlyph | null;
  suggestedOrSaved?: boolean;
}

const all: Entry = {
  decorator: decoratorTypes.all,
  text: () => translate('search.allMatchingListings'),
  icon: null,
};
const saved: Entry = {
  decorator: decoratorTypes.SAVED_HOMES,
  text: () => translate('search.SavedHomes'),
  icon: IconType.heart,
  popupIcon: IconType.heartSolid,
  suggestedOrSaved: true,
};
const suggested: Entry = {
  decorator: decoratorTypes.suggestedHomes,
  text: () => translate('search.SuggestedHomes'),
  icon: IconType.thumbsUp,
  suggestedOrSaved: true,
};
const newListing: Entry = {
  decorator: decoratorTypes.newListing,
  text: () => translate('search.newListings'),
  icon: IconType.certificate,
};
const recentlySold: Entry = {
  decorator: decoratorTypes.recentlySold,
  text: () => translate('ridezore.savedProperties.recentlySold'),
  icon: IconType.tag,
};
const priceReduced: Entry = {
  decorator: decoratorTypes.priceReduced,
  text: () => translate('search.priceReduced'),
  icon: IconType.arrowCircleDown,
};
const priceChange: Entry = {
  decorator: decoratorTypes.priceChange,
  text: () => translate('mymarket.summary.priceChange'),
  icon: null,
};
const openHouse: Entry = {
  decorator: decoratorTypes.openHouse,
  text: () => translate('search.upcomingOpenHouse'),
  icon: IconType.doorOpen,
};
const tour: Entry = {
  decorator: decoratorTypes.virtualOpenHouse,
  text: () => translate('search.tourAvailable'),
  icon: IconType.cube,
};

const entriesOf = (sold: boolean): Entry[] =>
  sold
    ? [all, saved, suggested, recentlySold, priceChange, openHouse, tour]
    : [all, saved, suggested, newListing, priceReduced, openHouse, tour];

const optionOf = (entry: Entry, counters: Partial<FilterCounters>, canShowSuggestedAndSaved: boolean): HighlightOption => ({
  label: `${entry.text()} (${counters[entry.decorator as keyof FilterCounters] ?? 0})`,
  decorator: entry.decorator,
  isShown: entry.suggestedOrSaved ? canShowSuggestedAndSaved : true,
  icon: entry.icon,
  popupIcon: entry.popupIcon ?? entry.icon,
});

/** The menu's options in their order; the sort button leaves out those not shown and, when sold, the open house. */
export function highlightMenuOptions(
  sold: boolean,
  counters: Partial<FilterCounters>,
  canShowSuggestedAndSaved: boolean,
): HighlightOption[] {
  return entriesOf(sold).map((entry) => optionOf(entry, counters, canShowSuggestedAndSaved));
}

/**
 * The option the popup names for an applied highlight. It is looked up among the options of
 * every sale type: a highlight kept across a change of sale type still gets its label and cross.
 */
export function highlightPopupOption(key: string | undefined, counters: Partial<FilterCounters>): HighlightOption | null {
  if (!key) return null;
  const entry = [...entriesOf(false), ...entriesOf(true)].find((candidate) => candidate.decorator === key);
  return entry ? optionOf(entry, counters, true) : null;
}
