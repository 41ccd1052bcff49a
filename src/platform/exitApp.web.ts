import type { ExitApp } from './exitApp';

/** A browser tab has no app to close: nothing happens. */
export const exitApp: ExitApp = () => {};
