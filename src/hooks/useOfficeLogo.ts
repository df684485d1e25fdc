import { FEATURES } from '@utils/features';

import { useHasFeatureFlag } from './useHasFeatureFlag';
import { useOfficeBrandingDetail } from './useOfficeBrandingDetail';

/** The office logo shown beside the app's own, when the office has one and the flag allows it. */
export function useOfficeLogo(): string | null {
  const { data } = useOfficeBrandingDetail();
  const shown = useHasFeatureFlag(FEATURES.OfficeLogoSplashScreen, false);
  const logo = data?.defaultLogo;
  return shown && logo ? logo : null;
}
