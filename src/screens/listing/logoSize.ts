import type { PictureDimensions } from '@platform/pictureSize';

const LOGO_HEIGHT = 20.76;
const LOGO_MAX_WIDTH = 50;

/** A logo drawn 20.76 high, as wide as its proportions give, but never wider than 50. */
export function logoSizeOf(natural: PictureDimensions | null | undefined): PictureDimensions {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return { width: LOGO_HEIGHT, height: LOGO_HEIGHT };
  const width = (natural.width * LOGO_HEIGHT) / natural.height;
  if (width <= LOGO_MAX_WIDTH) return { width, height: LOGO_HEIGHT };
  return { width: LOGO_MAX_WIDTH, height: (natural.height * LOGO_MAX_WIDTH) / natural.width };
}
