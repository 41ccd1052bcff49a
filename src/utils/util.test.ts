/*
 * Checks Util's time formatting, Latin-1 conversion and photo picking, with file reading, the
 * picker and navigation replaced by mocks. console.log is swapped for a collector, so tests can
 * assert on the logged lines as well as on results. The mocks and the request log setting are
 * shared by the whole file and are prepared again before each test.
 */
import { settings } from '../config/settings';
import { fileBytes } from '../platform/fileBytes';
import { imagePicker } from '../platform/imagePicker';
import { NavigationService } from '../routes/NavigationService';
import { Util } from './util';

// Jest lifts these calls above the imports, so Util is loaded with the mocks in place.
jest.mock('../platform/fileBytes', () => ({ fileBytes: { readBytes: jest.fn() } }));
jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
jest.mock('../routes/NavigationService', () => ({ NavigationService: { pop: jest.fn() } }));

let logged: string[];
beforeEach(() => {
  // The mock functions live as long as the file; without clearing, the single pop expected per
  // test would include earlier ones.
  jest.clearAllMocks();
  settings.requestLog = true;
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('getTimeStr', () => {
  // Only the first 19 characters are read, so fractions and zone suffixes are cut off, then 8
  // hours are added: 20:30 on 31 December becomes 04:30 on 1 January. Any non-empty type adds the
  // time, 'hour' and '1' alike.
  it.each([
    ['2024-01-05T10:03:09.000+0000', '', '2024-01-05'],
    ['2024-01-05T10:03:09.000+0000', 'hour', '2024-01-05 18:03:09'],
    ['2023-12-31 20:30:00', '', '2024-01-01'],
    ['2023-12-31 20:30:00', 'hour', '2024-01-01 04:30:00'],
    ['2024-02-28T16:00:00Z', '', '2024-02-29'],
    ['2023-02-28T16:00:00Z', '1', '2023-03-01 00:00:00'],
    ['2024-06-30T23:59:59', '1', '2024-07-01 07:59:59'],
  ])('%s with type %p gives %s', (text, type, shown) => {
    expect(Util.getTimeStr(text, { type })).toBe(shown);
  });

  it('gives the date only when no type is given', () => {
    expect(Util.getTimeStr('2024-01-05 10:03:09')).toBe('2024-01-05');
  });

  // 30 February fits the pattern, but Date.UTC rolls it over to 1 March; reading the parts back
  // shows the difference and gives ''. Hour 25 fails the same way.
  it.each([undefined, null, '', '2024-01-05', '2024-01-05T10:03', 'not a date at all!!', '2024-02-30T10:00:00', '2024-01-05T25:00:00', 1704448989000])(
    'gives the empty text for %p',
    (value) => {
      expect(Util.getTimeStr(value, { type: 'hour' })).toBe('');
    },
  );
});

it('timestampToDateTime writes the local time and logs the stamp', () => {
  // Built from local parts (month 0 is January), so the expected text holds in whatever time zone
  // the tests run.
  const ms = new Date(2024, 0, 5, 8, 3, 9).getTime();
  expect(Util.timestampToDateTime(ms)).toBe('2024-01-05 08:03:09');
  expect(logged).toContain(`时间戳${ms}`);
});

describe('Latin-1 text of a file', () => {
  const every = Uint8Array.from({ length: 256 }, (_, i) => i);

  it('turns a file into text and back without changing a byte', async () => {
    (fileBytes.readBytes as jest.Mock).mockResolvedValue(every);
    const text = await Util.fileToIso88591('file:///voice.aac');
    expect(fileBytes.readBytes).toHaveBeenCalledWith('file:///voice.aac');
    expect(text).toHaveLength(256);
    expect(Util.iso88591ToBinary(text)).toEqual(every);
  });

  it('handles a clip larger than one conversion chunk', async () => {
    // Larger than the 32,768-byte chunk, so the text is joined from two slices, of 32,768 and
    // 7,232 bytes.
    const big = Uint8Array.from({ length: 40_000 }, (_, i) => (i * 7) & 0xff);
    (fileBytes.readBytes as jest.Mock).mockResolvedValue(big);
    const back = Util.iso88591ToBinary(await Util.fileToIso88591('/tmp/v.aac'));
    expect(Buffer.compare(back, big)).toBe(0);
  });

  it('refuses a character above 0xFF', () => {
    // The first two characters fit in a byte; the third does not, and a Uint8Array would silently
    // keep just its low 8 bits.
    expect(() => Util.iso88591ToBinary('ok语音')).toThrow(RangeError);
  });
});

describe('pickImage', () => {
  const photo = { uri: 'file:///DCIM/1.jpg', name: '1.jpg', mimeType: 'image/jpeg' };

  it.each([
    ['a picked photo', photo, `Image path: ${photo.uri}`],
    ['a cancelled picker', null, 'No image selected.'],
  ])('%s: logs, closes the sheet and completes with the file or null', async (_, picked, line) => {
    (imagePicker.pickImage as jest.Mock).mockResolvedValue(picked);
    await expect(Util.pickImage('camera')).resolves.toBe(picked);
    expect(imagePicker.pickImage).toHaveBeenCalledWith('camera');
    expect(logged).toContain(line);
    // The sheet is popped once whether a photo was picked or the picker was cancelled.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  it('treats a failing picker as no photo and still closes the sheet', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (imagePicker.pickImage as jest.Mock).mockRejectedValue(new Error('no camera permission'));
    await expect(Util.pickImage('gallery')).resolves.toBeNull();
    // The rejection is caught inside pickImage, so the pop after it still runs and the file stays
    // null.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });
});
