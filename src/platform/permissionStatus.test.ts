/*
 * Runs statusOf over hand-made Expo answers, one for each outcome it can give.
 */
import { PermissionStatus as ExpoStatus } from 'expo';

import { statusOf, type ExpoPermission } from './permissionStatus';

/**
 * Status follows granted, so an answer cannot contradict itself; accessPrivileges stays undefined
 * unless a case sets it.
 */
const answer = (granted: boolean, canAskAgain: boolean, accessPrivileges?: ExpoPermission['accessPrivileges']): ExpoPermission => ({
  status: granted ? ExpoStatus.GRANTED : ExpoStatus.DENIED,
  granted,
  canAskAgain,
  expires: 'never',
  accessPrivileges,
});

describe('permission status', () => {
  it.each([
    ['granted', answer(true, true), 'granted'],
    ['granted to all photos', answer(true, true, 'all'), 'granted'],
    ['partial photo access', answer(true, true, 'limited'), 'limited'],
    ['not yet asked or refused once', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'permanentlyDenied'],
  ])('%s', (_name, response, status) => {
    // In the partial case granted is true as well, so it passes only while the limited check comes
    // before the granted one.
    expect(statusOf(response)).toBe(status);
  });
});
