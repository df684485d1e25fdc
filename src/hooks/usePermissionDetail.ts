import { useCallback, useState } from 'react';

/** Least form until the search screen brings the real check: no answer yet. */
export function usePermissionDetail() {
  const [locationPermission] = useState<boolean | null>(null);
  const checkPermission = useCallback(async () => undefined, []);
  return { locationPermission, checkPermission };
}

export default usePermissionDetail;
