/*
 * Pins colour tokens that are easily confused, and the partner colours read from the build's
 * environment.
 */
import appStyles from './appStyles';

describe('appStyles', () => {
  it('keeps near-black apart from pure black and money green equal to green', () => {
    expect(appStyles.colors).toMatchObject({
      black: '#151515',
      greyDark: '#151515',
      basicBlack: '#000000',
      moneyGreen: appStyles.colors.green,
      modalBackgroundBlack: 'rgba(0, 0, 0,0.8)',
      warning: '#DF1726',
      borderColor: '#E7E7E7',
    });
  });

  it('reads the partner colours from the configuration with a leading "#"', () => {
    // Needs both variables to be set: an unset one would make the expected text "#undefined",
    // while the style falls back to another colour.
    expect(appStyles.colors.mortgagePartnerBranding).toBe(`#${process.env.EXPO_PUBLIC_MORTGAGE_PARTNER_BRANDING_COLOR}`);
    expect(appStyles.colors.insurancePartnerBranding).toBe(`#${process.env.EXPO_PUBLIC_INSURANCE_PARTNER_BRANDING_COLOR}`);
  });
});
