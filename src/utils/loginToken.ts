import { StorageUtil } from './storage';

/** Ends the device's login: the stored token becomes empty. Every logout and password change goes through here. */
export function emptyToken(): void {
  StorageUtil.setString('token', '');
}
