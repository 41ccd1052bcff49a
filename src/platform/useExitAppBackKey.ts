import { usePageBackKey } from '../routes/PageContext';
import { exitApp } from './exitApp';

/** While the calling page is shown, the back key closes the app instead of showing the pages below. */
export type UseExitAppBackKey = () => void;

// Above another page the page host hands the press to exitApp; as the first page there is no
// handler, and the system closes the app.
export const useExitAppBackKey: UseExitAppBackKey = () => usePageBackKey(exitApp);
