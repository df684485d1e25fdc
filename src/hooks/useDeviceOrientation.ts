import { useWindowDimensions } from 'react-native';

/** True (portrait) while the window is at least as high as it is wide; follows every resize. */
export function useDeviceOrientation(): boolean {
  const { width, height } = useWindowDimensions();
  return height >= width;
}

export default useDeviceOrientation;
