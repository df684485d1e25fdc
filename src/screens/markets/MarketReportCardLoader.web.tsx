import { StyleSheet, View } from 'react-native';
import ContentLoader from 'react-content-loader';

// The library's phone loader animates its gradient through an animated component, which on the
// web hands `collapsable` to the SVG element; its browser loader draws the same shimmer in SVG.
const CANVAS = '0 0 690 490';
const HEIGHT = 300;
const BARS = [0, 1, 2, 3, 4];

const styles = StyleSheet.create({ box: { width: '100%', height: HEIGHT } });

/** The skeleton of a market report card while its record loads. */
export function MarketReportCardLoader() {
  return (
    <View style={styles.box} testID="marketReportCardLoader">
      <ContentLoader viewBox={CANVAS} width="100%" height={HEIGHT} backgroundColor="#f5f5f5" foregroundColor="#dbdbdb">
        <rect x="0" y="0" rx="12" ry="12" width="690" height="490" fillOpacity={0.3} />
        <rect x="20" y="20" rx="8" ry="8" width="650" height="140" />
        {BARS.map((bar) => (
          <rect key={`l${bar}`} x="40" y={185 + bar * 26} rx="4" ry="4" width="260" height="14" />
        ))}
        {BARS.map((bar) => (
          <rect key={`r${bar}`} x="390" y={185 + bar * 26} rx="4" ry="4" width="260" height="14" />
        ))}
        <rect x="20" y="320" width="650" height="2" />
        <rect x="40" y="350" rx="4" ry="4" width="610" height="20" />
        <rect x="20" y="400" rx="8" ry="8" width="650" height="66" />
      </ContentLoader>
    </View>
  );
}

export default MarketReportCardLoader;
