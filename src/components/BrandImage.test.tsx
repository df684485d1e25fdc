/*
 * Checks which picture the logo component draws, and under which test id, as the isSecondary prop
 * and the HAS_SECONDARY_LOGO setting vary. The setting is changed on a copied config object and
 * put back after each case, so no case inherits the value of the one before.
 */
import { config, resetSwitchReports } from '@config';
import { logos } from '@assets/logos';
import { renderWithProviders } from '@test/render';
import { logger } from '@logger/logger';

import { BrandImage } from './BrandImage';

// The build configuration is fixed at start; this copy lets a case ship a second logo.
jest.mock('@config', () => {
  // requireActual reaches past the mock. Copying config as well as the module gives the component
  // and this test one shared object that can be written without changing the real one.
  const actual = jest.requireActual('@config');
  return { ...actual, config: { ...actual.config } };
});

const settings = config as { HAS_SECONDARY_LOGO: string };
const shipped = settings.HAS_SECONDARY_LOGO;

beforeEach(() => {
  resetSwitchReports();
  logger.setSink(() => undefined);
});
afterEach(() => {
  settings.HAS_SECONDARY_LOGO = shipped;
});
afterAll(() => logger.setSink());

describe('the brand logo', () => {
  it('draws the primary logo whole inside the given box', () => {
    const box = { width: 120, height: 40 };
    const { getByTestId } = renderWithProviders(<BrandImage style={box} />);
    const image = getByTestId('brandImage');
    expect(image.props.source).toBe(logos.primary);
    expect(image.props.resizeMode).toBe('contain');
    expect(image).toHaveStyle(box);
  });

  // Of these values 'true' alone turns the switch on; 'yes' falls back to the primary logo just as
  // 'false' does.
  it.each([
    ['true', 'brandImageSecondary', logos.secondaryReverse],
    ['false', 'brandImage', logos.primary],
    ['', 'brandImage', logos.primary],
    ['yes', 'brandImage', logos.primary],
  ])('asked for the second logo with HAS_SECONDARY_LOGO %p, draws the matching picture', (value, testId, picture) => {
    settings.HAS_SECONDARY_LOGO = value;
    const { getByTestId } = renderWithProviders(<BrandImage isSecondary />);
    expect(getByTestId(testId).props.source).toBe(picture);
  });
});
