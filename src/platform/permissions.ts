import * as ImagePicker from 'expo-image-picker';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { readDeviceBuild, type DeviceBuild } from './deviceBuild';
import { statusOf, type ExpoPermission, type PermissionStatus } from './permissionStatus';

export type { DeviceBuild, PermissionStatus };

/** The runtime permissions the app asks for. Photos and videos apply from Android 13 on, storage before. */
export type PermissionKind = 'camera' | 'photos' | 'videos' | 'storage' | 'microphone';

export interface DevicePermissions {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (the system answers at once when it no longer asks). */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** The device's build information, read from the platform. */
  deviceBuild(): Promise<DeviceBuild>;
}

type Reader = { get(): Promise<ExpoPermission>; ask(): Promise<ExpoPermission> };

// Expo's media-library permission covers photos and videos (Android 13+) and storage (older).
const mediaLibrary: Reader = {
  get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

const readers: Record<PermissionKind, Reader> = {
  camera: { get: ImagePicker.getCameraPermissionsAsync, ask: ImagePicker.requestCameraPermissionsAsync },
  photos: mediaLibrary,
  videos: mediaLibrary,
  storage: mediaLibrary,
  microphone: { get: getRecordingPermissionsAsync, ask: requestRecordingPermissionsAsync },
};

export const devicePermissions = {
  status: async (kind) => statusOf(await readers[kind].get()),
  request: async (kind) => statusOf(await readers[kind].ask()),
  deviceBuild: readDeviceBuild,
} satisfies DevicePermissions;
