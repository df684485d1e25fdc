import { translate } from '@locales/i18n';
import type { Translations } from '@locales/types';

/** One tile of a card or one metric: a missing value is drawn empty, null means "no data". */
export interface FieldEntry {
  key?: string;
  label: string;
  value?: string | number | null;
  keyboardType?: string;
}

type Cards = Translations['myhome']['homeDetail'];
/** The details cards that a listing and the homeowner's own home both show. */
export type DetailCard = 'propertyInformation' | 'interior' | 'exterior' | 'utilities';

/** How a card reads one field of a record part into its tile. */
export type FieldReader<Part> = (label: string, part: Part, field: keyof NonNullable<Part> & string) => FieldEntry;

/** A tile read from a field (label key, reader, part, field), or one made beforehand. */
export type FieldRow<Card extends DetailCard, Part> =
  | FieldEntry
  | readonly [key: keyof Cards[Card] & string, read: FieldReader<Part>, part: Part, field: keyof NonNullable<Part> & string];

export const cardLabel = <Card extends DetailCard>(card: Card, key: keyof Cards[Card] & string): string =>
  translate(`myhome.homeDetail.${card}.${key}` as 'myhome.homeDetail.propertyInformation.label');

/** The tiles of one details card, in the order of its rows. */
export function cardFieldsOf<Card extends DetailCard, Part>(card: Card, rows: readonly FieldRow<Card, Part>[]): FieldEntry[] {
  return rows.map((row) => ('label' in row ? row : row[1](cardLabel(card, row[0]), row[2], row[3])));
}
