import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, translate } from '@locales/i18n';
import { renderWithProviders, testTheme } from '@test/render';
import { formatCurrency } from '@utils/formatters';

import type { MetricEntry } from './SummaryMetrics';
import { SummaryMetricsCard } from './SummaryMetricsCard';

const GREEN = '#45CE12';
const WARNING = '#DF1726';

// The texts drawn in a tile's value line, in order.
const valueLineOf = (index: number) =>
  within(screen.getAllByTestId('metricValueLine')[index])
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('SummaryMetricsCard marks', () => {
  it.each(['en', 'fr'])('marks values by the label texts of the current language (%s)', async (language) => {
    await i18n.changeLanguage(language);
    try {
      const metrics: MetricEntry[] = [
        { label: translate('ridezore.marketsList.martketPriceper'), value: 215 },
        { label: translate('ridezore.marketsList.marketSoldPlusMinus'), value: 3 },
        { label: translate('search.soldPlus'), value: 98 },
        { label: translate('mymarket.summary.avgSalePrice'), value: 1234567 },
        { label: 'Active listings', value: 42 },
      ];
      renderWithProviders(<SummaryMetricsCard metricsData={metrics} />);
      expect(valueLineOf(0)).toEqual(['$', 215]);
      expect(valueLineOf(1)).toEqual(['+', 3, '%']);
      expect(valueLineOf(2)).toEqual([98, '%']);
      expect(valueLineOf(3)).toEqual(['$1.23M']);
      expect(valueLineOf(4)).toEqual([42]);
      expect(screen.getByText('+')).toHaveStyle({ color: GREEN });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('tells "Vendu +/-" from "Sold +/-" in French', async () => {
    await i18n.changeLanguage('fr');
    try {
      renderWithProviders(
        <SummaryMetricsCard
          metricsData={[
            { label: 'Vendu +/-', value: 1 },
            { label: 'Sold +/-', value: 2 },
          ]}
        />,
      );
      expect(valueLineOf(0)).toEqual(['+', 1, '%']);
      expect(valueLineOf(1)).toEqual([2, '%']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('formats a French average sale price whichever key its label came from', async () => {
    await i18n.changeLanguage('fr');
    try {
      renderWithProviders(
        <SummaryMetricsCard metricsData={[{ label: translate('mymarket.summary.avgSalesPrice'), value: 450000 }]} />,
      );
      expect(valueLineOf(0)).toEqual(['$450K']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('keeps a French average sales price that its caller already wrote as currency', async () => {
    await i18n.changeLanguage('fr');
    try {
      renderWithProviders(
        <SummaryMetricsCard metricsData={[{ label: translate('mymarket.summary.avgSalesPrice'), value: formatCurrency(250000) }]} />,
      );
      expect(valueLineOf(0)).toEqual(['$250K']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('draws the value in the brand colour, and an element as given', () => {
    renderWithProviders(
      <SummaryMetricsCard metricsData={[{ label: 'Views', value: 12 }, { label: 'Drawn', value: <Text>custom</Text> }]} />,
    );
    expect(screen.getByText('12')).toHaveStyle({ color: testTheme.colors.primary, fontSize: 32, fontWeight: '700' });
    expect(screen.getByText('custom')).toBeOnTheScreen();
  });
});

describe('SummaryMetricsCard change', () => {
  const changeOf = () => within(screen.getByTestId('metricChange'));

  it.each([
    ['plain strip', {}, 14],
    ['leader block', { hasLeaderBlock: true }, 10],
    ['hidden back', { HideBack: true }, 10],
  ])('draws a rise all green (%s)', (_case, layout, percentSize) => {
    renderWithProviders(<SummaryMetricsCard metricsData={[{ label: 'Days', value: 30, change: 4.2 }]} {...layout} />);
    expect(changeOf().getByText('4.2')).toHaveStyle({ color: GREEN, fontSize: 14 });
    expect(changeOf().getByText('%')).toHaveStyle({ color: GREEN, fontSize: percentSize });
    expect(screen.getByTestId('metricChange').findByProps({ name: 'long-arrow-alt-up' }).props.color).toBe(GREEN);
  });

  it.each([
    ['plain strip', {}, 14],
    ['leader block', { hasLeaderBlock: true }, 10],
    ['hidden back', { HideBack: true }, 14],
  ])('draws a fall as its absolute value in warning (%s)', (_case, layout, percentSize) => {
    renderWithProviders(<SummaryMetricsCard metricsData={[{ label: 'Days', value: 30, change: -3 }]} {...layout} />);
    expect(changeOf().getByText('3')).toHaveStyle({ color: WARNING });
    expect(changeOf().getByText('%')).toHaveStyle({ color: WARNING, fontSize: percentSize });
    expect(screen.getByTestId('metricChange').findByProps({ name: 'long-arrow-alt-down' }).props.color).toBe(WARNING);
  });

  it.each([0, null, undefined])('shows no change for %p', (change) => {
    renderWithProviders(<SummaryMetricsCard metricsData={[{ label: 'Days', value: 30, change }]} />);
    expect(screen.queryByTestId('metricChange')).toBeNull();
  });
});

describe('SummaryMetricsCard leader block', () => {
  it.each([
    ['san jose', 'CA', 'Homes in San Jose, CA'],
    ['san jose', undefined, 'Homes in San Jose'],
    [undefined, 'CA', 'Homes in CA'],
  ])('titles the area %p, %p as %p', (areaId, countrySubd, title) => {
    renderWithProviders(
      <SummaryMetricsCard hasLeaderBlock title="Homes in " areaId={areaId} countrySubd={countrySubd} subtitle="Last 30 days" />,
    );
    expect(screen.getByText(title)).toHaveStyle({ fontWeight: '700', fontSize: 14 });
    expect(screen.getByText('Last 30 days')).toHaveStyle({ fontSize: 12 });
  });

  it('wraps a long French title and subtitle rather than widening the block', () => {
    renderWithProviders(
      <SummaryMetricsCard
        hasLeaderBlock
        title="Ce qui est vendu dans "
        areaId="austin"
        countrySubd="TX"
        subtitle="Maisons vendues récemment dans ce marché"
      />,
    );
    expect(screen.getByText('Ce qui est vendu dans Austin, TX')).toHaveStyle({ maxWidth: 180 });
    expect(screen.getByText('Maisons vendues récemment dans ce marché')).toHaveStyle({ maxWidth: 180 });
  });

  it('is left out with HideBack, even when asked for', () => {
    renderWithProviders(<SummaryMetricsCard hasLeaderBlock HideBack title="Homes in " areaId="austin" />);
    expect(screen.queryByTestId('metricsLeaderBlock')).toBeNull();
    expect(screen.getByTestId('summaryMetrics')).toHaveStyle({ shadowRadius: 25, shadowOpacity: 0.1 });
  });

  it('still draws the band and the leader block without metrics', () => {
    renderWithProviders(<SummaryMetricsCard hasLeaderBlock title="Homes in " backgroundAreaStyle={{ marginTop: 7 }} />);
    expect(screen.getByTestId('metricsLeaderBlock')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('metricTile')).toHaveLength(0);
  });

  it('puts a divider between tiles, never after the last', () => {
    renderWithProviders(
      <SummaryMetricsCard
        metricsData={[
          { label: 'A', value: 1 },
          { label: 'B', value: 2 },
          { label: 'C', value: 3 },
        ]}
        metricsContainerStyles={{ marginTop: 3 }}
      />,
    );
    const row = screen.getByTestId('summaryMetrics');
    expect(row).toHaveStyle({ marginTop: 3 });
    const kinds = row.children.map((child) => (typeof child !== 'string' && child.props.testID === 'metricTile' ? 'tile' : 'divider'));
    expect(kinds).toEqual(['tile', 'divider', 'tile', 'divider', 'tile']);
  });
});
