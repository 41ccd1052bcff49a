/*
 * Pins down how loosely written server records are read: status, type, photos, grades, earlier
 * price and a notice's id. Each case starts as JSON text, so the decoder is tested along with the
 * readers.
 */
import { decodeJson, type JsonMap } from '../../utils/json';
import { initialQuote, inquiryStateOf, inquiryTypeOf, noticeBusId, photoPathsOf, qualityGradesOf } from './inquiryRecord';

const record = (json: string) => decodeJson(json) as JsonMap;

describe('InquiryRecord', () => {
  // A status counts the same as number or text, and a missing or null one leaves the enquiry open.
  it.each([
    ['{"status": "5"}', 'traded'],
    ['{"status": "3"}', 'stopped'],
    ['{"status": "4"}', 'stopped'],
    ['{"status": 4}', 'stopped'],
    ['{"status": "1"}', 'open'],
    ['{"status": "2"}', 'open'],
    ['{}', 'open'],
    ['{"status": null}', 'open'],
  ])('%s is %s', (json, state) => {
    expect(inquiryStateOf(record(json))).toBe(state);
  });

  // Only plain digits count as a type: "2.5" fails the pattern and falls back to 1.
  it.each([
    ['{"type": "1"}', 1],
    ['{"type": "2"}', 2],
    ['{"type": 2}', 2],
    ['{}', 1],
    ['{"type": "车型"}', 1],
    ['{"type": "2.5"}', 1],
  ])('%s is laid out as type %d', (json, type) => {
    expect(inquiryTypeOf(record(json))).toBe(type);
  });

  // The last case splits into four pieces, two of them empty, and the empty ones are dropped.
  it.each([
    ['{"imgInfo": "a/1.png,a/2.png"}', ['a/1.png', 'a/2.png']],
    ['{"imgInfo": "a/1.png"}', ['a/1.png']],
    ['{"imgInfo": ""}', []],
    ['{}', []],
    ['{"imgInfo": "a/1.png,,a/2.png,"}', ['a/1.png', 'a/2.png']],
  ])('photos of %s', (json, paths) => {
    expect(photoPathsOf(record(json))).toEqual(paths);
  });

  it('reads the quality grades, none when absent', () => {
    expect(qualityGradesOf(record('{"qualityList": ["原厂件", "拆车件"]}'))).toEqual(['原厂件', '拆车件']);
    expect(qualityGradesOf(record('{}'))).toEqual([]);
  });

  // "12." keeps its dot because the price is never parsed as a number.
  it('starts a quotation from the earlier price, empty without one', () => {
    expect(initialQuote(record('{"companyPrice": 88.5}'))).toBe('88.5');
    expect(initialQuote(record('{"companyPrice": "12."}'))).toBe('12.');
    expect(initialQuote(record('{"companyPrice": null}'))).toBe('');
    expect(initialQuote(record('{}'))).toBe('');
  });

  // The first id exceeds 9007199254740991, the largest integer a number holds exactly, so all its
  // digits must survive decoding.
  it.each([
    ['{"busId": 1790000000000002001, "messageId": 7}', '1790000000000002001'],
    ['{"busId": null, "id": 3}', undefined],
    ['{"id": 3}', undefined],
  ])('tells a notice %s by its "busId"', (json, busId) => {
    const id = noticeBusId(record(json));
    expect(id === undefined ? undefined : String(id)).toBe(busId);
  });
});
