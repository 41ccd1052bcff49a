import { devicePermissions, type DeviceBuild } from '../platform/permissions';

export type DeviceInfo = Record<string, unknown>;

export class DeviceInfoUtils {
  /** Read once per process, on the first call. */
  private static build: Promise<DeviceBuild> | null = null;

  /** The device's build information; every call gets a fresh map. */
  static async getDeviceInfo(): Promise<DeviceInfo> {
    return DeviceInfoUtils._readAndroidBuildData(await DeviceInfoUtils._init());
  }

  private static _init(): Promise<DeviceBuild> {
    DeviceInfoUtils.build ??= devicePermissions.deviceBuild().catch((error: unknown) => {
      DeviceInfoUtils.build = null; // a failed read is tried again next time
      throw error;
    });
    return DeviceInfoUtils.build;
  }

  // Values the platform does not report are empty.
  private static _readAndroidBuildData(build: DeviceBuild): DeviceInfo {
    return {
      'version.securityPatch': '',
      'version.sdkInt': build.sdkInt,
      'version.release': build.release,
      'version.previewSdkInt': 0,
      'version.incremental': '',
      'version.codename': '',
      'version.baseOS': '',
      board: '',
      bootloader: '',
      brand: build.brand,
      device: build.device,
      display: build.display,
      fingerprint: build.fingerprint,
      hardware: '',
      host: '',
      id: build.buildId,
      manufacturer: build.manufacturer,
      model: build.model,
      product: build.product,
      supported32BitAbis: [],
      supported64BitAbis: [],
      supportedAbis: [...build.supportedAbis],
      tags: '',
      type: '',
      isPhysicalDevice: build.isPhysicalDevice,
      systemFeatures: [...build.systemFeatures],
    };
  }

  /** Tests only: forget the information read. */
  static resetForTests(): void {
    DeviceInfoUtils.build = null;
  }
}
