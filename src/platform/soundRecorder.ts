import { AudioModule, setAudioModeAsync, type RecordingOptions } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

/** Records voice clips to a named file of the app's cache (each recording overwrites it). */
export interface SoundRecorder {
  open(): Promise<void>;
  /** Starts recording to `fileName`. */
  start(fileName: string): Promise<void>;
  /** Stops a running recording; when none runs nothing happens and the last clip stays. */
  stop(): Promise<void>;
  /** The full path of the last clip recorded to `fileName`, or null when there is none. */
  fullPath(fileName: string): string | null;
  close(): Promise<void>;
}

/** AAC in ADTS framing, 16 000 Hz, mono, 8000 bit/s. */
export const RECORDING_OPTIONS: RecordingOptions = {
  extension: '.aac',
  sampleRate: 16_000,
  numberOfChannels: 1,
  bitRate: 8_000,
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
  // MPEG-4 AAC at the lowest quality (the library's enum values, not read at load time)
  ios: { outputFormat: 'aac ', audioQuality: 0 },
  web: {},
};

// the module object of the native side (not an import namespace)
const nativeAudio: typeof AudioModule = AudioModule;
type NativeRecorder = InstanceType<typeof nativeAudio.AudioRecorder>;

// The native recorder picks its own file name; a stopped clip is copied to the named file.
class ExpoSoundRecorder implements SoundRecorder {
  private recorder: NativeRecorder | null = null;
  private fileName: string | null = null;
  private saved = new Map<string, string>();

  async open() {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    this.recorder ??= new nativeAudio.AudioRecorder({});
  }

  async start(fileName: string) {
    const recorder = this.recorder;
    if (!recorder) throw new Error('recorder not open');
    await recorder.prepareToRecordAsync(RECORDING_OPTIONS);
    this.fileName = fileName;
    recorder.record();
  }

  async stop() {
    const recorder = this.recorder;
    const fileName = this.fileName;
    if (!recorder || !fileName || !recorder.isRecording) return;
    this.fileName = null;
    await recorder.stop();
    if (!recorder.uri) return;
    const target = new File(Paths.cache, fileName);
    if (target.exists) target.delete();
    await new File(recorder.uri).copy(target);
    this.saved.set(fileName, target.uri);
  }

  fullPath(fileName: string) {
    return this.saved.get(fileName) ?? null;
  }

  async close() {
    const recorder = this.recorder;
    this.recorder = null;
    this.fileName = null;
    if (!recorder) return;
    if (recorder.isRecording) await recorder.stop().catch(() => undefined);
    recorder.release();
  }
}

export function createSoundRecorder(): SoundRecorder {
  return new ExpoSoundRecorder();
}
