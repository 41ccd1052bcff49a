import { BackHandler } from 'react-native';

/** Returns true when it handled the press; false lets the next handler (or the system) have it. */
export type BackKeyHandler = () => boolean;

/** The system back key, asked newest handler first. */
export interface BackKey {
  subscribe(handler: BackKeyHandler): () => void;
}

export const backKey = {
  subscribe(handler) {
    // a fresh listener each time: BackHandler keeps one registration per function
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
} satisfies BackKey;

export const subscribeBackKey = backKey.subscribe;
