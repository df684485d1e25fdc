/*
 * Checks the text in the four fact cells for different property records. Each case renders the row
 * with one mocked property, waits for the data to settle and compares the cell values as strings.
 * The lot cases pin down when the cell shows square feet, acres or 0.
 */
import { screen, within } from '@testing-library/react-native';

import type { PropertyDetail, PropertySummary } from '@records/property';
import { settle } from '@test/hooks';
import { homeA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';

import { HomeownerPropertyDetails } from './HomeownerPropertyDetails';

installMswServer();
withHomeCredentials();

/**
 * Replaces the whole summary, so facts left out of the argument are missing from the record too.
 */
const withSummary = (summary: PropertySummary): PropertyDetail => ({ ...homeA, PropertySummary: summary });

/**
 * Reads the first text in each cell, which is the value because the row draws it above the label.
 * The pattern also matches empty text, so a blank baths cell can still be read.
 */
async function factsOf(property: PropertyDetail) {
  renderHomeWidget(<HomeownerPropertyDetails />, { answers: { properties: [property] } });
  await settle();
  const cell = (name: string) => within(screen.getByTestId(`homeFact:${name}`)).getAllByText(/.*/)[0].props.children as string;
  return { beds: cell('beds'), baths: cell('baths'), sqft: cell('sqft'), lot: cell('lot') };
}

describe('the home facts row', () => {
  it('shows beds, baths, living area and lot with their labels', async () => {
    expect(await factsOf(homeA)).toEqual({ beds: '3', baths: '2', sqft: '1,500', lot: '9k' });
    expect(screen.getByText('beds')).toBeTruthy();
    expect(screen.getByText('baths')).toBeTruthy();
    expect(screen.getByText('SQFT')).toBeTruthy();
    expect(screen.getByText('Lot')).toBeTruthy();
  });

  // The square feet choose the unit and the acres supply the large figure: 8712 gives 9k, while
  // 20000 is already too large for that form and, with no acre entry, gives 0.
  it.each<[string, PropertySummary['lotSize'], string]>([
    ['a lot under 20,000 sqft in abbreviated square feet', [{ unit: 'sqft', value: 8712 }, { unit: 'acre', value: 0.2 }], '9k'],
    ['a lot of an acre in acres', [{ unit: 'sqft', value: 43560 }, { unit: 'acre', value: 1 }], '1'],
    ['only acres as 0', [{ unit: 'acre', value: 3 }], '0'],
    ['20,000 sqft without acres as 0', [{ unit: 'sqft', value: 20000 }], '0'],
    ['a large lot rounded to two decimals', [{ unit: 'sqft', value: 50000 }, { unit: 'acre', value: 1.14784 }], '1.15'],
    ['no lot as 0', undefined, '0'],
  ])('shows %s', async (_case, lotSize, lot) => {
    expect((await factsOf(withSummary({ ...homeA.PropertySummary, lotSize }))).lot).toBe(lot);
  });

  it('shows a studio for no beds, an empty baths cell without a count and whole square feet', async () => {
    const facts = await factsOf(withSummary({ beds: 0, livingSpaceSize: [{ unit: 'sqft', value: 1850.7 }] }));
    expect(facts).toEqual({ beds: 'Studio', baths: '', sqft: '1,850', lot: '0' });
  });
});
