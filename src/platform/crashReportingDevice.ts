import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The device attributes every crash report carries, all as text. */
export type DeviceAttributes = {
  readonly platform: string;
  readonly platformVersion: string;
  readonly deviceModel: string;
  readonly deviceBrand: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly bundleId: string;
  readonly isTablet: string;
  readonly hasNotch: string;
  readonly totalMemory: string;
  readonly deviceType: string;
};

// Android's status bar is 24 dp tall; a taller top inset means a display cutout.
const PLAIN_STATUS_BAR_DP = 24;

const UNKNOWN = 'unknown';

function text(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined || value === '') return UNKNOWN;
  return typeof value === 'string' ? value : String(value);
}

function deviceTypeName(type: Device.DeviceType): string {
  return Device.DeviceType[type] ?? UNKNOWN;
}

/**
 * Reads the device and app facts. The native application fields are empty on
 * the web, where the version comes from the app's own manifest instead.
 */
export async function readDeviceAttributes(): Promise<DeviceAttributes> {
  const type = await Device.getDeviceTypeAsync().catch(() => Device.deviceType ?? Device.DeviceType.UNKNOWN);
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  const manifest = Constants.expoConfig;
  return {
    platform: 'android',
    platformVersion: text(Device.platformApiLevel),
    deviceModel: text(Device.modelName),
    deviceBrand: text(Device.brand),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    appVersion: text(Application.nativeApplicationVersion ?? manifest?.version),
    buildNumber: text(Application.nativeBuildVersion ?? manifest?.android?.versionCode),
    bundleId: text(Application.applicationId ?? manifest?.android?.package),
    isTablet: text(type === Device.DeviceType.TABLET),
    hasNotch: text(topInset > PLAIN_STATUS_BAR_DP),
    totalMemory: text(Device.totalMemory),
    deviceType: deviceTypeName(type),
  };
}
