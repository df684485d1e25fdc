import { useCallback } from 'react';

import { featureSwitch, readSwitch } from '@config';
import { appFeatures, type AppFeature } from '@utils/appFeatures';

/** The build's app features; "SOLD" stays on until the MLS rules say otherwise. */
export function useAppFeature() {
  const isEnabled = useCallback(
    (feature: AppFeature): boolean =>
      feature === appFeatures.sold ? true : readSwitch(`ENABLE_${feature}`, featureSwitch(feature), true),
    [],
  );
  return { isEnabled };
}
