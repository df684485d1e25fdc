/*
 * Tests for two pieces of the home value area: the card that draws the valuation sources' ranges,
 * and the estimate heading built from similar homes. Each test feeds canned HTTP answers through
 * the mock server, renders the widget, waits with settle, and then reads labels, test IDs and bar
 * styles. The card's tests vary the valuation response and the property's own range, which shows
 * when one replaces the other. The heading's tests vary only the prices of the comparables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PropertyDetail } from '@records/property';
import { settle } from '@test/hooks';
import { installMswServer } from '@test/msw';
import { homeA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { answerGet, json, notFoundBody, serverError } from '@test/queries';
import { agentSam } from '@test/shell';
import { comparables, snapshotHandler } from '@test/similarHomes';

import { ExcludeSimilarHomesProvider } from '../similarHomes/ExcludeSimilarHomesProvider';
import { SimilarHomesProvider } from '../similarHomes/SimilarHomesProvider';
import { HomeownerEstimates } from './HomeownerEstimates';
import { IndependentValuations } from './IndependentValuations';

installMswServer();
withHomeCredentials();

/**
 * The property's own range, 380K to 420K, shares neither end with the scale of the source ranges
 * below, so the labels alone reveal which data was drawn.
 */
const home: PropertyDetail = {
  ...homeA,
  Address: { ...homeA.Address, fullAddress: '12 Elm St, Springfield, IL 62704' },
  Valuation: { valueTarget: 452000, valueLow: 380000, valueHigh: 420000 },
};
/**
 * Two usable ranges plus a second CoreLogic row of zeros. The zero row must be ignored: if it
 * counted, the scale would start at 0 instead of 400K.
 */
const entryForHome = {
  Address: { fullAddress: '12 Elm St, Springfield, IL 62704' },
  Valuation: [
    { valueLow: 410000, valueHigh: 470000, valueSource: 'AttomData' },
    { valueLow: 400000, valueHigh: 455000, valueSource: 'CoreLogic' },
    { valueLow: 0, valueHigh: 0, valueSource: 'CoreLogic' },
  ],
};

/**
 * Takes a function rather than a finished response, so the handler builds the answer when the
 * request arrives. The returned asked list holds the requested paths, next to everything
 * renderHomeWidget gives back.
 */
async function renderValuations(answer: () => Response, property: PropertyDetail = home) {
  const valuation = answerGet('/v2/valuationDetail/:uuid', answer);
  const view = renderHomeWidget(<IndependentValuations agentDetail={agentSam} />, {
    answers: { properties: [property] },
    handlers: [valuation.handler],
  });
  // The valuation arrives asynchronously; without this wait the assertions would run against the
  // card before its data.
  await settle();
  return { ...view, asked: valuation.asked };
}

/**
 * A bar's style is an array of style objects, so it is flattened first. parseFloat then drops the
 * percent sign, turning '85.71%' into 85.71.
 */
const leftAndWidth = (testID: string) => {
  const { left, width } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { left: string; width: string };
  return [parseFloat(left), parseFloat(width)];
};

describe('independent valuations', () => {
  it('draws both sources of the home entry on one scale', async () => {
    // The entry for another address comes first in the list, so taking the first element instead
    // of matching the address would fail here.
    const { asked } = await renderValuations(() => json([{ Address: { fullAddress: 'Elsewhere' }, Valuation: [] }, entryForHome]));
    expect(asked).toEqual(['/v2/valuationDetail/H-1001']);
    expect(screen.getByText('Independent valuations')).toBeTruthy();
    expect(screen.getByText('Estimate your home would sell for')).toBeTruthy();
    expect(screen.getByText('$400K')).toBeTruthy();
    expect(screen.getByText('$470K')).toBeTruthy();
    // The scale runs from 400K to 470K, a span of 70K. Attom starts 10K in, 10 / 70 = 14.29%, and
    // is 60K wide, 60 / 70 = 85.71%. CoreLogic holds the minimum, so its left is 0.
    const [attomLeft, attomWidth] = leftAndWidth('valuationBar-AttomData');
    expect(attomLeft).toBeCloseTo(14.29, 2);
    expect(attomWidth).toBeCloseTo(85.71, 2);
    expect(leftAndWidth('valuationBar-CoreLogic')[0]).toBe(0);
    expect(screen.getByTestId('valuationMark-AttomData')).toBeTruthy();
    expect(screen.getByTestId('valuationMark-CoreLogic')).toBeTruthy();
    expect(screen.getByText(/Independent valuations are NOT local experts/)).toBeTruthy();
  });

  // The last two answers are successful responses that still hold nothing usable: an object where
  // a list is expected, and valid ranges filed under another address. In every case the property's
  // 380K to 420K becomes a single Attom bar, which spans its own scale and so gives 0 and 100.
  it.each<[string, () => Response]>([
    ['a 404', notFoundBody],
    ['a failure', serverError],
    ['a body that is no list', () => json({ Valuation: [] })],
    ['no entry for the address', () => json([{ Address: { fullAddress: 'Elsewhere' }, Valuation: entryForHome.Valuation }])],
  ])('falls back to the property range after %s', async (_case, answer) => {
    await renderValuations(answer);
    expect(screen.getByText('$380K')).toBeTruthy();
    expect(screen.getByText('$420K')).toBeTruthy();
    expect(leftAndWidth('valuationBar-AttomData')).toEqual([0, 100]);
    expect(screen.queryByTestId('valuationBar-CoreLogic')).toBeNull();
  });

  it('says so without any valid range, and keeps the chat link', async () => {
    // An empty list and a property without Valuation remove both the source ranges and the
    // fallback, the only way to reach the text without a graph.
    const { navigation } = await renderValuations(() => json([]), { ...home, Valuation: undefined });
    expect(screen.queryByTestId('valuationGraph')).toBeNull();
    expect(screen.getByText(/Independent valuations are not available for this address at this time./)).toBeTruthy();
    expect(screen.getByText(/Ask me how i'd price your home in today's market./)).toBeTruthy();
    fireEvent.press(screen.getByText('Chat with Sam'));
    expect(navigation.navigate).toHaveBeenCalledWith('Agent', { screen: 'AgentChatScreen' });
  });
});

describe('the estimate heading', () => {
  // Clears the device storage before each test, so nothing stored by an earlier one can change
  // which homes count.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  async function renderHeading(homes: ReturnType<typeof comparables>) {
    const snapshot = snapshotHandler(() => homes);
    renderHomeWidget(
      <ExcludeSimilarHomesProvider>
        <SimilarHomesProvider>
          <HomeownerEstimates isHeaderSticky={false} />
        </SimilarHomesProvider>
      </ExcludeSimilarHomesProvider>,
      { answers: { properties: [homeA] }, handlers: [snapshot.handler] },
    );
    await settle();
  }

  it('reads the range of the similar homes above the street line', async () => {
    // In thousands. The first three homes are sold and carry a sale amount, the last two a list
    // price, so both kinds of price feed the range. The expected ends, 390K and 420K, are not the
    // lowest and highest price, 300K and 500K.
    const prices = [300, 350, 420, 380, 500];
    await renderHeading(
      comparables(5, (index) =>
        index < 3
          ? { ListingSummary: { onMarketInd: false, listingStatus: 'Sold' }, SalePrice: { saleAmount: prices[index] * 1000 } }
          : { ListPrice: { listPrice: prices[index] * 1000 } },
      ),
    );
    expect(screen.getByText('Today’s Estimate: ')).toBeTruthy();
    expect(screen.getByText('390K')).toBeTruthy();
    expect(screen.getByText('420K')).toBeTruthy();
    expect(screen.getByText('12 ELM ST')).toBeTruthy();
  });

  // With both price fields undefined no comparable has a price, so the heading disappears while
  // the street line stays.
  it('keeps only the street line without a range', async () => {
    await renderHeading(comparables(5, () => ({ ListPrice: undefined, ListingPrice: undefined })));
    expect(screen.queryByTestId('estimateHeading')).toBeNull();
    expect(screen.getByText('12 ELM ST')).toBeTruthy();
  });
});

