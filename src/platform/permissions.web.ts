import * as ImagePicker from 'expo-image-picker';
import { requestRecordingPermissionsAsync } from 'expo-audio';

import { readDeviceBuild } from './deviceBuild';
import type { DevicePermissions, PermissionKind } from './permissions';
import { statusOf, type PermissionStatus } from './permissionStatus';

// The browser's file chooser needs no permission for the camera or the photos (the
// picker reports them granted). For the microphone the Permissions API tells the
// state without prompting; a browser that has blocked it no longer asks.
async function microphoneState(): Promise<PermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function pickerStatus(kind: PermissionKind): Promise<PermissionStatus> {
  return statusOf(await (kind === 'camera' ? ImagePicker.getCameraPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync()));
}

export const devicePermissions = {
  status: (kind) => (kind === 'microphone' ? microphoneState() : pickerStatus(kind)),
  async request(kind) {
    if (kind !== 'microphone') return pickerStatus(kind);
    return statusOf(await requestRecordingPermissionsAsync());
  },
  deviceBuild: readDeviceBuild,
} satisfies DevicePermissions;
