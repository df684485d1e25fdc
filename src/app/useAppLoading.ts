import { useEffect } from 'react';

import { useApiHeaders } from '@hooks/useApiHeaders';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useAppDispatch } from '@store/hooks';
import { setAppError } from '@store/slices/appError';

/** Loading until the API credentials are set and the build's branding record has first arrived. */
export function useAppLoading(): { loading: boolean } {
  const dispatch = useAppDispatch();
  const { loading: headersLoading } = useApiHeaders();
  const { isLoading, data, error } = useBrandingDetail();

  // Without its branding the app cannot go on: the fallback then offers a refresh.
  useEffect(() => {
    if (error) dispatch(setAppError({ error, type: 'APP_ERROR' }));
  }, [dispatch, error]);

  return { loading: headersLoading || (isLoading && data === undefined) };
}
