
import { readDeviceBuild } from './deviceBuild';
import type { DevicePermissions, PermissionKind } from './permissions';
import { statusOf, type PermissionStatus } from './permissionStatus';

// The browser's file chooser needs no permission for the camera or the photos (the
// picker reports them granted). For the microphone the Permissions API tells the
// state without prompting; a browser that has blocked it no longer asks.

/** The Permissions API's answer, or null when the browser cannot tell. */
async function queriedMicrophone(): Promise<PermissionStatus | null> {
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return null;
  }
}

/** Opens the microphone once (the browser may ask) and closes it again. */
async function microphoneOpens(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

// Where the browser cannot tell, the microphone itself answers before a refusal.
async function microphoneState(): Promise<PermissionStatus> {
  const queried = await queriedMicrophone();
  if (queried !== null) return queried;
  return (await microphoneOpens()) ? 'granted' : 'denied';
}

async function requestMicrophone(): Promise<PermissionStatus> {
  if (await microphoneOpens()) return 'granted';
  return (await queriedMicrophone()) ?? 'denied';
}

async function pickerStatus(kind: PermissionKind): Promise<PermissionStatus> {
  // the picker library loads when first asked, not with the screens that may ask
  const ImagePicker = await import('expo-image-picker');
  return statusOf(await (kind === 'camera' ? ImagePicker.getCameraPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync()));
}

export const devicePermissions = {
  status: (kind) => (kind === 'microphone' ? microphoneState() : pickerStatus(kind)),
  request: (kind) => (kind === 'microphone' ? requestMicrophone() : pickerStatus(kind)),
  deviceBuild: readDeviceBuild,
} satisfies DevicePermissions;
