import type { PropertyDetail } from '@records/property';

import { formatProperty } from './formatProperty';

const home: PropertyDetail = {
  propertyUuid: 'P-1',
  Media: ['https://photos.test/1.png'],
  PropertySummary: {
    beds: 3,
    bathsTotal: 2,
    livingSpaceSize: [
      { unit: 'sqft', value: 950 },
      { unit: 'acre', value: 0.02 },
    ],
  },
};

describe('partial property body', () => {
  it.each<[string, PropertyDetail | undefined, [string, string, string], object]>([
    [
      'whole numbers; the square feet move to the end, acres stay',
      home,
      ['4', '2.5', '980'],
      { beds: 4, bathsTotal: 2, livingSpaceSize: [{ unit: 'acre', value: 0.02 }, { unit: 'sqft', value: 980 }] },
    ],
    [
      'every sqft entry replaced, an empty text is null',
      { propertyUuid: 'P-2', PropertySummary: { livingSpaceSize: [{ unit: 'sqft', value: 0 }, { unit: 'sqft' }] } },
      ['', '1', '900'],
      { beds: null, bathsTotal: 1, livingSpaceSize: [{ unit: 'sqft', value: 900 }] },
    ],
    [
      'no list held counts as an empty one',
      { propertyUuid: 'P-3' },
      ['2', '1', ''],
      { beds: 2, bathsTotal: 1, livingSpaceSize: [{ unit: 'sqft', value: null }] },
    ],
  ])('%s', (_name, property, [beds, bathsTotal, livingSpaceSize], summary) => {
    const body = formatProperty(property, { beds, bathsTotal, livingSpaceSize }, true);
    expect(body).toEqual({ propertyUuid: property?.propertyUuid, PropertySummary: summary });
    expect(body).not.toHaveProperty('Media');
  });
});
