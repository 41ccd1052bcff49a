/**
 * @jest-environment jsdom
 */
import { devicePermissions } from './permissions.web';

// An empty module is enough: the microphone branches of status and request never load the picker.
jest.mock('expo-image-picker', () => ({}));

type Query = 'granted' | 'denied' | 'prompt' | 'unsupported';

function browser(query: Query, microphoneOpens: boolean) {
  const getUserMedia = jest.fn(async () => {
    if (!microphoneOpens) throw new DOMException('no', 'NotAllowedError');
    return { getTracks: () => [{ stop: jest.fn() }] };
  });
  // Configurable, so that each case can define the property again.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: jest.fn(async () => {
        // The rejection makes queriedMicrophone give null, which is what sends status on to open
        // the microphone.
        if (query === 'unsupported') throw new TypeError('microphone is not a permission name');
        return { state: query };
      }),
    },
  });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return getUserMedia;
}

describe('microphone permission in the browser', () => {
  // A told state settles the status without opening anything: 'prompt' reads as 'denied' with 0
  // calls although the microphone would open. Only 'unsupported' leads to the one call.
  it.each([
    // state the browser tells, whether the microphone opens, status, microphone asked
    ['granted', true, 'granted', false],
    ['prompt', true, 'denied', false],
    ['denied', false, 'permanentlyDenied', false],
    ['unsupported', true, 'granted', true],
    ['unsupported', false, 'denied', true],
  ] as const)('told %s, opening %s: %s', async (query, opens, status, asked) => {
    const getUserMedia = browser(query, opens);
    expect(await devicePermissions.status('microphone')).toBe(status);
    expect(getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // A request opens the microphone first and queries only after a refusal, so 'prompt' gives
  // 'granted' when it opens and 'denied' when it does not.
  it.each([
    ['prompt', true, 'granted'],
    ['denied', false, 'permanentlyDenied'],
    ['prompt', false, 'denied'],
    ['unsupported', false, 'denied'],
  ] as const)('asking when told %s, opening %s: %s', async (query, opens, status) => {
    browser(query, opens);
    expect(await devicePermissions.request('microphone')).toBe(status);
  });
});
