import { appUnReadNum } from '../../provider/UnReadNum';
import { fetchUnreadCount } from '../../tabBar/unread';

/** The app's one chat WebSocket (static state). */
export class SocketUtil {
  /** Opens the chat connection with the stored token. Not connected yet: does nothing. */
  static async onConnect(): Promise<void> {}

  /** Reloads the unread total into the app's counter. */
  static async getunreadList(): Promise<void> {
    const count = await fetchUnreadCount();
    if (count !== null) appUnReadNum.increment(count);
  }
}
