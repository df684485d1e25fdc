import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Calls `refetch` each time the host screen gains focus, but not the first time. */
export function useRefreshOnFocus(refetch?: () => unknown) {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch?.();
    }, [refetch]),
  );
}

export default useRefreshOnFocus;
