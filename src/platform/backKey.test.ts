/*
 * Exercises the Android back key through subscribeBackKey, with pressBackKey standing for the
 * hardware press. Handlers record their calls, which shows both the order of asking and the effect
 * of unsubscribing.
 */
import { subscribeBackKey } from './backKey';
import { pressBackKey } from '../testing/pressBackKey';

describe('back key on Android', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const calls: string[] = [];
    const offLower = subscribeBackKey(() => {
      calls.push('lower');
      return true;
    });
    const offUpper = subscribeBackKey(() => {
      calls.push('upper');
      return false;
    });
    pressBackKey();
    // The upper handler returned false, so the press went on to the lower one.
    expect(calls).toEqual(['upper', 'lower']);
    offUpper();
    offLower();
    pressBackKey();
    expect(calls).toHaveLength(2);
  });

  it('keeps two subscriptions of the same function apart', () => {
    const handler = jest.fn(() => true);
    const offFirst = subscribeBackKey(handler);
    const offSecond = subscribeBackKey(handler);
    // Only the second registration goes; the first still answers, hence one call.
    offSecond();
    pressBackKey();
    expect(handler).toHaveBeenCalledTimes(1);
    offFirst();
  });
});
