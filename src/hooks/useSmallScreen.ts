import { useWindowDimensions } from 'react-native';

/** Windows lower than this get the tighter sign-in layout. */
export const SMALL_SCREEN_HEIGHT = 689;

/** True while the window is less than 689 high; follows window changes. */
export function useSmallScreen(): boolean {
  return useWindowDimensions().height < SMALL_SCREEN_HEIGHT;
}

export default useSmallScreen;
