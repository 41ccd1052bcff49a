import Constants from 'expo-constants';
import { Linking } from 'react-native';

/** Opens the system settings page of this app's notifications; the outcome is not awaited. */
export type OpenNotificationSettings = () => void;

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

export const openNotificationSettings: OpenNotificationSettings = () => {
  const appPackage = Constants.expoConfig?.android?.package ?? '';
  // the app's own settings page when the notification page cannot be opened
  Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [{ key: APP_PACKAGE_EXTRA, value: appPackage }])
    .catch(() => Linking.openSettings())
    .catch(() => {
      // refused: nothing happens
    });
};
