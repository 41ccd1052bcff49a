// Tests only: a recorder and a player driven by the test (use them in jest.mock of the platform files).
import type { SoundPlayer } from '../platform/soundPlayer';
import type { SoundRecorder } from '../platform/soundRecorder';

export const FAKE_CLIP_PATH = 'file:///cache/path_to_save_audio.aac';

export class FakeRecorder implements SoundRecorder {
  opened = false;
  recording = false;
  /** File names started, in order. */
  starts: string[] = [];
  stops = 0;
  private recorded = false;

  async open() {
    this.opened = true;
  }
  async start(fileName: string) {
    this.starts.push(fileName);
    this.recording = true;
  }
  async stop() {
    this.stops += 1;
    if (this.recording) this.recorded = true;
    this.recording = false;
  }
  fullPath() {
    return this.recorded ? FAKE_CLIP_PATH : null;
  }
  async close() {
    this.opened = false;
    this.recording = false;
  }
}

export class FakePlayer implements SoundPlayer {
  opened = false;
  /** Whether the next clips can be played. */
  playable = true;
  played: Uint8Array[] = [];
  stops = 0;
  private onEnd: (() => void) | null = null;

  async open() {
    this.opened = true;
  }
  async play(bytes: Uint8Array, onEnd: () => void) {
    this.onEnd = null;
    if (!this.playable) return false;
    this.played.push(bytes);
    this.onEnd = onEnd;
    return true;
  }
  async stop() {
    this.stops += 1;
    this.onEnd = null;
  }
  isPlaying() {
    return this.onEnd !== null;
  }
  async close() {
    this.opened = false;
    this.onEnd = null;
  }
  /** The playing clip ends by itself. */
  finish() {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.();
  }
}
