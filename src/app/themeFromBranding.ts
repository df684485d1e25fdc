import { readableColour } from '@theme/readableColour';

/** The parts of a branding record that colour the app. */
export interface BrandingColours {
  AdditionalColors?: { brandColor?: string | null } | null;
  themeColorHex?: string | null;
}

/**
 * The primary colour a branding record asks for: its brand colour, else its theme colour.
 * A colour the colour library cannot read is passed over; none readable gives undefined, and
 * the theme stays as it is.
 */
export function primaryColourOf(branding: BrandingColours | null | undefined): string | undefined {
  return [branding?.AdditionalColors?.brandColor, branding?.themeColorHex].find(readableColour);
}
