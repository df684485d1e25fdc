import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { FEATURES } from '@utils/features';

/** Top padding of screens under the newer tab bar, which draws no header of its own above them. */
export function useScreenTopPadding(): { paddingTop: number } {
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  return useMemo(() => ({ paddingTop: newerShell ? (Platform.OS === 'ios' ? 50 : 20) : 0 }), [newerShell]);
}
