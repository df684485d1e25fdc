import type { PropertyDetail } from '@records/property';

/** A home with every fact, five photos, a sale and a tax record. */
export const fullHome: PropertyDetail = {
  propertyUuid: 'P-1001',
  Address: {
    addressLine1: '12 Elm St',
    locality: 'Springfield',
    countrySubd: 'IL',
    postal1: '62704',
    countrySecondarySubd: 'Sangamon',
    subdivision: 'Elm Park',
  },
  Location: { latitude: 39.78, longitude: -89.65 },
  Media: [1, 2, 3, 4, 5].map((n) => `https://photos.test/${n}.png`),
  PropertySummary: {
    beds: 3,
    bathsTotal: 2,
    livingSpaceSize: [{ unit: 'sqft', value: 1750 }],
    lotSize: [{ unit: 'acre', value: 0.25 }, { unit: 'sqft', value: 10890 }],
    propClass: 'Residential',
    propType: 'Single Family',
    yearBuilt: 1987,
    levelsCount: 2,
    bathsFull: 2,
    bathsPartial: 0,
    roomsTotal: 7,
    basementType: 'Full',
    basementSize: 0,
    fireplaceInd: true,
    fireplaceCount: 1,
    parkingType: 'Garage',
    parkingSize: 400,
    parkingSpaces: 2,
    heatingFuel: 'Gas',
    heatingType: ['Forced Air', 'Gas'],
    coolingType: 'Central',
    energyType: 'Electric',
    waterType: 'Public',
    sewerType: 'Public',
  },
  Sale: { saleDate: '2019-06-14', saleAmount: 350000, saleCashMort: 'Mortgage' },
  Tax: { assessedValue: 175000, assessedImprovementsValue: 125000, assessedLandValue: 50000, marketValue: 350000, taxAmount: 7000, taxYear: 2024 },
};

/** An acre-only lot, utilities all null, no tax record. */
export const sparseHome: PropertyDetail = {
  propertyUuid: 'P-1002',
  Address: { addressLine1: '4 Oak Ave', locality: 'Springfield', countrySubd: 'IL', postal1: '62704' },
  PropertySummary: {
    beds: 2,
    bathsTotal: 1,
    lotSize: [{ unit: 'acre', value: 0.5 }],
    heatingFuel: null,
    heatingType: null,
    coolingType: null,
    energyType: null,
    waterType: null,
    sewerType: null,
  },
};
