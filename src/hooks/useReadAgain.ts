import { useFocusEffect } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * While the last read of a screen failed, reads again at the next focus of the screen and when the
 * device is back online, so a back end that answers again is asked again without a restart.
 */
export function useReadAgain(failed: boolean, read: () => unknown): void {
  const latest = useRef({ failed, read });
  useEffect(() => {
    latest.current = { failed, read };
  });

  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.read();
    }, []),
  );

  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online && latest.current.failed) latest.current.read();
      }),
    [],
  );
}

export default useReadAgain;
