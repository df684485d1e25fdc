/*
 * Shows a tour or video address in an embedded web page below the app's header. The address
 * arrives as a route param and is the only input that decides what is loaded.
 */
import { StyleSheet, View } from 'react-native';

import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { GO_BACK, Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { WebPageView } from '@platform/webView';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';
import { textOf } from '@records/textOf';

const createStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.greyLight },
    page: { flex: 1 },
  });

/** A listing's tour or video page inside the app. */
export function ListingVTourScreen({ navigation, route }: ShellScreenProps<'ListingVTourScreen'>) {
  const styles = useStyleSheet(createStyles);
  // When the flag is on the header is told to hide, although it is still rendered.
  const hideHeader = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  // Params may be absent. If no usable link results, the web view is left out and the screen keeps
  // just its header and background.
  const link = textOf(route.params?.vTourLink);
  return (
    <View style={styles.screen} testID="listingVTourScreen">
      <Header navigation={navigation} onPressBack={GO_BACK} showMenu hideHeader={hideHeader} />
      {link ? <WebPageView uri={link} style={styles.page} testID="listingVTourPage" /> : null}
    </View>
  );
}

export default ListingVTourScreen;
