import { useCallback, useMemo } from 'react';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { featureSwitch, readSwitch } from '@config';
import { appFeatures, type AppFeature } from '@utils/appFeatures';

import { useMlsDetails } from './useMlsDetails';

/** Whether sold listings may be shown: some MLS of the list does not hide them. */
const showsSoldData = (list: unknown): boolean =>
  (mlsEntriesOf(list) ?? []).some((entry) => !entry?.mlsRules?.hideSoldData);

/** The build's app features; "SOLD" follows the MLS rules instead of a switch. */
export function useAppFeature() {
  const { data } = useMlsDetails();
  const sold = useMemo(() => showsSoldData(data), [data]);
  const isEnabled = useCallback(
    (feature: AppFeature): boolean =>
      feature === appFeatures.sold ? sold : readSwitch(`ENABLE_${feature}`, featureSwitch(feature), true),
    [sold],
  );
  return { isEnabled };
}
