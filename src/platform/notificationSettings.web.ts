import type { OpenNotificationSettings } from './notificationSettings';

/** A browser tab has no app settings page: nothing happens. */
export const openNotificationSettings: OpenNotificationSettings = () => {};
