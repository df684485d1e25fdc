/*
 * Draws placeholder rectangles in the size of a market report card, using the native content
 * loader. The box and the drawing share one height constant, so they must change together.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { MARKET_REPORT_CANVAS, MARKET_REPORT_LOADER_HEIGHT, MARKET_REPORT_SHAPES } from './marketReportCardShapes';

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

const styles = StyleSheet.create({ box: { width: '100%', height: MARKET_REPORT_LOADER_HEIGHT } });

/** The skeleton of a market report card while its record loads. */
export function MarketReportCardLoader() {
  // The key is taken out of each shape because React wants it set directly and not through a
  // spread. The single rx serves as both radii, which keeps the corners circular, and the
  // remaining fields go to the rectangle unchanged.
  return (
    <View style={styles.box} testID="marketReportCardLoader">
      <Loader
        viewBox={MARKET_REPORT_CANVAS}
        width="100%"
        height={MARKET_REPORT_LOADER_HEIGHT}
        backgroundColor="#f5f5f5"
        foregroundColor="#dbdbdb"
      >
        {MARKET_REPORT_SHAPES.map(({ key, rx, ...shape }) => (
          <Rect key={key} rx={rx} ry={rx} {...shape} />
        ))}
      </Loader>
    </View>
  );
}

export default MarketReportCardLoader;
