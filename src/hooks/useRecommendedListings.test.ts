/*
 * Checks how an address becomes a search area for the recommendations, and when there is none.
 */
import { agentOfficeAreaOf, homeownerMarketAreaOf } from './useRecommendedListings';

describe('areas of the recommendations', () => {
  it.each([
    ['a town and a state', { locality: 'Springfield', countrySubd: 'IL' }, { areaType: 'locality', areaId: 'Springfield', countrySubd: 'IL' }],
    ['an address without the state', { locality: 'Springfield' }, null],
    ['no address', undefined, null],
  ])('takes the homeowner market area from %s', (_name, address, area) => {
    // A town without its state gives null, not a partial area.
    expect(homeownerMarketAreaOf(address)).toEqual(area);
  });

  it.each([
    ['an office with an address', [{ Address: { postal1: '62701', countrySubd: 'IL' } }], { areaType: 'postal1', areaId: '62701', countrySubd: 'IL' }],
    ['an office address without a postal code', [{ Address: { countrySubd: 'IL' } }], { areaType: 'postal1', areaId: '', countrySubd: 'IL' }],
    ['an agent without offices', [], null],
  ])('takes the agent office area from %s', (_name, offices, area) => {
    // A missing postal code still gives an area, with an empty `areaId`; an agent without an
    // office gives null.
    expect(agentOfficeAreaOf(offices)).toEqual(area);
  });
});
