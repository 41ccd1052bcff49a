/*
 * Checks that the build information is read from the platform once, copied into a new map for each
 * caller, and read again after a failure. The platform module is mocked and answers with `build`.
 */
import { devicePermissions, type DeviceBuild } from '../platform/permissions';
import { DeviceInfoUtils } from './device_info_utils';

// Jest lifts this call above the imports, so DeviceInfoUtils gets the mock.
jest.mock('../platform/permissions', () => ({
  devicePermissions: { status: jest.fn(), request: jest.fn(), deviceBuild: jest.fn() },
}));

const build: DeviceBuild = {
  release: '8.1.0',
  sdkInt: 27,
  buildId: 'OPM1.171019.011',
  display: 'OPM1.171019.011 release-keys',
  fingerprint: 'brand/product/device:8.1.0/OPM1/1:user/release-keys',
  brand: 'brand',
  device: 'device',
  manufacturer: 'maker',
  model: 'Model 1',
  product: 'product',
  supportedAbis: ['arm64-v8a'],
  isPhysicalDevice: true,
  systemFeatures: ['android.hardware.camera'],
};

describe('device information', () => {
  beforeEach(() => {
    // The cached promise is static and would otherwise carry over from one test to the next.
    DeviceInfoUtils.resetForTests();
    jest.mocked(devicePermissions.deviceBuild).mockReset().mockResolvedValue(build);
  });

  it('asks the platform once and builds an equal fresh map at every call', async () => {
    // The second call starts before the first read has resolved, so a single platform call shows
    // that the pending promise itself is shared.
    const [first, second] = await Promise.all([DeviceInfoUtils.getDeviceInfo(), DeviceInfoUtils.getDeviceInfo()]);
    const third = await DeviceInfoUtils.getDeviceInfo();
    expect(devicePermissions.deviceBuild).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(third).not.toBe(first);
    expect(Object.keys(first)).toHaveLength(26);
    expect(first).toMatchObject({ 'version.release': '8.1.0', 'version.sdkInt': 27, model: 'Model 1', supportedAbis: ['arm64-v8a'] });
  });

  it('reads again after a failed read', async () => {
    // Only the first read fails; the next falls back to `build`, provided the rejected promise was
    // dropped.
    jest.mocked(devicePermissions.deviceBuild).mockRejectedValueOnce(new Error('unavailable'));
    await expect(DeviceInfoUtils.getDeviceInfo()).rejects.toThrow('unavailable');
    await expect(DeviceInfoUtils.getDeviceInfo()).resolves.toMatchObject({ 'version.release': '8.1.0' });
  });
});
