import { en } from '@locales/en';
import { translate } from '@locales/i18n';

describe('the texts of the listing widgets', () => {
  it.each([
    ['ridezore.listingDetails.daysOnMarketNormalCase', 'Days on Market'],
    ['ridezore.listingDetails.dayOnMarket', 'Day on Market'],
    ['ridezore.listingDetails.chatWithAgentMessage', "I'm interested in seeing the following property"],
    ['myhome.homeDetail.vTour.vTourLabel', '3D Tour'],
    ['common.questions', 'Questions?'],
    ['ridezore.savedProperties.interested', 'Interested?'],
    ['ridezore.savedProperties.talkTo', 'Talk to'],
    ['ridezore.savedProperties.connectWithLocalAgent', 'Connect with a local agent'],
    ['myhome.main.beds', 'beds'],
    ['myhome.main.baths', 'baths'],
    ['myhome.main.sqftLabel', 'SQFT'],
    ['search.sold', 'Sold'],
    ['favorite.hasBeenSaved', 'has been saved'],
    ['favorite.hasBeenRemoved', 'has been removed'],
  ] as const)('%s reads %p in English', (key, text) => {
    const entry = key.split('.').reduce<unknown>((tree, name) => (tree as Record<string, unknown>)[name], en);
    expect(entry).toBe(text);
    expect(translate(key)).toBe(text);
  });
});
