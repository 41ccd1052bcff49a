import React from 'react';

import { appName } from '../config/colors';
import type { ImageSource } from '../platform/imagePicker';
import { devicePermissions, type PermissionKind } from '../platform/permissions';
import { NavigationService } from '../routes/NavigationService';
import AlertWidget from './AlertWidget';
import { DeviceInfoUtils, type DeviceInfo } from './device_info_utils';
import { showDialog } from './DialogHost';

export type { ImageSource };

export const GALLERY_TEXT = `${appName}想要使用您的相册以获取相关照片，否则将无法使用后续功能`;
export const CAMERA_TEXT = `${appName}想要使用您的相机权限以拍摄相关照片，否则将无法使用后续功能`;
export const MICROPHONE_TEXT = `${appName}想要使用您的麦克风进行语音交互`;

const ANDROID_13_API_LEVEL = 33;

/** Android 13 and later ask for photos and videos, older versions for storage. */
export function usesPhotoPermissions(info: DeviceInfo): boolean {
  const major = String(info['version.release'] ?? '').split('.')[0];
  // a release such as a preview's code name tells nothing: the API level does
  if (!/^\d+$/.test(major)) return Number(info['version.sdkInt']) >= ANDROID_13_API_LEVEL;
  return Number(major) >= 13;
}

const isGranted = async (kind: PermissionKind) => (await devicePermissions.status(kind)) === 'granted';
const grantedOnRequest = async (kind: PermissionKind) => (await devicePermissions.request(kind)) === 'granted';

async function galleryGranted(): Promise<boolean> {
  if (!usesPhotoPermissions(await DeviceInfoUtils.getDeviceInfo())) return isGranted('storage');
  return (await isGranted('photos')) && isGranted('videos');
}

async function requestGallery(): Promise<boolean> {
  if (!usesPhotoPermissions(await DeviceInfoUtils.getDeviceInfo())) return grantedOnRequest('storage');
  const photos = await grantedOnRequest('photos');
  const videos = await grantedOnRequest('videos');
  return photos && videos;
}

function explain(text: string, onConsent: () => void, onCancel?: () => void) {
  showDialog(
    React.createElement(AlertWidget, {
      contents: [text],
      title: '系统提示',
      confirmText: '同意',
      cancelText: '拒绝',
      onConfirm: onConsent,
      onCancel,
    }),
  );
}

export class CheckPermissions {
  /**
   * Makes sure the camera or the photo library may be used, explaining the need first;
   * calls `callback(index, source)` once it is granted, and nothing when it is not.
   * The gallery always explains itself with its own text.
   */
  static async check_Permission(
    source: ImageSource,
    text: string,
    callback: (index: number, source: ImageSource) => void,
    index: number,
  ): Promise<void> {
    const camera = source === 'camera';
    if (camera ? await isGranted('camera') : await galleryGranted()) {
      callback(index, source);
      return;
    }
    explain(camera ? text : GALLERY_TEXT, async () => {
      NavigationService.pop();
      if (camera ? await grantedOnRequest('camera') : await requestGallery()) callback(index, source);
    });
  }

  /**
   * Calls `callback` when the microphone may already be used. Otherwise explains the need
   * and, on consent, asks for it; the caller's action then waits for the next attempt.
   */
  static async checkMicrophonePermission(text: string, callback: () => void): Promise<void> {
    if (await isGranted('microphone')) {
      callback();
      return;
    }
    explain(
      text,
      () => {
        NavigationService.pop();
        void devicePermissions.request('microphone');
      },
      () => NavigationService.pop(),
    );
  }
}
