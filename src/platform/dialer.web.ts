import type { OpenDialer } from './dialer';

/** The browser hands "tel:" to whatever the system has for it. */
export const openDialer: OpenDialer = (phone) => {
  try {
    window.location.assign(`tel:${phone}`);
  } catch {
    // refused by the browser: nothing happens
  }
};
