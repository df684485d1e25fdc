/*
 * Checks the scaling against mocked window sizes, with results worked out for the reference height
 * of 812. Each test sets the window before it calls the function, which reads Dimensions at call
 * time. The cases outside the nested block need Platform.OS to be 'ios' by default.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { getScaledFontSize } from './getScaledFontSize';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('getScaledFontSize', () => {
  it('leaves the iOS status allowance out of a portrait window', () => {
    // 14 × (812 − 78) ÷ 812 = 12.66, which rounds to 13.
    windowOf(375, 812);
    expect(getScaledFontSize(14)).toBe(13);
  });

  it('scales by the width in a landscape window without any allowance', () => {
    // 12 × 915 ÷ 812 = 13.52, which rounds to 14.
    windowOf(915, 412);
    expect(getScaledFontSize(12)).toBe(14);
  });

  it('measures the window again at every call', () => {
    const spy = windowOf(375, 812);
    expect(getScaledFontSize(14)).toBe(13);
    spy.mockReturnValue({ width: 915, height: 412, scale: 2, fontScale: 1 });
    expect(getScaledFontSize(12)).toBe(14);
  });

  describe('away from iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('uses the status bar height as the allowance and treats a square window as portrait', () => {
      jest.replaceProperty(StatusBar, 'currentHeight', 24);
      windowOf(812, 812);
      // 16 × (812 − 24) ÷ 812 = 15.53
      expect(getScaledFontSize(16)).toBe(16);
      expect(getScaledFontSize(10)).toBe(10);
    });

    it('takes no allowance where the platform has no status bar height', () => {
      jest.replaceProperty(StatusBar, 'currentHeight', undefined);
      // The undefined height counts as 0, so 14 × 812 ÷ 812 stays 14.
      windowOf(406, 812);
      expect(getScaledFontSize(14)).toBe(14);
    });
  });
});
