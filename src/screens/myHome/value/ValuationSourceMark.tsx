/*
 * Draws a valuation source's name as a small SVG word mark, looking up its text and width by
 * source.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

import appStyles from '@theme/appStyles';

import { VALUATION_SOURCE } from './valuationRules';

/**
 * The keys also define which sources the component accepts, so a new source needs an entry here.
 * Width is set by hand to suit the label's length.
 */
const MARKS = {
  [VALUATION_SOURCE.ATTOM_DATA]: { width: 40, label: 'ATTOM' },
  [VALUATION_SOURCE.CORE_LOGIC]: { width: 60, label: 'CORELOGIC' },
} as const;

/** A source's small black word mark under the bars. */
export function ValuationSourceMark({ source }: { source: keyof typeof MARKS }) {
  const { width, label } = MARKS[source];
  // The viewBox equals the drawn size, so one unit is one layout pixel; the baseline at 9 of 10
  // keeps the capitals inside.
  return (
    <Svg width={width} height={10} viewBox={`0 0 ${width} 10`} testID={`valuationMark-${source}`}>
      <SvgText x={0} y={9} fontSize={9} fontWeight="bold" fill={appStyles.colors.black}>
        {label}
      </SvgText>
    </Svg>
  );
}

export default ValuationSourceMark;
