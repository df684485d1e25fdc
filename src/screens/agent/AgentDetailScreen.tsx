/*
 * Lays out the agent profile from self-contained cards and decides when they may appear. It reads
 * one pending flag from the store slice and another from the listings hook, and shows a spinner
 * under the header while either is set. After that a banner stays fixed at the top while the
 * contact card and the profile cards scroll beneath it. Navigation is passed down as a prop to the
 * header, banner and listings, and the branding record goes to the banner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { useAgent } from '@hooks/useAgent';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useReadAgain } from '@hooks/useReadAgain';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import Accomplishments from './Accomplishments';
import AgentBio from './AgentBio';
import AgentContactCard from './AgentContactCard';
import AgentInfoBanner from './AgentInfoBanner';
import Brokerage from './Brokerage';
import CommunityInvolvement from './CommunityInvolvement';
import SalesAndListings from './SalesAndListings';
import { useSalesAndListings } from './useSalesAndListings';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    loadingBox: {
      height: '80%',
      marginTop: 20,
      marginHorizontal: appStyles.margin.horizontal,
      borderRadius: appStyles.borderRadius,
      backgroundColor: appStyles.colors.white,
      overflow: 'hidden',
    },
    contact: { backgroundColor: theme.colors.primary },
    cards: { backgroundColor: appStyles.colors.background, paddingVertical: 20 },
  });

/** The homeowner's agent: banner with the contact actions over the profile's cards. */
export default function AgentDetailScreen({ navigation }: Pick<ShellScreenProps, 'navigation'>) {
  const styles = useStyleSheet(createStyles);
  const { loading } = useAppSelector(agentDetailSelector);
  // The result is dropped here; the pending state used below comes from the slice, not from this
  // call.
  useAgent();
  const { isLoading, failed: listingsFailed, readAgain: readListingsAgain } = useSalesAndListings();
  // A failed listings read is handed over together with the function that repeats it. The failure
  // flag takes no part in the loading test below.
  useReadAgain(listingsFailed, readListingsAgain);
  const { data: branding } = useBrandingDetail();
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);

  // Hooks have to stay above this early return, because React needs the same hooks in the same
  // order on each render. While either flag is set the cards are not mounted, so local state in
  // them starts afresh afterwards.
  if (loading || isLoading) {
    return (
      <View style={styles.screen} testID="agentDetailLoading">
        <Header navigation={navigation} />
        <View style={styles.loadingBox}>
          <LoadingScreen size={20} />
        </View>
      </View>
    );
  }

  // With the feature flag on, newerShell turns both header options off; with it off, both are on.
  return (
    <View style={styles.screen} testID="agentDetailScreen">
      <Header navigation={navigation} showMenu={!newerShell} activeUser={!newerShell} />
      <AgentInfoBanner navigation={navigation} brandingDetail={branding} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.contact}>
          <AgentContactCard />
        </View>
        <View style={styles.cards}>
          <AgentBio />
          <SalesAndListings navigation={navigation} />
          <Accomplishments />
          <CommunityInvolvement />
          <Brokerage />
        </View>
      </ScrollView>
    </View>
  );
}
