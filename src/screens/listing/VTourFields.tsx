/*
 * Shows a listing's virtual tour or video link under a matching title, and a press opens it on the
 * app's tour screen through the given navigation. The tour link wins when both are given, and the
 * title and the link follow the same choice.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface VTourFieldsProps {
  /**
   * Narrowed to navigate, the one method used, so a small stub is enough in place of a full
   * navigation object.
   */
  navigation: Pick<NavigationProp<ShellParamList>, 'navigate'>;
  vTourLink?: string;
  videoLink?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { fontWeight: appStyles.fontWeights.light, fontSize: appStyles.fontSizes.default, color: appStyles.colors.black },
    link: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold, marginTop: 5 },
  });

/** The tour (or else the video) link of a listing, opened inside the app. */
export function VTourFields({ navigation, vTourLink, videoLink }: VTourFieldsProps) {
  const styles = useStyleSheet(createStyles);
  // The || also passes over an empty tour link, which ?? would keep. Either kind of link travels
  // to the screen under the vTourLink parameter.
  const link = vTourLink || videoLink || '';
  return (
    <View testID="vTourFields">
      <Text style={styles.label}>
        {vTourLink ? translate('myhome.homeDetail.vTour.vTourTitle') : translate('myhome.homeDetail.vTour.videoTitle')}
      </Text>
      <TouchableOpacity
        onPress={() => navigation.navigate(routeNames.Listing.ListingVTourScreen.name, { vTourLink: link })}
        testID="vTourLink"
        accessibilityLabel="vTourLink"
      >
        <Text style={styles.link}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default VTourFields;
