import type { SoundRecorder } from './soundRecorder';

/** A low bit rate for speech; the browser picks the codec (not AAC). */
export const WEB_BITS_PER_SECOND = 16_000;
const PREFERRED_TYPES = ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4'];

function recorderOptions(): MediaRecorderOptions {
  const mimeType = PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported?.(type));
  return mimeType ? { mimeType, audioBitsPerSecond: WEB_BITS_PER_SECOND } : { audioBitsPerSecond: WEB_BITS_PER_SECOND };
}

type Running = { recorder: MediaRecorder; stream: MediaStream; fileName: string; stopped: Promise<Blob> };

// MediaRecorder on a mono microphone stream; a clip is a blob: address that fileBytes reads.
class BrowserSoundRecorder implements SoundRecorder {
  private running: Running | null = null;
  private saved = new Map<string, string>();
  private opened = false;

  async open() {
    this.opened = true;
  }

  async start(fileName: string) {
    if (!this.opened) throw new Error('recorder not open');
    await this.stop();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
    const recorder = new MediaRecorder(stream, recorderOptions());
    const chunks: Blob[] = [];
    const stopped = new Promise<Blob>((resolve) => {
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.addEventListener('stop', () => resolve(new Blob(chunks, { type: recorder.mimeType })));
    });
    this.running = { recorder, stream, fileName, stopped };
    recorder.start();
  }

  async stop() {
    const running = this.running;
    if (!running) return;
    this.running = null;
    if (running.recorder.state !== 'inactive') running.recorder.stop();
    const blob = await running.stopped;
    running.stream.getTracks().forEach((track) => track.stop());
    const previous = this.saved.get(running.fileName);
    if (previous) URL.revokeObjectURL(previous);
    this.saved.set(running.fileName, URL.createObjectURL(blob));
  }

  fullPath(fileName: string) {
    return this.saved.get(fileName) ?? null;
  }

  async close() {
    await this.stop();
    for (const address of this.saved.values()) URL.revokeObjectURL(address);
    this.saved.clear();
    this.opened = false;
  }
}

export function createSoundRecorder(): SoundRecorder {
  return new BrowserSoundRecorder();
}
