import { deviceLocation as side } from './location';
import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = side;

export const checkPermission: DeviceLocation['checkPermission'] = () => deviceLocation.checkPermission();
export const requestPermission: DeviceLocation['requestPermission'] = () => deviceLocation.requestPermission();
export const getCurrentPosition: DeviceLocation['getCurrentPosition'] = (options) => deviceLocation.getCurrentPosition(options);
export const openSettings: DeviceLocation['openSettings'] = () => deviceLocation.openSettings();

export type { DeviceLocation, LocationPermission, Position, PositionOptions } from './types';
