import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { toTitleCase } from '@utils/formatters';

import { SummaryMetrics, type MetricEntry, type SummaryMetricsConfig } from './SummaryMetrics';

export interface SummaryMetricsCardProps {
  metricsData?: MetricEntry[];
  config?: SummaryMetricsConfig;
  hasLeaderBlock?: boolean;
  /** A transparent strip with a shadowed row, never a leader block. */
  HideBack?: boolean;
  /** Callers end it with a blank: it runs straight into the area name. */
  title?: string;
  areaId?: string;
  countrySubd?: string;
  subtitle?: string;
  backgroundAreaStyle?: StyleProp<ViewStyle>;
  metricsContainerStyles?: StyleProp<ViewStyle>;
}

const BAND_HEIGHT = 118;
// Longer texts (French) wrap instead of widening the block and pushing the tiles out of view.
const LEADER_TEXT_WIDTH = 180;
const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    scroller: { position: 'absolute', left: 0, right: 0, zIndex: 1, top: 20 },
    leaderScroller: { top: 0, borderRadius: appStyles.borderRadius },
    transparent: { backgroundColor: 'transparent' },
    leader: {
      height: BAND_HEIGHT,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      paddingLeft: 30,
      marginLeft: 10,
      justifyContent: 'center',
    },
    leaderTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.medium, maxWidth: LEADER_TEXT_WIDTH },
    leaderSubtitle: { fontSize: fontSizes.default, fontWeight: fontWeights.regular, marginTop: 5, maxWidth: LEADER_TEXT_WIDTH },
    leaderEnd: { height: BAND_HEIGHT, backgroundColor: colors.white, justifyContent: 'center' },
    leaderDivider: { width: 1, height: 23, backgroundColor: colors.greyLight, marginLeft: 50, marginRight: 20 },
    band: { backgroundColor: colors.white, paddingTop: BAND_HEIGHT, paddingHorizontal: 10, flexDirection: 'row' },
  });

/** "Homes in " + "san jose" + "CA" reads "Homes in San Jose, CA". */
export function leaderTitle(title: string, areaId?: string, countrySubd?: string): string {
  return `${title}${toTitleCase(areaId)}${areaId && countrySubd ? ', ' : ''}${countrySubd ?? ''}`;
}

/** The metric strip floating over its white band, optionally led by an area block. */
export function SummaryMetricsCard({
  metricsData,
  config,
  hasLeaderBlock = false,
  HideBack = false,
  title,
  areaId,
  countrySubd,
  subtitle,
  backgroundAreaStyle,
  metricsContainerStyles,
}: SummaryMetricsCardProps) {
  const styles = useStyleSheet(createStyles);
  const withLeader = hasLeaderBlock && !HideBack;
  return (
    <View>
      <ScrollView
        horizontal
        // A keyboard stop of its own, so the row scrolls without a pointer.
        focusable
        showsHorizontalScrollIndicator={false}
        style={[styles.scroller, withLeader && styles.leaderScroller, HideBack && styles.transparent]}
      >
        {withLeader ? (
          <>
            <View style={styles.leader} testID="metricsLeaderBlock">
              {title ? <Text style={styles.leaderTitle}>{leaderTitle(title, areaId, countrySubd)}</Text> : null}
              {subtitle ? <Text style={styles.leaderSubtitle}>{subtitle}</Text> : null}
            </View>
            <View style={styles.leaderEnd}>
              <View style={styles.leaderDivider} />
            </View>
          </>
        ) : null}
        <SummaryMetrics
          metricsData={metricsData}
          config={config}
          hasLeaderBlock={hasLeaderBlock}
          HideBack={HideBack}
          containerStyles={metricsContainerStyles ?? {}}
        />
      </ScrollView>
      <View style={[styles.band, backgroundAreaStyle]} />
    </View>
  );
}

export default SummaryMetricsCard;
