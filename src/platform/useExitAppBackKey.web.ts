import { useRefusedBackKey } from '../components/useRefusedBackKey';
import { usePageBackKey } from '../routes/PageContext';
import type { UseExitAppBackKey } from './useExitAppBackKey';

const NOTHING = () => {};

// A browser tab has no app to close: the page stays, however often the browser's back is pressed.
export const useExitAppBackKey: UseExitAppBackKey = () => {
  // above another page, the page host's press leaves the page where it is
  usePageBackKey(NOTHING);
  // and an entry of the page's own takes every press, also as the first page, where the host holds none
  useRefusedBackKey();
};
