import * as Device from 'expo-device';

/** Decided once at start: header heights and text sizes do not change on rotation. */
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
