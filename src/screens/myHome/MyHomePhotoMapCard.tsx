/*
 * Shows a picture of the home with its address and a row of facts over it, and opens the detail
 * screen when pressed. The picture is chosen on each render from the photo, the street-view answer
 * and the records at hand; a photo that fails to load is remembered in state, which moves the
 * choice on to the next source. A market record can stand in for a missing property in the address
 * and the coordinates.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { MarketDetail } from '@backend/queries/marketDetails';
import { Card } from '@components/Card';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import { GoogleStreetView } from '@platform/streetView';
import type { PropertyDetail } from '@records/property';
import { DarkGradient, type GradientStop } from '@screens/listing/DarkGradient';
import { GoogleStaticMap } from '@screens/listing/GoogleStaticMap';
import { PropertyImage } from '@screens/listing/PropertyImage';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import {
  addressPartsOf,
  homePointOf,
  lastPhotoOf,
  shownFooterItems,
  staticMapAddressOf,
  type FooterItem,
} from './photoCardFields';
import { useStreetViewAvailable } from './useStreetViewAvailable';

/**
 * Passed on so that callers can type their footer data from the card's own module.
 */
export type { FooterItem };

export interface MyHomePhotoMapCardProps {
  /**
   * Optional: without it a press does nothing.
   */
  navigation?: { navigate: (name: string) => void };
  property?: PropertyDetail | null;
  marketDetail?: MarketDetail | null;
  /**
   * Returns the card without its pressable wrapper.
   */
  hideCTA?: boolean;
  /**
   * Hides just the footer row; the address stays.
   */
  hideSummary?: boolean;
  footerData?: readonly FooterItem[];
  reverseLabel?: boolean;
  /** With `pickImage` set, an image button calls `pickImageFunction`. */
  config?: { pickImage?: boolean; pickImageFunction?: () => void };
}

/**
 * Used as the static map's width until the first layout event reports the real one.
 */
const START_WIDTH = 340;
const MAP_HEIGHT = 240;
/**
 * Clear for the first quarter, then darker towards the last stop, so the white text at the bottom
 * stays readable over a bright picture.
 */
const GRADIENT: readonly GradientStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.25, opacity: 0 },
  { offset: 0.75, opacity: 0.4 },
  { offset: 1, opacity: 0.75 },
];
/**
 * Goes before each shown item except the first, as a gap inside the text itself.
 */
const BLANKS = '     ';

const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    card: { flex: 1, overflow: 'hidden', borderRadius: appStyles.borderRadius },
    picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    text: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: appStyles.padding.containerPadding },
    title: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.title },
    subtitle: { color: colors.white, fontSize: 16 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', height: 30 },
    bedsFooter: { width: 160 },
    item: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.small },
    itemValue: { fontSize: 16, fontWeight: fontWeights.regular },
    loading: { backgroundColor: 'transparent', borderWidth: 0 },
    imageButton: {
      position: 'absolute',
      top: appStyles.padding.containerPadding,
      right: appStyles.padding.containerPadding,
      padding: 8,
      borderRadius: appStyles.borderRadius,
      backgroundColor: colors.modalBackgroundAndroidBlack,
    },
  });

/**
 * Draws the items that `shownFooterItems` keeps. The index counts kept items only, so the first
 * one has no leading blanks even when an earlier item was dropped. Labels serve as React keys and
 * must be unique within a row.
 */
function FooterRow({ items, reverseLabel }: { items: readonly FooterItem[]; reverseLabel: boolean }) {
  const styles = useStyleSheet(createStyles);
  const shown = shownFooterItems(items);
  // Looks at the unfiltered list, so a row that starts with beds keeps its narrow width even if
  // the beds item itself is dropped.
  const bedsFirst = items[0]?.label === translate('myhome.main.beds');
  return (
    <View style={[styles.footer, bedsFirst && styles.bedsFooter]} testID="photoCardFooter">
      {shown.map((item, index) => (
        <Text key={item.label} style={styles.item}>
          {index > 0 ? BLANKS : null}
          {reverseLabel ? item.label.toUpperCase() : null}
          <Text style={styles.itemValue}>{String(item.value)}</Text>
          {reverseLabel ? null : ` ${item.label.toUpperCase()}`}
        </Text>
      ))}
    </View>
  );
}

/** The home's picture: its last photo, else street view, else a static map, with the address over it. */
export function MyHomePhotoMapCard({
  navigation,
  property,
  marketDetail,
  hideCTA = false,
  hideSummary = false,
  footerData = [],
  reverseLabel = false,
  config,
}: MyHomePhotoMapCardProps) {
  const styles = useStyleSheet(createStyles);
  const photo = lastPhotoOf(property);
  // Holds the failed photo's address instead of a flag. When the property later offers a different
  // photo, the two no longer match and the new one is tried without a reset.
  const [photoFailed, setPhotoFailed] = useState<string | undefined>(undefined);
  const hasPhoto = Boolean(property) && photo !== undefined && photoFailed !== photo;
  const [width, setWidth] = useState(START_WIDTH);
  const point = homePointOf(property, marketDetail);
  // Runs even while a photo is shown, because hooks can't be conditional; the answer is then at
  // hand if the photo fails.
  const streetViewAvailable = useStreetViewAvailable(point?.latitude, point?.longitude);
  const mapAddress = useMemo(() => staticMapAddressOf(property, marketDetail), [property, marketDetail]);
  // Undefined when neither record gives an address, in which case the loading indicator takes the
  // place of the text.
  const parts = addressPartsOf(property, marketDetail);

  useEffect(() => {
    if (mapAddress !== undefined && mapAddress.includes(', ')) logger.log(`MyHomePhotoMapCard, ${mapAddress}`);
  }, [mapAddress]);

  // Rounded to a whole number, so 334.6 becomes 335 and tiny layout shifts give the same value,
  // for which React skips the update.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  // Order sets the priority: photo, panorama, static map, placeholder. While the street-view check
  // is pending, a property without a photo falls through to the static map, which gives way once
  // imagery is confirmed. The static map needs a property; with a market record alone the card
  // shows the panorama or the placeholder.
  let layer;
  if (property && hasPhoto) {
    layer = <PropertyImage uri={photo} hideGradient onError={() => setPhotoFailed(photo)} onLoad={() => setPhotoFailed(undefined)} />;
  } else if (streetViewAvailable && point) {
    layer = <GoogleStreetView lat={point.latitude} lng={point.longitude} />;
  } else if (property) {
    layer = <GoogleStaticMap address={mapAddress ?? ''} width={width} height={MAP_HEIGHT} config={{ borderBottomRadiusIsZero: true }} />;
  } else {
    layer = <PropertyImage hideGradient />;
  }

  // The picture is drawn first, then the gradient, then the text and the image button, since later
  // siblings lie on top. The button sits inside the pressable card, but the inner touchable takes
  // the press, so picking an image doesn't also open the details.
  const body = (
    <View style={styles.card} onLayout={onLayout} testID="myHomePhotoMapCard">
      <View style={styles.picture}>{layer}</View>
      <DarkGradient id="myHomePhotoGradient" stops={GRADIENT} />
      <View style={styles.text} testID="addressLink" accessibilityLabel="addressLink">
        {parts ? (
          <>
            <Text style={styles.title}>{parts.title}</Text>
            <Text style={styles.subtitle}>{`${parts.locality}, ${parts.countrySubd}`}</Text>
          </>
        ) : (
          <Card noShadow style={styles.loading}>
            <LoadingScreen transparentBackground noPadding reverse />
          </Card>
        )}
        {hideSummary ? null : <FooterRow items={footerData} reverseLabel={reverseLabel} />}
      </View>
      {config?.pickImage ? (
        <TouchableOpacity
          style={styles.imageButton}
          onPress={() => config.pickImageFunction?.()}
          testID="pickImageButton"
          accessibilityRole="button"
          accessibilityLabel="pickImageButton"
        >
          <Icon icon={IconType.image} size={22} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The body is the same either way; only the wrapper that navigates is left out.
  if (hideCTA) return body;
  return (
    <TouchableOpacity
      style={styles.card}
      testID="myHomePhotoMapCardButton"
      onPress={() => navigation?.navigate(routeNames.MyHome.MyHomeDetailScreen.name)}
    >
      {body}
    </TouchableOpacity>
  );
}

export default MyHomePhotoMapCard;
