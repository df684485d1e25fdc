import parseToRgb from 'polished/lib/color/parseToRgb';

/** A colour text the colour library can read (and so derive shades from). */
export function readableColour(colour: unknown): colour is string {
  if (typeof colour !== 'string' || colour === '') return false;
  try {
    parseToRgb(colour);
    return true;
  } catch {
    return false;
  }
}
