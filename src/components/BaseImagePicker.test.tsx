/*
 * Drives the image source sheet through permission checks and picking, with the platform
 * permissions and picker mocked. Each test sets the permission answers, opens the sheet beside a
 * dialog host, taps rows by their text, and then looks at the reported files and the sheets still
 * open.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker, type PickedFile } from '../platform/imagePicker';
import { devicePermissions, type DeviceBuild, type PermissionStatus } from '../platform/permissions';
import BaseImagePicker from './BaseImagePicker';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet, showBottomSheet } from './BottomSheetHost';
import { CAMERA_TEXT, GALLERY_TEXT } from './check_permissions';
import { DeviceInfoUtils } from './device_info_utils';
import DialogHost from './DialogHost';

jest.mock('../platform/permissions', () => ({
  devicePermissions: { status: jest.fn(), request: jest.fn(), deviceBuild: jest.fn() },
}));
jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));

const photo: PickedFile = { uri: 'file:///photo.jpg', name: 'photo.jpg' };

/**
 * `status` answers the check made beforehand and `afterRequest` the system prompt. With one
 * argument both are the same, so `granted` leads straight to the picker.
 */
function permissions(status: PermissionStatus, afterRequest: PermissionStatus = status) {
  DeviceInfoUtils.resetForTests();
  jest.mocked(devicePermissions.deviceBuild).mockResolvedValue({ release: '14', sdkInt: 34, supportedAbis: [], systemFeatures: [] } as unknown as DeviceBuild);
  jest.mocked(devicePermissions.status).mockResolvedValue(status);
  jest.mocked(devicePermissions.request).mockResolvedValue(afterRequest);
}

async function open() {
  // The number of open sheets is noted at the moment of the report, which proves that the sheet
  // closes before `onPicked` runs, not merely by the end of the test.
  const picked: { file: PickedFile | undefined; openSheets: number }[] = [];
  render(
    <>
      <BottomSheetHost />
      <DialogHost />
    </>,
  );
  // The cleanup after each test closes only sheets, so dialogs left open are dismissed here, the
  // last rendered first.
  for (const barrier of screen.queryAllByTestId('dialog-barrier').reverse()) fireEvent.press(barrier);
  act(() => {
    showBottomSheet(<BaseImagePicker onPicked={(file) => picked.push({ file, openSheets: bottomSheetStore.get().length })} />);
  });
  return picked;
}

/**
 * The async `act` lets the promises of the permission check and the picker settle before the test
 * goes on.
 */
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// Clears recorded calls but keeps mock implementations, so "not called" checks count the current
// test only.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  act(() => {
    // `closeBottomSheet` returns a falsy value when no sheet is left, which ends the loop.
    while (closeBottomSheet());
  });
});

describe('image source sheet', () => {
  it.each<[string, 'gallery' | 'camera', PickedFile | null]>([
    ['相册', 'gallery', photo],
    ['拍照', 'camera', photo],
    ['相册', 'gallery', null],
  ])('"%s" picks from the %s, closes the sheet, then reports (%o)', async (button, source, file) => {
    permissions('granted');
    jest.mocked(imagePicker.pickImage).mockResolvedValue(file);
    const picked = await open();
    await tap(button);
    expect(imagePicker.pickImage).toHaveBeenCalledWith(source);
    // A picker that returns null still closes the sheet and reports once, with `undefined` as the
    // file.
    expect(picked).toEqual([{ file: file ?? undefined, openSheets: 0 }]);
  });

  it.each([
    ['相册', GALLERY_TEXT],
    ['拍照', CAMERA_TEXT],
  ])('"%s" explains first and stays open over the dialog; "同意" and a grant go on to the picker', async (button, text) => {
    permissions('denied', 'granted');
    jest.mocked(imagePicker.pickImage).mockResolvedValue(photo);
    const picked = await open();
    await tap(button);
    expect(screen.getByText(text)).toBeTruthy();
    expect(bottomSheetStore.get()).toHaveLength(1);
    await tap('同意');
    expect(screen.queryByText('系统提示')).toBeNull();
    expect(picked).toEqual([{ file: photo, openSheets: 0 }]);
  });

  // In the first row the system would grant the request, so only the dialog's button can be what
  // stops the picker. In the second row the dialog is accepted and the system's answer stops it.
  it.each([
    ['refused in the dialog', '拒绝', 'granted'],
    ['refused by the system', '同意', 'denied'],
  ] as const)('stays open with nothing picked when %s', async (_name, button, answer) => {
    permissions('denied', answer);
    const picked = await open();
    await tap('拍照');
    await tap(button);
    expect(imagePicker.pickImage).not.toHaveBeenCalled();
    expect(picked).toEqual([]);
    expect(bottomSheetStore.get()).toHaveLength(1);
  });

  it('"取消" closes without reporting', async () => {
    const picked = await open();
    await tap('取消');
    expect(bottomSheetStore.get()).toHaveLength(0);
    expect(picked).toEqual([]);
  });
});
