import { subscribeBackKey } from './backKey';

/**
 * Takes every back key press until the returned function is called, and runs `onPress` for
 * each. On the web a press uses up its subscription's history entry, so each press subscribes
 * anew before `onPress` runs: the fresh entry is there before the next press can come.
 */
export function holdBackKey(onPress: () => void): () => void {
  let off = () => {};
  const take = () => {
    off();
    off = subscribeBackKey(take);
    onPress();
    return true;
  };
  off = subscribeBackKey(take);
  return () => off();
}
