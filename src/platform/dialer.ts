import { Linking } from 'react-native';

/** Asks the system to open "tel:" + `phone` in the dialler; the outcome is not awaited. */
export type OpenDialer = (phone: string) => void;

export const openDialer: OpenDialer = (phone) => {
  Linking.openURL(`tel:${phone}`).catch(() => {
    // no dialler: the tap does nothing
  });
};
