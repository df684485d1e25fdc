/*
 * Draws a single series as a smoothed line with a shaded area beneath, using the chart library.
 * The component turns the measured card width into a drawing width, and from that and the number
 * of points works out where the grid lines stop, leaving the value labels at the right edge. Label
 * text passes through the caller's formatter first and then, if asked, through the thousands
 * separator.
 */
import { LineChart } from 'react-native-chart-kit';

import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import { useAppTheme } from '@theme/useStyleSheet';

import { withThousandsCommas } from './trendSeries';

export interface LineGraphProps {
  labels: string[];
  chartData: number[];
  formatLabel?: (label: string) => string;
  chartWidth?: number;
  commaYActive?: boolean;
}

const HEIGHT = 200;
const { colors, fontSizes, fontWeights, padding } = appStyles;
/**
 * The default formatter returns the label untouched.
 */
const same = (label: string) => label;

/** One smoothed line of a trend, its grid ending at the last value and its value labels on the right. */
export function LineGraph({ labels, chartData, formatLabel = same, chartWidth = 0, commaYActive = false }: LineGraphProps) {
  const theme = useAppTheme();
  // A width of 0 means the card is not measured yet; without this case the subtraction would give
  // the chart a negative width.
  const width = chartWidth ? chartWidth - 2 * padding.containerPadding : 0;
  // The grid's end is width * (n - 1) / n, the place of the last point: 225 for a width of 300 and
  // four points, 0 for one point. An empty series is handled apart, to avoid dividing by zero.
  const n = chartData.length;
  const primary = theme.colors.primary;
  return (
    <LineChart
      data={{ labels, datasets: [{ data: chartData, color: () => primary, strokeWidth: 2 }] }}
      width={width}
      height={HEIGHT}
      bezier
      segments={2}
      withDots={false}
      withVerticalLines={false}
      withShadow
      fromZero={false}
      formatYLabel={(label) => (commaYActive ? withThousandsCommas(formatLabel(label)) : formatLabel(label))}
      style={{ paddingRight: 0 }}
      chartConfig={{
        backgroundGradientFrom: colors.white,
        backgroundGradientTo: colors.white,
        decimalPlaces: 0,
        // The library asks for this colour at various opacities, so the argument has to be
        // honoured here, unlike in the dataset's fixed colour.
        color: (opacity = 1) => colorOpacityApplier(primary, opacity),
        labelColor: () => colors.basicBlack,
        fillShadowGradientFrom: primary,
        fillShadowGradientFromOpacity: 0.2,
        fillShadowGradientTo: primary,
        fillShadowGradientToOpacity: 0.2,
        propsForBackgroundLines: { stroke: colors.greyMid, strokeDasharray: '', x2: n ? (width * (n - 1)) / n : 0 },
        // The labels are not rotated; an origin would reach the web's SVG as an unknown DOM property.
        propsForHorizontalLabels: { origin: undefined, x: width, fontWeight: fontWeights.bold, fontSize: fontSizes.default, fill: colors.basicBlack },
        propsForVerticalLabels: { origin: undefined, fontWeight: fontWeights.bold, fontSize: fontSizes.default, fill: colors.greyMid, textAnchor: 'start' },
      }}
    />
  );
}

export default LineGraph;
