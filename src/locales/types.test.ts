// These fixtures are checked by the type checker: each @ts-expect-error line must fail to
// compile, and the lines without one must compile.
import { fr } from './fr';
import { translate } from './i18n';
import type { FrenchTranslations } from './types';

const { back: _back, ...commonWithoutBack } = fr.common;
// @ts-expect-error French must hold every English key it does not list as missing
const withoutBack: FrenchTranslations = { ...fr, common: commonWithoutBack };

const { delete: _delete, ...commonWithoutDelete } = { ...fr.common, delete: 'Supprimer' };
const withoutDelete: FrenchTranslations = { ...fr, common: commonWithoutDelete };

const { minimumBedrooms: _bedrooms, ...searchWithoutBedrooms } = fr.search;
// @ts-expect-error French holds a text where English holds the minimum-bedrooms group
const withoutBedroomsText: FrenchTranslations = { ...fr, search: searchWithoutBedrooms };

describe('typed translations', () => {
  it('lets French leave out the keys it shows in English, and no others', () => {
    expect(withoutDelete.common).not.toHaveProperty('delete');
    expect(withoutBack.common).not.toHaveProperty('back');
    expect(withoutBedroomsText.search).not.toHaveProperty('minimumBedrooms');
  });

  it('accepts only English keys and types each entry', () => {
    const size: string = translate('formErrors.Max 999999.99');
    const sentence: string = translate('auth.registrationModal.Sign up with the wrong email?');
    const active: (days?: number | null) => string = translate('myhome.active');
    const refused = () => [
      // @ts-expect-error a key only French holds is not a key of the app
      translate('common.forSale'),
      // @ts-expect-error a group is not an entry
      translate('search.minimumBedrooms'),
      // @ts-expect-error a text is not a function
      translate('error.refresh')(1),
    ];
    expect(typeof refused).toBe('function');
    expect([size, sentence, active(12)]).toEqual([
      'Maximum size 999999.99',
      'Sign up with the wrong email?',
      '12 Days on Market',
    ]);
  });
});
