import { Linking } from 'react-native';

import { isWebAddress } from '../utils/webAddress';

/** Opens an http or https address in the system browser; any other address is ignored. */
export async function openWebAddress(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await Linking.openURL(url.trim());
  } catch {
    // no browser to open it: the tap does nothing
  }
}
