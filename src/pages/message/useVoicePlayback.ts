/*
 * Decodes a record's text into bytes, plays them and keeps the play mark on the record list in
 * step. Each call first clears the marks, then stops the player or starts the clip, and the mark
 * is set only after the player reports a start. The list stays with the caller, who passes in the
 * ref to read and the function that changes it.
 */
import { useCallback, useRef, type MutableRefObject } from 'react';

import type { SoundPlayer } from '../../platform/soundPlayer';
import type { JsonMap } from '../../utils/json';
import { Util } from '../../utils/util';
import { recordKey, withPlayMarks } from './chatRecords';

export type PlayMode = 'play' | 'stop';

type Options = {
  player: SoundPlayer;
  records: MutableRefObject<JsonMap[]>;
  update: (change: (list: JsonMap[]) => JsonMap[]) => void;
  stillHere: () => boolean;
};

const bytesOf = (content: string): Uint8Array | null => {
  try {
    return Util.iso88591ToBinary(content);
  } catch {
    return null;
  }
};

/** Plays one clip at a time; the playing record carries "isPlay" true until the clip stops or ends. */
export function useVoicePlayback({ player, records, update, stillHere }: Options) {
  // each call counts: a start or an end that comes after a later call changes nothing
  const generation = useRef(0);

  const clearMarks = useCallback(() => {
    if (stillHere()) update((list) => withPlayMarks(list, null));
  }, [stillHere, update]);

  const playVoice = useCallback(
    async (content: string, mode: PlayMode, index: number) => {
      const gen = ++generation.current;
      clearMarks();
      if (mode === 'stop') {
        await player.stop();
        return;
      }
      // Read before the await: the list may change while the player starts, so the mark is placed
      // by this record's key and not by its index.
      const record = records.current[index];
      const bytes = bytesOf(content);
      const ended = () => {
        if (gen !== generation.current) return;
        void player.stop();
        clearMarks();
      };
      const started = bytes !== null && (await player.play(bytes, ended));
      if (gen !== generation.current || !stillHere()) return;
      if (!started || !record) return;
      const key = recordKey(record);
      update((list) => withPlayMarks(list, key));
    },
    [clearMarks, player, records, stillHere, update],
  );

  return { playVoice };
}
