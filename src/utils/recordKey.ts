import { toText, type JsonMap } from './json';

/** A list row's key: its record's "id"; a record without one is keyed by its place. */
export function recordKey(record: JsonMap, index: number): string {
  const id = toText(record.id);
  return id !== '' ? id : `#${index}`;
}
