/*
 * Shows a logo at once with a provisional or known size, then corrects the size when a remote
 * picture has been measured. `sourceOf` picks the picture from the props, state holds it across
 * renders, and an effect measures it when it came from a `uri`. Results that arrive for a replaced
 * picture are dropped.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { logos } from '@assets/logos';
import { pictureSize, type PictureDimensions } from '@platform/pictureSize';

export interface HeaderLogoImageProps {
  primary?: boolean;
  uri?: string | null;
  useLocal?: boolean;
}

/**
 * Widths scale to this height: a 120 by 60 picture becomes 120 * 30 / 60 = 60 wide.
 */
const LOGO_HEIGHT = 30;
/**
 * Used unscaled until a measurement arrives, and kept if none does.
 */
const UNMEASURED: PictureDimensions = { width: 30, height: 39 };

const styles = StyleSheet.create({
  primary: { marginRight: 12 },
  secondary: { marginLeft: 12 },
});

/** Display size of a picture 30 high, its width in proportion. */
export const logoSizeOf = ({ width, height }: PictureDimensions): PictureDimensions => ({
  width: (width * LOGO_HEIGHT) / height,
  height: LOGO_HEIGHT,
});

/**
 * `measuring` is set for remote pictures only; it starts the effect and later identifies which
 * picture a result belongs to.
 */
type Shown = { source: ImageSourcePropType; size: PictureDimensions; measuring?: string };

/**
 * A non-empty `uri` wins over `useLocal`; with neither the result is null.
 */
function sourceOf(uri: string | null | undefined, useLocal: boolean, primary: boolean): Shown | null {
  if (uri) return { source: { uri }, size: UNMEASURED, measuring: uri };
  if (!useLocal) return null;
  const asset = primary ? logos.primary : logos.secondaryReverse;
  const measured = pictureSize.ofAsset(asset);
  return { source: asset, size: measured ? logoSizeOf(measured) : UNMEASURED };
}

/** One logo 30 high: the picture at `uri`, or with `useLocal` the app's own primary or secondary logo. */
export function HeaderLogoImage({ primary = false, uri, useLocal = false }: HeaderLogoImageProps) {
  const [inputs, setInputs] = useState({ uri, useLocal, primary });
  const [shown, setShown] = useState<Shown | null>(() => sourceOf(uri, useLocal, primary));

  // A change of input picks the new picture at once; without one the last picture stays.
  if (inputs.uri !== uri || inputs.useLocal !== useLocal || inputs.primary !== primary) {
    // Recorded even when no new picture follows, so the comparison above settles and rendering
    // does not loop.
    setInputs({ uri, useLocal, primary });
    const next = sourceOf(uri, useLocal, primary);
    if (next) setShown(next);
  }

  const measuring = shown?.measuring;
  useEffect(() => {
    if (!measuring) return undefined;
    let current = true;
    pictureSize.measure(measuring, (size) => {
      if (!current) return;
      // The size is applied only if the same picture is still shown; otherwise the state object is
      // returned unchanged.
      setShown((last) => (last?.measuring === measuring ? { ...last, size: logoSizeOf(size) } : last));
    });
    return () => {
      current = false;
    };
  }, [measuring]);

  if (!shown) return null;
  return (
    <View style={primary ? styles.primary : styles.secondary}>
      <Image
        source={shown.source}
        style={{ width: shown.size.width, height: shown.size.height }}
        resizeMode="contain"
        testID={primary ? 'primaryLogo' : 'secondaryLogo'}
      />
    </View>
  );
}

export default HeaderLogoImage;
