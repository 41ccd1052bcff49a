/**
 * @jest-environment node
 */
import { createSoundPlayer } from './soundPlayer.web';
import { createSoundRecorder } from './soundRecorder.web';

/**
 * Counts up for every address, so a revoked address can be matched to one clip.
 */
let addresses = 0;
/**
 * Gathers over the whole run and is never emptied, so tests look for an address in it and do not
 * compare the list.
 */
const revoked: string[] = [];
beforeAll(() => {
  URL.createObjectURL = () => `blob:clip-${++addresses}`;
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

// An audio element that plays what it is told is playable.
class FakeAudio extends EventTarget {
  /**
   * Elements in the order they were made: made[0] is a test's first clip, because the list starts
   * empty before each player test.
   */
  static made: FakeAudio[] = [];
  static playable = true;
  paused = true;
  constructor(readonly src: string) {
    super();
    FakeAudio.made.push(this);
  }
  async play() {
    // The rejection comes before paused changes, so an undecodable clip never counts as started.
    if (!FakeAudio.playable) throw new DOMException('no decoder', 'NotSupportedError');
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  /**
   * Does nothing, so src still holds the clip's address when a test compares it with the revoked
   * ones.
   */
  removeAttribute() {}
  /**
   * No clip ends by itself here; the test fires the event when it wants the end.
   */
  end() {
    this.dispatchEvent(new Event('ended'));
  }
}

describe('browser player', () => {
  beforeEach(() => {
    FakeAudio.made = [];
    FakeAudio.playable = true;
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  });

  it('reports the end of a clip once and then plays nothing', async () => {
    const player = createSoundPlayer();
    await player.open();
    const onEnd = jest.fn();
    expect(await player.play(new Uint8Array([1, 2]), onEnd)).toBe(true);
    expect(player.isPlaying()).toBe(true);
    FakeAudio.made[0].end();
    // The repeated event must not reach onEnd again.
    FakeAudio.made[0].end();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.isPlaying()).toBe(false);
  });

  it('a second clip stops the first, whose end is then not reported', async () => {
    const player = createSoundPlayer();
    await player.open();
    const first = jest.fn();
    await player.play(new Uint8Array([1]), first);
    await player.play(new Uint8Array([2]), jest.fn());
    expect(FakeAudio.made[0].paused).toBe(true);
    expect(revoked).toContain(FakeAudio.made[0].src);
    // A late end from the replaced element must stay silent, or the first clip's callback would
    // run while the second plays.
    FakeAudio.made[0].end();
    expect(first).not.toHaveBeenCalled();
  });

  it('a clip it cannot decode reports failure and leaves nothing playing', async () => {
    FakeAudio.playable = false;
    const player = createSoundPlayer();
    await player.open();
    expect(await player.play(new Uint8Array([0xff]), jest.fn())).toBe(false);
    expect(player.isPlaying()).toBe(false);
  });
});

// A MediaRecorder that hands over one chunk when stopped.
class FakeMediaRecorder extends EventTarget {
  /**
   * Accepts a single type, which the options expected in the recorder test then name.
   */
  static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus';
  static last: FakeMediaRecorder | null = null;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType: string;
  constructor(readonly stream: unknown, readonly options: MediaRecorderOptions) {
    super();
    this.mimeType = options.mimeType ?? '';
    FakeMediaRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The chunk goes out before 'stop', the order a real MediaRecorder keeps. Both events fire
    // inside the stop() call, so listeners have to be attached before it.
    this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob([new Uint8Array([7, 8, 9])]) }));
    this.dispatchEvent(new Event('stop'));
  }
}

describe('browser recorder', () => {
  const track = { stop: jest.fn() };
  const getUserMedia = jest.fn(async (_constraints: MediaStreamConstraints) => ({ getTracks: () => [track] }));
  beforeEach(() => {
    (globalThis as { MediaRecorder?: unknown }).MediaRecorder = FakeMediaRecorder;
    // Defined as a property because newer Node versions have a navigator of their own that plain
    // assignment may not replace.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices: { getUserMedia } } });
  });

  it('records a mono stream at a low bit rate and gives the clip as a blob address', async () => {
    const recorder = createSoundRecorder();
    await recorder.open();
    // Stopping before any start must resolve and leave no clip, hence the null path.
    await recorder.stop();
    expect(recorder.fullPath('clip.aac')).toBeNull();
    await recorder.start('clip.aac');
    expect(getUserMedia.mock.calls[0][0]).toEqual({ audio: { channelCount: 1 } });
    expect(FakeMediaRecorder.last?.options).toEqual({ mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 16_000 });
    await recorder.stop();
    // The browser holds the microphone until the stream's tracks are stopped; ending the recorder
    // alone does not release it.
    expect(track.stop).toHaveBeenCalled();
    expect(recorder.fullPath('clip.aac')).toMatch(/^blob:/);
    // a second stop keeps the clip
    await recorder.stop();
    expect(recorder.fullPath('clip.aac')).toMatch(/^blob:/);
  });
});
