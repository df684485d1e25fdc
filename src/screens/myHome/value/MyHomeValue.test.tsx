/*
 * Tests for the legacy value card, rendered against a store already holding the property and a
 * mocked market endpoint. They cover the estimate with its change and range, the explanation
 * toggle, and the card shown when there is no valuation. Two inputs steer the outcome: the
 * property's Valuation decides whether the estimate appears, and the market answer decides whether
 * the range section does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import type { PropertyDetail } from '@records/property';
import propertyDetailSlice from '@store/slices/propertyDetail';
import { settle } from '@test/hooks';
import { installMswServer } from '@test/msw';
import { homeA, ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { homeownerA } from '@test/shell';

import { MyHomeValue } from './MyHomeValue';

installMswServer();
withHomeCredentials();

/**
 * A complete valuation with a positive percentage and a positive amount, the combination that
 * yields the up arrow.
 */
const valued: PropertyDetail = {
  ...homeA,
  Valuation: { valueTarget: 452000, valueLow: 410000, valueHigh: 470000, valueChangePct: 2, valueChangeAmt: 9000, valueSize: 301, valueLast: 443000, valueScore: 87 },
};

/**
 * Answers the area market request with a locality, which gives the card its home market. Tests
 * that leave this handler out get no range section.
 */
const market = http.get(`${config.MAIN_URL}/v1/marketDetail/byArea`, () =>
  HttpResponse.json({ Area: { areaType: 'locality', areaId: 'Springfield', countrySubd: 'IL' } }),
);

/**
 * The defaults describe the usual case, an owner with a market; a test overrides only what it is
 * about.
 */
async function renderValue(property: PropertyDetail | null, { homeowner = ownerOfA, withMarket = true } = {}) {
  // Running the reducer with an unknown action yields its initial state, so only the property
  // fields need overriding and the rest of the slice stays valid. The detail and the list are set
  // together, and a null property gives a null list rather than a list holding null.
  const view = renderHomeWidget(<MyHomeValue navigation={{ navigate: jest.fn() }} />, {
    homeowner,
    state: { propertyDetail: { ...propertyDetailSlice(undefined, { type: '@@init' }), propertyDetail: property, propertiesDetails: property ? [property] : null } },
    handlers: withMarket ? [market] : [],
  });
  await settle();
  return view;
}

describe('the legacy value card', () => {
  it('shows the estimate, the change with its arrow, the range with a home market and the link', async () => {
    // Renders by itself instead of through renderValue because the link assertion needs a
    // reference to this navigate mock.
    const navigate = jest.fn();
    renderHomeWidget(<MyHomeValue navigation={{ navigate }} />, {
      state: { propertyDetail: { ...propertyDetailSlice(undefined, { type: '@@init' }), propertyDetail: valued, propertiesDetails: [valued] } },
      handlers: [market],
    });
    await settle();
    // The estimate appears twice, once as the main figure and once with the range; without a
    // market the later test finds it a single time.
    expect(screen.getAllByText('$452K')).toHaveLength(2);
    expect(screen.getByText('Estimate')).toBeTruthy();
    expect(screen.getByText('2%')).toBeTruthy();
    expect(screen.getByTestId('changeArrowUp')).toBeTruthy();
    expect(screen.getByText('Estimated Value Range')).toBeTruthy();
    expect(screen.getByTestId('rangeGraph')).toBeTruthy();
    expect(screen.getByText('$410K')).toBeTruthy();
    expect(screen.getByText('$470K')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more about your home value'));
    expect(navigate).toHaveBeenCalledWith('MyHomeValueScreen');
  });

  // The same press target opens and closes the text, so the second press must bring back the
  // initial hidden state.
  it('opens and closes the explanation', async () => {
    await renderValue(valued);
    expect(screen.queryByText(/We calculate your home’s estimated value/)).toBeNull();
    fireEvent.press(screen.getByText('What does this mean?'));
    expect(screen.getByText(/We calculate your home’s estimated value/)).toBeTruthy();
    fireEvent.press(screen.getByText('What does this mean?'));
    expect(screen.queryByText(/We calculate your home’s estimated value/)).toBeNull();
  });

  // Percentage and amount are set apart to show that both matter. At 0% there is no arrow even
  // with an amount of 50, and at 3% an amount of 0 still points down.
  it.each<[string, PropertyDetail['Valuation'], string | null]>([
    ['no arrow at exactly 0', { valueTarget: 1, valueChangePct: 0, valueChangeAmt: 50 }, null],
    ['a down arrow for a loss', { valueTarget: 1, valueChangePct: -3, valueChangeAmt: -10 }, 'changeArrowDown'],
    ['a down arrow for no amount', { valueTarget: 1, valueChangePct: 3, valueChangeAmt: 0 }, 'changeArrowDown'],
  ])('%s', async (_case, valuation, arrow) => {
    await renderValue({ ...homeA, Valuation: valuation });
    // None of the three cases may show the up arrow, so this check stands outside the branch.
    expect(screen.queryByTestId('changeArrowUp')).toBeNull();
    if (arrow) expect(screen.getByTestId(arrow)).toBeTruthy();
    else expect(screen.queryByTestId('changeArrowDown')).toBeNull();
  });

  it('shows the range title without a graph for a missing bound', async () => {
    // A lower bound of 0 counts as missing. The title stays because the market is there, but the
    // graph needs both bounds.
    await renderValue({ ...homeA, Valuation: { valueTarget: 452000, valueLow: 0, valueHigh: 470000 } });
    expect(screen.getByText('Estimated Value Range')).toBeTruthy();
    expect(screen.queryByTestId('rangeGraph')).toBeNull();
  });

  // getByText throws on more than one match, so this also shows that the second copy of the
  // estimate goes away with the range.
  it('leaves the range out without a home market', async () => {
    await renderValue(valued, { withMarket: false });
    expect(screen.getByText('$452K')).toBeTruthy();
    expect(screen.queryByText('Estimated Value Range')).toBeNull();
  });

  // A missing estimate and a missing property end in the same card. The null property is paired
  // with a different homeowner from the default.
  it.each<[string, PropertyDetail | null, typeof ownerOfA]>([
    ['a property without an estimate', homeA, ownerOfA],
    ['no property at all', null, { ...homeownerA }],
  ])('shows the no-home-data card for %s', async (_case, property, homeowner) => {
    await renderValue(property, { homeowner });
    expect(screen.getByText('Unfortunately, we don’t have enough data to estimate your home’s value.')).toBeTruthy();
    expect(screen.queryByTestId('homeEvaluationCard')).toBeNull();
  });
});
