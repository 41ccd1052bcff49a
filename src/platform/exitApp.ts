import { BackHandler } from 'react-native';

/** Asks the system to close the app. */
export type ExitApp = () => void;

export const exitApp: ExitApp = () => BackHandler.exitApp();
