import dayjs from 'dayjs';

import { fileBytes } from '../platform/fileBytes';
import { imagePicker, type ImageSource, type PickedFile } from '../platform/imagePicker';
import { NavigationService } from '../routes/NavigationService';
import { logLine } from './requestLog';
import { toText } from './json';

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})$/;
const CHINA_OFFSET_MS = 8 * 3600_000;
const CHUNK = 0x8000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// "yyyy-MM-ddTHH:mm:ss" read as UTC, as epoch milliseconds; null when it is no real date and time.
function utcMillis(text: string): number | null {
  const m = SERVER_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(ms);
  const same =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    back.getUTCHours() === hour &&
    back.getUTCMinutes() === minute &&
    back.getUTCSeconds() === second;
  return same ? ms : null;
}

export class Util {
  /**
   * A server time (UTC, "2024-01-05T10:03:09.000+0000" or with a space for the T) in China
   * Standard Time: the date, or with `type` set the date and time. '' when the value is
   * missing, shorter than a full date and time, or no date.
   */
  static getTimeStr(text: unknown, { type = '' }: { type?: string } = {}): string {
    const ms = utcMillis(toText(text).slice(0, 19));
    if (ms === null) return '';
    const t = new Date(ms + CHINA_OFFSET_MS);
    const date = `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
    if (!type) return date;
    return `${date} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
  }

  /** Milliseconds since the epoch as local "yyyy-MM-dd HH:mm:ss". */
  static timestampToDateTime(ms: number): string {
    logLine('时间戳', ms);
    // a time outside the date range (or no number) has no text
    const time = dayjs(ms);
    return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
  }

  /** Latin-1: one byte per character; a character above 0xFF is an error. */
  static iso88591ToBinary(text: string): Uint8Array {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code > 0xff) throw new RangeError(`Not a Latin-1 character at ${i}: U+${code.toString(16).toUpperCase()}`);
      bytes[i] = code;
    }
    return bytes;
  }

  /** The file's bytes as Latin-1 text, one character per byte. */
  static async fileToIso88591(path: string): Promise<string> {
    const bytes = await fileBytes.readBytes(path);
    logLine('', Array.from(bytes));
    let text = '';
    for (let i = 0; i < bytes.length; i += CHUNK) {
      text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    return text;
  }

  /** Takes or chooses one photo, then closes the topmost route (the sheet that offered the choice). */
  static async pickImage(source: ImageSource): Promise<PickedFile | null> {
    let file: PickedFile | null = null;
    try {
      file = await imagePicker.pickImage(source);
    } catch (error) {
      console.warn('Image picker failed', error instanceof Error ? error.message : error);
    }
    if (file) logLine('Image path: ', file.uri);
    else logLine('No image selected.', undefined);
    NavigationService.pop();
    return file;
  }
}
