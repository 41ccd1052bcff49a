import type * as ExpoDevice from 'expo-device';

/** The device's build values as Expo reports them; absent ones are empty. */
export type DeviceBuild = {
  release: string;
  /** The platform API level; 0 when unknown (web). */
  sdkInt: number;
  buildId: string;
  display: string;
  fingerprint: string;
  brand: string;
  device: string;
  manufacturer: string;
  model: string;
  product: string;
  supportedAbis: string[];
  isPhysicalDevice: boolean;
  systemFeatures: string[];
};

// The library (and the user-agent parser it brings on the web) loads when first asked.
export async function readDeviceBuild(): Promise<DeviceBuild> {
  const Device: typeof ExpoDevice = await import('expo-device');
  return {
    release: Device.osVersion ?? '',
    sdkInt: Device.platformApiLevel ?? 0,
    buildId: Device.osInternalBuildId ?? '',
    display: Device.osBuildId ?? '',
    fingerprint: Device.osBuildFingerprint ?? '',
    brand: Device.brand ?? '',
    device: Device.designName ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    product: Device.productName ?? '',
    supportedAbis: Device.supportedCpuArchitectures ?? [],
    isPhysicalDevice: Device.isDevice,
    systemFeatures: await Device.getPlatformFeaturesAsync(),
  };
}
