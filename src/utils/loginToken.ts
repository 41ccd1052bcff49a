import { NavigationService } from '../routes/NavigationService';
import { sentToken, type Reply } from './request';
import { StorageUtil } from './storage';

/**
 * Ends the login `reply` answered for: the token becomes empty (and the user record an empty
 * map with `dropUser`), and the login screen replaces every page, wherever the user is by then.
 * Every logout and password change goes through here. A login stored after the request was
 * sent is newer than the one that ended, so it is left alone.
 */
export function endLogin(reply: Reply, { dropUser = false } = {}): void {
  const stored = StorageUtil.getString('token');
  if (stored !== '' && stored !== sentToken(reply.config)) return;
  if (dropUser) StorageUtil.setMap('userInfo', {});
  StorageUtil.setString('token', '');
  NavigationService.replaceAll('/login');
}
