import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export interface ScreenFocus {
  focused: boolean;
  /** Grows by one each time the screen gains focus again. */
  focusCount: number;
}

/** Whether the hosting screen has focus; a widget drawn outside any navigator counts as focused. */
export function useScreenFocus(): ScreenFocus {
  const navigation = useContext(NavigationContext);
  const [focus, setFocus] = useState<ScreenFocus>(() => ({ focused: navigation?.isFocused() ?? true, focusCount: 0 }));
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () =>
      setFocus((known) => ({ focused: true, focusCount: known.focusCount + 1 })),
    );
    const offBlur = navigation.addListener('blur', () => setFocus((known) => ({ ...known, focused: false })));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focus;
}
