import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

// Its types predate React 19, which no longer gives every component `children`.
interface LoaderProps {
  viewBox: string;
  width: string | number;
  height: number;
  backgroundColor: string;
  foregroundColor: string;
  children?: ReactNode;
}
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

const CANVAS = '0 0 690 490';
const HEIGHT = 300;
const BARS = [0, 1, 2, 3, 4];

const styles = StyleSheet.create({ box: { width: '100%', height: HEIGHT } });

/** The skeleton of a market report card while its record loads. */
export function MarketReportCardLoader() {
  return (
    <View style={styles.box} testID="marketReportCardLoader">
      <Loader viewBox={CANVAS} width="100%" height={HEIGHT} backgroundColor="#f5f5f5" foregroundColor="#dbdbdb">
        <Rect x="0" y="0" rx="12" ry="12" width="690" height="490" fillOpacity={0.3} />
        <Rect x="20" y="20" rx="8" ry="8" width="650" height="140" />
        {BARS.map((bar) => (
          <Rect key={`l${bar}`} x="40" y={185 + bar * 26} rx="4" ry="4" width="260" height="14" />
        ))}
        {BARS.map((bar) => (
          <Rect key={`r${bar}`} x="390" y={185 + bar * 26} rx="4" ry="4" width="260" height="14" />
        ))}
        <Rect x="20" y="320" width="650" height="2" />
        <Rect x="40" y="350" rx="4" ry="4" width="610" height="20" />
        <Rect x="20" y="400" rx="8" ry="8" width="650" height="66" />
      </Loader>
    </View>
  );
}

export default MarketReportCardLoader;
