import type { SoundPlayer } from './soundPlayer';

type Playing = { audio: HTMLAudioElement; address: string };

// An audio element on a Blob of the clip's bytes.
class BrowserSoundPlayer implements SoundPlayer {
  private current: Playing | null = null;
  private opened = false;

  async open() {
    this.opened = true;
  }

  async play(bytes: Uint8Array, onEnd: () => void) {
    await this.stop();
    if (!this.opened) return false;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
    const audio = new Audio(address);
    const playing: Playing = { audio, address };
    this.current = playing;
    audio.addEventListener('ended', () => {
      if (this.current !== playing) return;
      this.release();
      onEnd();
    });
    try {
      await audio.play();
    } catch {
      if (this.current === playing) this.release();
      else URL.revokeObjectURL(address);
      return false;
    }
    return this.current === playing;
  }

  async stop() {
    this.release();
  }

  isPlaying() {
    return this.current !== null;
  }

  async close() {
    this.release();
    this.opened = false;
  }

  private release() {
    const playing = this.current;
    this.current = null;
    if (!playing) return;
    playing.audio.pause();
    playing.audio.removeAttribute('src');
    URL.revokeObjectURL(playing.address);
  }
}

export function createSoundPlayer(): SoundPlayer {
  return new BrowserSoundPlayer();
}
