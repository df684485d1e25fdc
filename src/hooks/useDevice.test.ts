/*
 * Replaces `Platform.OS` with each platform name before rendering the hook and checks both flags,
 * including the web, where neither may be true.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useDevice } from './useDevice';

describe('useDevice', () => {
  it.each([
    ['ios', { isIos: true, isAndroid: false }],
    ['android', { isIos: false, isAndroid: true }],
    ['web', { isIos: false, isAndroid: false }],
  ] as const)('on %s tells %o', (os, device) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(renderHook(useDevice).result.current).toEqual(device);
  });
});
