import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

/** Plays one clip at a time from its bytes. */
export interface SoundPlayer {
  open(): Promise<void>;
  /**
   * Stops any clip, then plays `bytes`; true once it plays, false when the clip cannot be
   * played (`onEnd` is then never called). `onEnd` runs when the clip ends by itself.
   */
  play(bytes: Uint8Array, onEnd: () => void): Promise<boolean>;
  stop(): Promise<void>;
  isPlaying(): boolean;
  close(): Promise<void>;
}

const CLIP_FILE = 'playing_clip.aac';
/** How long a clip may take to load before it counts as unplayable. */
export const LOAD_LIMIT_MS = 5_000;

// The native player reads a file: the bytes go to a cache file first.
class ExpoSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;
  private playing = false;
  private opened = false;

  async open() {
    this.opened = true;
  }

  async play(bytes: Uint8Array, onEnd: () => void) {
    await this.stop();
    if (!this.opened) return false;
    const file = new File(Paths.cache, CLIP_FILE);
    try {
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
    } catch {
      return false;
    }
    const player = createAudioPlayer({ uri: file.uri });
    this.player = player;
    const loaded = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => done(false), LOAD_LIMIT_MS);
      const done = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (this.player !== player) return;
        if (status.error) {
          done(false);
          return;
        }
        if (status.isLoaded) done(true);
        if (status.didJustFinish && this.playing) {
          this.playing = false;
          onEnd();
        }
      });
      if (player.isLoaded) done(true);
    });
    if (!loaded || this.player !== player) {
      if (this.player === player) this.release();
      return false;
    }
    this.playing = true;
    player.play();
    return true;
  }

  async stop() {
    this.release();
  }

  isPlaying() {
    return this.playing;
  }

  async close() {
    this.release();
    this.opened = false;
  }

  private release() {
    const player = this.player;
    this.player = null;
    this.playing = false;
    if (!player) return;
    player.pause();
    player.remove();
  }
}

export function createSoundPlayer(): SoundPlayer {
  return new ExpoSoundPlayer();
}
