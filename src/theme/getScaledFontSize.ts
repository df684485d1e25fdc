import { Dimensions, Platform, StatusBar } from 'react-native';

const REFERENCE_HEIGHT = 812;
const IOS_ALLOWANCE = 78;

/** A font size scaled to the window's long side, measured at each call. */
export function getScaledFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  const longSide = landscape ? width : height;
  let allowance = 0;
  if (!landscape) allowance = Platform.OS === 'ios' ? IOS_ALLOWANCE : (StatusBar.currentHeight ?? 0);
  return Math.round((size * (longSide - allowance)) / REFERENCE_HEIGHT);
}
