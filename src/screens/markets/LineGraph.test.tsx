/*
 * Checks the props that LineGraph computes for the chart library, not the drawn picture. A helper
 * renders the graph with four months of data and returns the props of the LineChart inside it, and
 * each test overrides only the inputs it is about.
 */
import { LineChart } from 'react-native-chart-kit';

import { renderWithProviders, testTheme } from '@test/render';
import { formatCurrency } from '@utils/formatters';

import { LineGraph } from './LineGraph';

type ChartProps = React.ComponentProps<typeof LineChart>;

/**
 * Overrides are spread last, so they replace the defaults of four points and a card width of 330.
 */
function chartOf(props: Partial<React.ComponentProps<typeof LineGraph>> = {}) {
  const view = renderWithProviders(
    <LineGraph labels={['Jan 24', 'Feb 24', 'Mar 24', 'Apr 24']} chartData={[1000, 25000, 3000, 4000]} chartWidth={330} {...props} />,
  );
  return view.UNSAFE_getByType(LineChart).props as ChartProps;
}

describe('the trend line chart', () => {
  it('draws a smoothed two-segment line without dots or vertical lines, grid ending at the last value', () => {
    const chart = chartOf();
    expect(chart).toMatchObject({ bezier: true, segments: 2, withDots: false, withVerticalLines: false, width: 300, height: 200 });
    expect(chart.style).toMatchObject({ paddingRight: 0 });
    expect(chart.chartConfig?.decimalPlaces).toBe(0);
    // The card's 330 less 15 of padding on each side leaves 300; four points then put the end of
    // the grid at 300 * 3 / 4 = 225.
    expect(chart.chartConfig?.propsForBackgroundLines).toMatchObject({ x2: (300 * 3) / 4 });
    expect(chart.chartConfig?.propsForHorizontalLabels).toMatchObject({ x: 300 });
    // The chart-wide colour must follow the opacity it is given, whereas the line's own colour is
    // the plain primary.
    expect(chart.chartConfig?.color?.(0.2)).not.toBe(chart.chartConfig?.color?.(1));
    expect(chart.data.datasets[0].color?.(1)).toBe(testTheme.colors.primary);
  });

  it.each([
    ['count labels get thousands commas', { commaYActive: true }, '25000', '25,000'],
    ['price labels are short currency without added commas', { formatLabel: (label: string) => formatCurrency(Number(label)) }, '25000', '$25K'],
    ['labels are unchanged by default', {}, '25000', '25000'],
  ])('%s', (_case, props, label, shown) => {
    expect(chartOf(props).formatYLabel?.(label)).toBe(shown);
  });

  it('is 0 wide until its card is measured, with grid lines of no length for one value', () => {
    const chart = chartOf({ chartWidth: 0, chartData: [5], labels: ['Jan 24'] });
    expect(chart.width).toBe(0);
    expect(chart.chartConfig?.propsForBackgroundLines).toMatchObject({ x2: 0 });
  });
});
