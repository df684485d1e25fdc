import { StyleSheet, View } from 'react-native';
import ContentLoader from 'react-content-loader';

import { MARKET_REPORT_CANVAS, MARKET_REPORT_LOADER_HEIGHT, MARKET_REPORT_SHAPES } from './marketReportCardShapes';

// The library's phone loader animates its gradient through an animated component, which on the
// web hands `collapsable` to the SVG element; its browser loader draws the same shimmer in SVG.
const styles = StyleSheet.create({ box: { width: '100%', height: MARKET_REPORT_LOADER_HEIGHT } });

/** The skeleton of a market report card while its record loads. */
export function MarketReportCardLoader() {
  return (
    <View style={styles.box} testID="marketReportCardLoader">
      <ContentLoader
        viewBox={MARKET_REPORT_CANVAS}
        width="100%"
        height={MARKET_REPORT_LOADER_HEIGHT}
        backgroundColor="#f5f5f5"
        foregroundColor="#dbdbdb"
      >
        {MARKET_REPORT_SHAPES.map(({ key, rx, ...shape }) => (
          <rect key={key} rx={rx} ry={rx} {...shape} />
        ))}
      </ContentLoader>
    </View>
  );
}

export default MarketReportCardLoader;
