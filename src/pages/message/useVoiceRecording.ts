import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckPermissions, MICROPHONE_TEXT } from '../../components/check_permissions';
import type { SoundRecorder } from '../../platform/soundRecorder';
import { Util } from '../../utils/util';

export const CLIP_FILE = 'path_to_save_audio.aac';
export const FIRST_LABEL = '按住  说话';
export const IDLE_LABEL = '按住 说话';
export const RECORDING_LABEL = '松开 结束';
export const CANCEL_TEXT = '松开手指,取消发送';
export const SLIDE_HINT = '手指上滑,取消发送';
/** Logical pixels the finger slides up to cancel. */
export const CANCEL_DISTANCE = 100;
export const TICK_MS = 1000;
/** The tick that stops the recorder. */
export const LIMIT_TICK = 61;

const twoDigits = (n: number) => String(n).padStart(2, '0');

type Options = {
  recorder: SoundRecorder;
  /** Stops any clip that plays. */
  stopPlayback: () => void;
  /** Sends the clip text with its length ("01" to "60"). */
  sendClip: (text: string, timeText: string) => void;
  stillHere: () => boolean;
};

/** Hold to talk: press, slide and release, the recording timer and the recorder. */
export function useVoiceRecording({ recorder, stopPlayback, sendClip, stillHere }: Options) {
  const [buttonLabel, setButtonLabel] = useState(FIRST_LABEL);
  const [hint, setHint] = useState(SLIDE_HINT);
  const [recording, setRecordingState] = useState(false);
  const [timeText, setTimeText] = useState('00');

  const recordingRef = useRef(false);
  const startY = useRef(0);
  const distance = useRef(0);
  const released = useRef(false);
  const seconds = useRef(0);
  // this press's recording: whether the recorder started (else the file still holds the previous clip)
  const take = useRef({ started: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // the recorder's start, awaited before it is stopped; its stop, awaited before the next start and stop
  const starting = useRef<Promise<void>>(Promise.resolve());
  const stopping = useRef<Promise<void>>(Promise.resolve());
  // the last clip's reading from the shared file, awaited before the next recording overwrites it
  const reading = useRef<Promise<unknown>>(Promise.resolve());

  const setRecording = useCallback((value: boolean) => {
    recordingRef.current = value;
    setRecordingState(value);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const resetTime = useCallback(() => {
    seconds.current = 0;
    setTimeText('00');
  }, []);

  const stopRecorder = useCallback(() => {
    // after the stop before it too: the clip of the 61st tick is saved before a release reads it
    stopping.current = Promise.all([starting.current, stopping.current])
      .then(() => recorder.stop())
      .catch(() => undefined);
    return stopping.current;
  }, [recorder]);

  const startTime = useCallback(() => {
    cancelTimer();
    timer.current = setInterval(() => {
      seconds.current += 1;
      if (seconds.current < LIMIT_TICK) {
        setTimeText(twoDigits(seconds.current));
        return;
      }
      void stopRecorder();
      setRecording(false);
      cancelTimer();
    }, TICK_MS);
  }, [cancelTimer, setRecording, stopRecorder]);

  const startRecordSound = useCallback(() => {
    if (released.current) return;
    startTime();
    setButtonLabel(RECORDING_LABEL);
    setHint(SLIDE_HINT);
    setRecording(true);
    const current = { started: false };
    take.current = current;
    starting.current = (async () => {
      await reading.current;
      await stopping.current;
      if (released.current) return;
      await recorder.start(CLIP_FILE);
      current.started = true;
    })().catch((error: unknown) => console.warn('录音失败', error instanceof Error ? error.message : error));
  }, [recorder, setRecording, startTime]);

  const press = useCallback(
    (pageY: number) => {
      stopPlayback();
      startY.current = pageY;
      distance.current = 0;
      released.current = false;
      void CheckPermissions.checkMicrophonePermission(MICROPHONE_TEXT, startRecordSound);
    },
    [startRecordSound, stopPlayback],
  );

  const move = useCallback((pageY: number) => {
    distance.current = startY.current - pageY;
    const armed = distance.current > CANCEL_DISTANCE;
    setButtonLabel(armed ? CANCEL_TEXT : RECORDING_LABEL);
    setHint(armed ? CANCEL_TEXT : SLIDE_HINT);
  }, []);

  const hideVoiceView = useCallback(() => {
    released.current = true;
    setButtonLabel(IDLE_LABEL);
    setRecording(false);
    cancelTimer();
  }, [cancelTimer, setRecording]);

  const discard = useCallback(() => {
    void stopRecorder();
    resetTime();
  }, [resetTime, stopRecorder]);

  // What the release hands over (the count, this press's recording) is taken at once: a new press
  // may start before the clip has been read.
  const stopRecordingAndSend = useCallback(
    async (counted: number, recording: { started: boolean }) => {
      let read!: () => void;
      reading.current = new Promise<void>((resolve) => (read = resolve));
      try {
        await stopRecorder();
        if (counted === 0 || !recording.started) return;
        const path = recorder.fullPath(CLIP_FILE);
        if (!path) return;
        const text = await Util.fileToIso88591(path);
        if (stillHere()) sendClip(text, twoDigits(Math.min(counted, LIMIT_TICK - 1)));
      } catch (error) {
        console.warn('读取录音失败', error instanceof Error ? error.message : error);
      } finally {
        read();
      }
    },
    [recorder, sendClip, stillHere, stopRecorder],
  );

  const release = useCallback(() => {
    hideVoiceView();
    if (distance.current >= CANCEL_DISTANCE) {
      discard();
      return;
    }
    const counted = seconds.current;
    resetTime();
    void stopRecordingAndSend(counted, take.current);
  }, [discard, hideVoiceView, resetTime, stopRecordingAndSend]);

  /** The system took the touch away: nothing is sent. */
  const cancel = useCallback(() => {
    hideVoiceView();
    discard();
  }, [discard, hideVoiceView]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { buttonLabel, hint, recording, timeText, recordingRef, press, move, release, cancel };
}
