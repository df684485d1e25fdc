import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state, followed as it changes. Smallest form: no foreground work yet. */
export function useAppState(): { currentAppState: AppStateStatus } {
  const [currentAppState, setCurrentAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setCurrentAppState);
    return () => subscription.remove();
  }, []);
  return { currentAppState };
}
