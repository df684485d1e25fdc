/*
 * Fills the top of a card with the home's photo or a map, and lays the status label and a switch
 * between the two over it. One state object holds the uuid it belongs to, whether the photo is
 * shown and whether the switch may be used. The switch changes only what is shown, while a failed
 * photo also disables the switch and leaves the map. A change of home is noticed during render by
 * comparing uuids.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomSwitch } from '@components/CustomSwitch';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { ImageLabel } from './ImageLabel';
import { SimilarHomeMap } from './SimilarHomeMap';
import type { SimilarHome } from './similarHomesRules';
import { statusLabelOf } from './statusLabel';

const createStyles = () =>
  StyleSheet.create({
    area: {
      height: 180,
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
      overflow: 'hidden',
    },
    photo: { flex: 1 },
    row: {
      position: 'absolute',
      top: 8,
      left: 8,
      right: 8,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    spacer: { flex: 1 },
  });

const firstPhotoOf = (similarHome: SimilarHome): string | undefined => {
  // Only the first entry counts: if it is empty or no text, the home is treated as having no
  // photo, even when later entries would do.
  const first: unknown = Array.isArray(similarHome.Media) ? similarHome.Media[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** A card's picture: the first photo, or a map of it and the home, with the status label and the switch. */
export function SimilarHomesImage({ similarHome }: { similarHome: SimilarHome }) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const photo = firstPhotoOf(similarHome);
  const [shown, setShown] = useState({ uuid: similarHome.uuid, showPhoto: photo !== undefined, enabled: photo !== undefined });
  // This render draws from current, because a state set while rendering can't be read from shown
  // until the next pass.
  let current = shown;
  if (shown.uuid !== similarHome.uuid) {
    // A home without a photo has only the map to show.
    current = photo === undefined ? { uuid: similarHome.uuid, showPhoto: false, enabled: false } : { ...shown, uuid: similarHome.uuid };
    // Storing the new uuid makes the comparison above false on the next pass. Without it, setting
    // state during render would repeat without end.
    setShown(current);
  }
  const label = statusLabelOf(similarHome);

  // Without a label the spacer fills its place, which keeps the switch at the right edge. The row
  // itself lets touches through, so a tap between label and switch still opens the listing.
  return (
    <View style={styles.area} testID="similarHomesImage">
      {current.showPhoto && photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          testID="similarHomePhoto"
          onError={() => setShown((given) => ({ ...given, showPhoto: false, enabled: false }))}
        />
      ) : (
        <SimilarHomeMap similarHome={similarHome} />
      )}
      <View style={styles.row} pointerEvents="box-none">
        {label ? <ImageLabel labelText={label} /> : <View style={styles.spacer} />}
        <CustomSwitch
          value={current.showPhoto}
          handleOnPress={(value) => setShown((given) => ({ ...given, showPhoto: value }))}
          activeText={translate('myhome.similarHomes.image')}
          inactiveText={translate('myhome.similarHomes.map')}
          activeTrackColor={colors.primary}
          inActiveTrackColor={colors.primary}
          thumbColor={appStyles.colors.white}
          disabled={!current.enabled}
          idName={`similarHomeSwitch-${similarHome.uuid}`}
        />
      </View>
    </View>
  );
}

export default SimilarHomesImage;
