/*
 * Runs the gallery, camera and microphone checks against a simulated Android device, with the
 * permission module mocked and the dialog host really rendered. `device` sets the build, the
 * current statuses and the answers to requests, and has to come before the check. A check then
 * either calls the callback at once or opens the explanation dialog, which the tests answer by
 * pressing its buttons. The recorded mock calls show which permissions were queried or requested,
 * and in which order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { devicePermissions, type DeviceBuild, type PermissionKind, type PermissionStatus } from '../platform/permissions';
import { pressBackKey } from '../testing/pressBackKey';
import { CAMERA_TEXT, CheckPermissions, GALLERY_TEXT, MICROPHONE_TEXT } from './check_permissions';
import { DeviceInfoUtils } from './device_info_utils';
import DialogHost from './DialogHost';

// The factory replaces the whole module, so no native permission code is loaded; `device` supplies
// the behaviour of these bare mocks.
jest.mock('../platform/permissions', () => ({
  devicePermissions: { status: jest.fn(), request: jest.fn(), deviceBuild: jest.fn() },
}));

const mocked = jest.mocked(devicePermissions);
type Statuses = Partial<Record<PermissionKind, PermissionStatus>>;

/**
 * `status` is what a query finds, and `afterRequest` is what the system answers to a request. A
 * kind left out of either counts as 'denied'. The two are independent: a request does not change
 * what a later query returns.
 */
function device(release: string, sdkInt: number, status: Statuses, afterRequest: Statuses = {}) {
  // Without the reset, device details kept from an earlier test could take the place of the build
  // set below.
  DeviceInfoUtils.resetForTests();
  mocked.deviceBuild.mockResolvedValue({ release, sdkInt, supportedAbis: [], systemFeatures: [] } as unknown as DeviceBuild);
  mocked.status.mockImplementation(async (kind) => status[kind] ?? 'denied');
  mocked.request.mockImplementation(async (kind) => afterRequest[kind] ?? 'denied');
}

// Dialogs live on between tests: the ones an earlier test left open are closed first.
function mount() {
  render(<DialogHost />);
  // Reversed, so that the last barrier in the tree, which lies on top, is pressed first.
  for (const barrier of screen.queryAllByTestId('dialog-barrier').reverse()) fireEvent.press(barrier);
}

async function check(source: 'camera' | 'gallery', text = CAMERA_TEXT) {
  const callback = jest.fn();
  mount();
  // The last argument is the code that comes back as the callback's first argument: 1 for the
  // camera, 0 for the gallery. The check's promise settles while the dialog is still open, so a
  // test can inspect or answer the dialog afterwards.
  await act(() => CheckPermissions.check_Permission(source, text, callback, source === 'camera' ? 1 : 0));
  return callback;
}

async function consent() {
  // The async act also waits for the requests that the tap sets off and for the callback after
  // them.
  await act(async () => fireEvent.press(screen.getByText('同意')));
}

/**
 * Kinds in the order they were queried, repeats included; `requested` does the same for the system
 * prompts.
 */
const asked = () => mocked.status.mock.calls.map(([kind]) => kind);
const requested = () => mocked.request.mock.calls.map(([kind]) => kind);

// Clears the recorded calls but not the mock implementations, which each test sets anew through
// `device`.
beforeEach(() => jest.clearAllMocks());

describe('gallery check', () => {
  // The columns are the name, release, SDK level, current statuses, kinds expected to be queried,
  // and whether the action goes on. Querying stops at the first kind that is not 'granted', so
  // 'limited' photos leave videos unasked. A code-name release is judged by its SDK level: 'S'
  // with 32 uses storage, 'Baklava' with 35 uses photos and videos.
  it.each<[string, string, number, Statuses, PermissionKind[], boolean]>([
    ['Android 13, photos and videos granted', '13', 33, { photos: 'granted', videos: 'granted' }, ['photos', 'videos'], true],
    ['Android 14, videos refused', '14', 34, { photos: 'granted', videos: 'denied' }, ['photos', 'videos'], false],
    ['Android 13, photos refused: videos not asked', '13', 33, { photos: 'denied', videos: 'granted' }, ['photos'], false],
    ['Android 14, partial photo access', '14', 34, { photos: 'limited', videos: 'granted' }, ['photos'], false],
    ['Android 8.1.0 uses storage', '8.1.0', 27, { storage: 'granted', photos: 'denied' }, ['storage'], true],
    ['Android 12, storage permanently refused', '12', 32, { storage: 'permanentlyDenied' }, ['storage'], false],
    ['a code-name release on API 35 uses photos', 'Baklava', 35, { photos: 'granted', videos: 'granted' }, ['photos', 'videos'], true],
    ['a code-name release on API 32 uses storage', 'S', 32, { storage: 'granted' }, ['storage'], true],
  ])('%s', async (_name, release, sdkInt, status, kinds, granted) => {
    device(release, sdkInt, status);
    const callback = await check('gallery');
    expect(asked()).toEqual(kinds);
    // The check itself just queries; the system is not asked before the user has agreed in the
    // dialog.
    expect(requested()).toEqual([]);
    if (granted) expect(callback).toHaveBeenCalledWith(0, 'gallery');
    else expect(callback).not.toHaveBeenCalled();
    // The dialog has to appear exactly in the cases where the action does not go on.
    expect(screen.queryByText('系统提示') !== null).toBe(!granted);
  });

  it('explains with its own text whatever the caller passed', async () => {
    // With no statuses given, every kind is 'denied', which is what brings up the dialog.
    device('13', 33, {});
    await check('gallery', '聊天想要相册');
    expect(screen.getByText(GALLERY_TEXT)).toBeTruthy();
    expect(screen.queryByText('聊天想要相册')).toBeNull();
  });

  // Here the statuses are the answers to the requests. Unlike the query, requesting does not stop
  // at a refusal: with photos 'denied', videos are still requested, and the callback runs only if
  // both are granted.
  it.each<[string, string, Statuses, PermissionKind[], boolean]>([
    ['Android 13, both granted', '13', { photos: 'granted', videos: 'granted' }, ['photos', 'videos'], true],
    ['Android 13, photos refused: videos still requested', '13', { photos: 'denied', videos: 'granted' }, ['photos', 'videos'], false],
    ['Android 14, partial access', '14', { photos: 'limited', videos: 'granted' }, ['photos', 'videos'], false],
    ['Android 10, storage granted', '10', { storage: 'granted' }, ['storage'], true],
    ['Android 10, storage refused', '10', { storage: 'denied' }, ['storage'], false],
  ])('on "同意" requests: %s', async (_name, release, answers, kinds, granted) => {
    // SDK level 0 shows that a numeric release decides by itself: '13' still leads to photos and
    // videos. The empty statuses make the check fail first, so that there is a dialog to answer.
    device(release, 0, {}, answers);
    const callback = await check('gallery');
    await consent();
    expect(screen.queryByText('系统提示')).toBeNull();
    expect(requested()).toEqual(kinds);
    expect(callback).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});

describe('camera check', () => {
  it('goes on at once when the camera is granted', async () => {
    device('13', 33, { camera: 'granted' });
    const callback = await check('camera');
    expect(callback).toHaveBeenCalledWith(1, 'camera');
    expect(screen.queryByText('系统提示')).toBeNull();
  });

  // Each row pairs the system's answer with the number of callback calls it should lead to.
  it.each<[PermissionStatus, number]>([
    ['granted', 1],
    ['denied', 0],
    ['permanentlyDenied', 0],
  ])('explains with the caller text, and on "同意" requests the camera: %s', async (answer, calls) => {
    device('13', 33, {}, { camera: answer });
    const callback = await check('camera');
    expect(screen.getByText(CAMERA_TEXT)).toBeTruthy();
    await consent();
    expect(requested()).toEqual(['camera']);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('explanation dialog', () => {
  it.each([
    ['"拒绝"', () => fireEvent.press(screen.getByText('拒绝'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['a tap on the box away from its buttons', () => fireEvent.press(screen.getByTestId('alert-box'))],
  ])('closes on %s and asks for nothing', async (_name, refuse) => {
    device('13', 33, {});
    const callback = await check('camera');
    // Waiting in an async act gives a request started by mistake time to be recorded before the
    // checks below.
    await act(async () => refuse());
    expect(screen.queryByText('系统提示')).toBeNull();
    expect(requested()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stays open on the back key', async () => {
    device('13', 33, {});
    await check('gallery');
    // Pressed twice, so a dialog that ignored just the first press would fail too.
    pressBackKey();
    pressBackKey();
    expect(screen.getByText('系统提示')).toBeTruthy();
  });
});

describe('microphone check', () => {
  it('goes on at once when the microphone is granted', async () => {
    device('13', 33, { microphone: 'granted' });
    const callback = jest.fn();
    // `check` covers just the camera and the gallery, so the microphone tests mount the host
    // themselves, before the check, to give the dialog a place to appear.
    mount();
    await act(() => CheckPermissions.checkMicrophonePermission(MICROPHONE_TEXT, callback));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"同意" asks the system, and a grant does not start the action', '同意', ['microphone']],
    ['"拒绝" only closes', '拒绝', []],
  ])('%s', async (_name, button, kinds) => {
    // The query finds 'denied', so the dialog opens, and the request would be answered 'granted'.
    // Even then the callback stays uncalled, whereas the camera and gallery checks call it once
    // after such a grant.
    device('13', 33, {}, { microphone: 'granted' });
    const callback = jest.fn();
    mount();
    await act(() => CheckPermissions.checkMicrophonePermission(MICROPHONE_TEXT, callback));
    expect(screen.getByText(MICROPHONE_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.queryByText('系统提示')).toBeNull();
    expect(requested()).toEqual(kinds);
    expect(callback).not.toHaveBeenCalled();
  });
});
