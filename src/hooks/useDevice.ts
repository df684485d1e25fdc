import { Platform } from 'react-native';

export interface Device {
  isIos: boolean;
  isAndroid: boolean;
}

/** Which phone platform the app runs on; both false on the web. */
export function useDevice(): Device {
  return { isIos: Platform.OS === 'ios', isAndroid: Platform.OS === 'android' };
}

export default useDevice;
