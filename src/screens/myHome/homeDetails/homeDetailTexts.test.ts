/*
 * Pins the wording that the home screens look up by key, so that an edit to the translations which
 * changes a visible text fails here. Each row is a test of its own and names the key that broke.
 * The texts are looked up directly, without rendering a screen, and the expected values hold only
 * while English is the active language. Texts with a placeholder are tested apart, since they need
 * a value to fill in.
 */
import { translate } from '@locales/i18n';
import type { TranslationKey } from '@locales/types';

// The English of the home details, the edit form and the photo dialog, as the screens show it.
describe('home details texts', () => {
  // Typing the key as `TranslationKey` lets the type check catch a key that no longer exists.
  // Several keys share a text, such as "Cancel" and "Back"; each is listed because each is looked
  // up by its own key and could drift from the others.
  it.each<[TranslationKey, string]>([
    ['myhome.savedProperties.homeDetails', 'Home Details'],
    ['myhome.savedProperties.county', 'COUNTY'],
    ['myhome.savedProperties.neighborhood', 'NEIGHBORHOOD'],
    ['ridezore.savedProperties.back', 'Back'],
    ['myhome.main.bedrooms', 'bedrooms'],
    ['myhome.main.bathrooms', 'bathrooms'],
    ['myhome.main.sqft', 'SQFT'],
    ['myhome.main.acreLot', 'acre lot'],
    ['myhome.homeDetail.yes', 'Yes'],
    ['myhome.homeDetail.no', 'No'],
    ['myhome.homeDetail.dataNotAvailable', 'Data Not Available'],
    ['myhome.homeDetail.propertyInformation.label', 'Property Information'],
    ['myhome.homeDetail.propertyInformation.livingSpaceSize', 'Living Space Size'],
    ['myhome.homeDetail.interior.label', 'Interior'],
    ['myhome.homeDetail.interior.fireplace', 'Fireplace'],
    ['myhome.homeDetail.interior.fireplaceCount', 'Number of Fireplaces'],
    ['myhome.homeDetail.exterior.label', 'Exterior'],
    ['myhome.homeDetail.exterior.parkingSize', 'Parking Space Size'],
    ['myhome.homeDetail.exterior.pool', 'Pool'],
    ['myhome.homeDetail.utilities.label', 'Utilities'],
    ['myhome.homeDetail.utilities.heating', 'Heating Fuel'],
    ['myhome.homeDetail.utilities.heatingType', 'Heating Type'],
    ['myhome.homeDetail.salesTaxInfo.label', 'Price History & Tax Information'],
    ['myhome.homeDetail.salesTaxInfo.assessedImprovementsValue', 'Assessed Improvement/Building Value'],
    ['myhome.homeDetail.salesTaxInfo.assessedValue', 'Assessed Value'],
    ['myhome.editPropertyDetails.editPropertyDetails', 'Edit Property Details'],
    ['myhome.editPropertyDetails.beds', 'Beds:'],
    ['myhome.editPropertyDetails.bath', 'Bath:'],
    ['myhome.cancelModal.quit', 'Quit Editing?'],
    ['myhome.cancelModal.changesNotSaved', 'The changes you made will not be saved. Would you like to continue?'],
    ['myhome.cancelModal.cancel', 'Cancel'],
    ['myhome.cancelModal.yes', 'Yes, return home'],
    ['myhome.selectImage.selectSource', 'Select Source'],
    ['myhome.selectImage.where', 'Where do you want to get image from?'],
    ['myhome.selectImage.pickFromCamera', 'Pick from camera roll'],
    ['myhome.selectImage.takePicture', 'Take photo with camera'],
    ['myhome.selectImage.cancel', 'Cancel'],
    ['error.invalidFileType', 'Invalid File Type'],
    ['error.invalidFileSize', 'File Too Large'],
    ['common.back', 'Back'],
    ['common.cancel', 'Cancel'],
    ['common.save', 'Save'],
    ['common.yes', 'Yes'],
    ['common.no', 'No'],
  ])('%s reads %j', (key, text) => {
    // `toBe` compares the whole text, so case, punctuation and the colon in "Beds:" count too.
    expect(translate(key)).toBe(text);
  });

  // These two labels get the unit from the caller. The edit form passes the same `sqft` for both,
  // so these are the labels its living space and lot fields show.
  it.each<[TranslationKey, string]>([
    ['myhome.editPropertyDetails.livingSpaceSize', 'Living Space (sqft)'],
    ['myhome.editPropertyDetails.acreLot', 'Lot Size (sqft)'],
  ])('%s fills in the unit: %j', (key, text) => {
    expect(translate(key, { unit: 'sqft' })).toBe(text);
  });
});
