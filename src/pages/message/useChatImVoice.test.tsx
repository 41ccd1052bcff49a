/*
 * Runs useChatIm under fake timers, with the request, sound, file and permission modules mocked,
 * to check hold-to-talk recording and clip playback. A test first calls open(), which renders the
 * hook, lets the history load and stores the fakes it was given in recorder and player, so those
 * two are stale until then. Finger actions go through the hook's voice handlers, while taps on a
 * bubble go through the event bus. Results are read back from the frames given to
 * SocketUtil.sendMsg, the isPlay marks on the records and the state of the two fakes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { fileBytes } from '../../platform/fileBytes';
import { devicePermissions } from '../../platform/permissions';
import { createSoundPlayer } from '../../platform/soundPlayer';
import { createSoundRecorder } from '../../platform/soundRecorder';
import type { FakePlayer, FakeRecorder } from '../../testing/fakeSound';
import { ok, serve } from '../../testing/pageHarness';
import { eventBus, UserLoggedInEvent } from '../../utils/EventBusUtils';
import { decodeJson, type JsonMap } from '../../utils/json';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { SocketUtil } from '../websocket/SocketUtil';
import { useChatIm } from './useChatIm';
import { CANCEL_TEXT, RECORDING_LABEL, SLIDE_HINT } from './useVoiceRecording';

jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));
// Jest hoists this factory above the imports, so the fake class is loaded inside it with
// requireActual. A new fake per call keeps playback state from leaking between rendered hooks, and
// jest.fn records the instance for open() to find.
jest.mock('../../platform/soundPlayer', () => ({ createSoundPlayer: jest.fn(() => new (jest.requireActual('../../testing/fakeSound').FakePlayer)()) }));
jest.mock('../../platform/soundRecorder', () => ({ createSoundRecorder: jest.fn(() => new (jest.requireActual('../../testing/fakeSound').FakeRecorder)()) }));
jest.mock('../../platform/fileBytes', () => ({ fileBytes: { readBytes: jest.fn() } }));
jest.mock('../../platform/permissions', () => ({ devicePermissions: { status: jest.fn(), request: jest.fn(), deviceBuild: jest.fn() } }));
settings.requestLog = false;

// every byte value that JSON or a text form might mangle
const CLIP_BYTES = [0x00, 0x0a, 0x7f, 0x80, 0xff];
/**
 * The same five bytes with one character for each: 0x80 becomes U+0080. A UTF-8 decoder would
 * replace the lone 0x80 and 0xff, so the two constants match only under Latin-1.
 */
const CLIP_TEXT = '\u0000\n\u007f\u0080\u00ff';
/**
 * Decoded from text because the id is beyond the exact range of a double. Neighbouring doubles at
 * this size are 256 apart, so a number literal would be rounded to another id.
 */
const ZHANG = decodeJson('1790000000000003001');
const ROW = decodeJson('{"toUser": 1790000000000003001, "toUserVal": "张先生", "linkId": 7001}') as JsonMap;
const voiceRecord = (content: string) => ({ fromType: 'cus', type: 1, content, timeLength: '02', sendTime: '2026-12-24 10:00:00' });
/**
 * Newest first. The two clips differ in their single character, so the bytes that reach the player
 * tell which one was played; the text record shows that marks leave other records alone.
 */
const HISTORY = [voiceRecord('\u0001'), voiceRecord('\u0002'), { fromType: 'cus', type: 0, content: '你好', sendTime: '2026-12-24 09:00:00' }];

jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const sendMsg = jest.spyOn(SocketUtil, 'sendMsg');
const readBytes = fileBytes.readBytes as jest.Mock;
const permission = devicePermissions.status as jest.Mock;

let recorder: FakeRecorder;
let player: FakePlayer;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls of the previous test as well as its return values, so clips() counts
  // frames of the current test. True means the frame was sent.
  sendMsg.mockReset().mockReturnValue(true);
  readBytes.mockReset().mockResolvedValue(new Uint8Array(CLIP_BYTES));
  permission.mockReset().mockResolvedValue('granted');
  StorageUtil.setMap('userInfo', { id: 1 });
  serve({ '/admin/chat/getChatRecords': ok(HISTORY), '/admin/chat/clearUnread': ok() });
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets pending promises settle, so wait(0) serves as a flush that adds no
 * recording time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  const view = renderHook(() => useChatIm({ type: 'chatList', data: ROW }));
  await wait(0);
  // The setup does not clear this mock's results, so earlier tests may have left theirs in the
  // list; the last one belongs to the hook just rendered.
  recorder = jest.mocked(createSoundRecorder).mock.results.at(-1)!.value;
  player = jest.mocked(createSoundPlayer).mock.results.at(-1)!.value;
  // Returns the result holder, not its current value: state and handlers change with each render,
  // so tests must read chat.current again after a step.
  return view.result;
}
type Chat = Awaited<ReturnType<typeof open>>;

const START_Y = 500;
async function press(chat: Chat) {
  await act(async () => chat.current.voice.press(START_Y));
  // Recording starts after the permission promise answers. Flushing here means the timer is
  // already running on return, so a following wait(2000) gives exactly two ticks.
  await wait(0);
}
const move = (chat: Chat, y: number) => act(async () => chat.current.voice.move(y));
async function release(chat: Chat) {
  await act(async () => chat.current.voice.release());
  // The handler does not return the promise of the stop, read and send chain, so the chain is
  // flushed here before a test looks at clips().
  await wait(0);
}
/**
 * Sent frames carry the type as the text '1', unlike the history records, where it is the number
 * 1.
 */
const clips = () => sendMsg.mock.calls.map(([frame]) => frame).filter((frame) => frame.type === '1');
/**
 * Null stands for a record without isPlay, which keeps it apart from a clip that is marked as not
 * playing.
 */
const marks = (chat: Chat) => chat.current.records.map((r) => r.isPlay ?? null);

async function tap(chat: Chat, index: number) {
  await act(async () => eventBus.fire(new UserLoggedInEvent({ index, content: chat.current.records[index].content, type: 'audio' })));
  await wait(0);
}

describe('hold to talk', () => {
  // 900 ms ends before the first tick, so the count is 0 and nothing goes out. Release cancels
  // from a distance of 100 on. The distance is taken from the start to the last position, not the
  // farthest: 150 and then 50 leaves 50, so three ticks send '03'.
  it.each([
    // name, how long the finger stays down, where it moves, the length sent (null: nothing)
    ['under a second', 900, [], null],
    ['slid up exactly 100 pixels', 3000, [START_Y - 100], null],
    ['slid past 100 and back', 3000, [START_Y - 150, START_Y - 50], '03'],
    ['held still for 2 s', 2000, [], '02'],
  ])('%s', async (_name, holdMs, moves, length) => {
    const chat = await open();
    await press(chat);
    expect(chat.current.voice.recording).toBe(true);
    // Recordings share this one path, which is why the hook has to finish reading a clip before it
    // starts the next.
    expect(recorder.starts).toEqual(['path_to_save_audio.aac']);
    await wait(holdMs);
    for (const y of moves) await move(chat, y);
    await release(chat);
    expect(chat.current.voice.recording).toBe(false);
    expect(recorder.recording).toBe(false);
    expect(clips().map((frame) => frame.timeLength)).toEqual(length === null ? [] : [length]);
    expect(chat.current.voice.timeText).toBe('00');
    // The label after a release has one space between the words; the one shown before the first
    // press has two.
    expect(chat.current.voice.buttonLabel).toBe('按住 说话');
  });

  it('sends the whole clip as Latin-1 text, one character per byte', async () => {
    const chat = await open();
    await press(chat);
    await wait(1000);
    await release(chat);
    expect(clips()[0]).toMatchObject({ fromType: 'admin', toUser: ZHANG, toType: 'cus', content: CLIP_TEXT, type: '1', timeLength: '01' });
  });

  // The texts switch above 100, while release discards from 100 on. At exactly 100 the recording
  // texts are therefore still shown, although letting go there sends nothing.
  it.each([
    [99, SLIDE_HINT, RECORDING_LABEL],
    [100, SLIDE_HINT, RECORDING_LABEL],
    [101, CANCEL_TEXT, CANCEL_TEXT],
  ])('slid up %s pixels: hint "%s", button "%s"', async (distance, hint, label) => {
    const chat = await open();
    await press(chat);
    await move(chat, START_Y - distance);
    expect([chat.current.voice.hint, chat.current.voice.buttonLabel]).toEqual([hint, label]);
  });

  // Ticks 1 to 60 update the text. Tick 61 stops the recorder and leaves the text alone, and
  // release caps the count: min(61, 60) gives '60'.
  it('a 70 s hold stops at the 61st tick and sends "60" on release', async () => {
    const chat = await open();
    await press(chat);
    await wait(60_000);
    expect([chat.current.voice.recording, chat.current.voice.timeText]).toEqual([true, '60']);
    await wait(1000);
    expect(chat.current.voice.recording).toBe(false);
    expect(recorder.recording).toBe(false);
    // The 61st tick also cleared the interval, so nine more seconds change neither the text nor
    // the count.
    await wait(9000);
    expect(chat.current.voice.timeText).toBe('60');
    await release(chat);
    expect(clips().map((frame) => frame.timeLength)).toEqual(['60']);
  });

  it('a release while the stop at the 61st tick is still saving the clip sends that clip', async () => {
    const chat = await open();
    // like the device's recorder: the clip is saved a moment after the stop, and a second stop finds nothing running
    const stopNow = recorder.stop.bind(recorder);
    let saved!: () => void;
    recorder.stop = async () => {
      if (!recorder.recording) return;
      recorder.recording = false;
      await new Promise<void>((resolve) => (saved = resolve));
      // Puts the flag back so that the fake's own stop begins from the state it would have had
      // without the delay.
      recorder.recording = true;
      await stopNow();
    };
    await press(chat);
    await wait(61_000);
    // This second stop queues behind the unfinished first one. Without that queue it would return
    // at once, and the file would be read before the clip was saved.
    await release(chat);
    await act(async () => saved());
    await wait(0);
    expect(clips().map((frame) => [frame.content, frame.timeLength])).toEqual([[CLIP_TEXT, '60']]);
  });

  // After 3 s without sliding, a release would send '03'. Cancel discards whatever the distance,
  // but still stops the recorder.
  it('a press the system takes away sends nothing', async () => {
    const chat = await open();
    await press(chat);
    await wait(3000);
    await act(async () => chat.current.voice.cancel());
    await wait(0);
    expect(clips()).toEqual([]);
    expect(recorder.recording).toBe(false);
  });

  it('without the microphone permission nothing records', async () => {
    permission.mockResolvedValue('denied');
    const chat = await open();
    await press(chat);
    await wait(2000);
    await release(chat);
    expect(recorder.starts).toEqual([]);
    expect(clips()).toEqual([]);
  });

  it('a finger lifted before the permission answered starts nothing', async () => {
    let grant!: (status: string) => void;
    permission.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const chat = await open();
    await press(chat);
    await release(chat);
    // The grant arrives with the released flag already set, so the start callback returns before
    // it touches the timer or the recorder.
    await act(async () => grant('granted'));
    await wait(2000);
    expect([chat.current.voice.recording, recorder.starts]).toEqual([false, []]);
  });

  // The timer runs even though the start fails, so the count reaches 2 and does not block the
  // send. What blocks it is the take's started flag, which stays false; the file would still hold
  // the first clip.
  it('a recording that could not start sends nothing, not the clip before it', async () => {
    const chat = await open();
    await press(chat);
    await wait(2000);
    await release(chat);
    jest.spyOn(recorder, 'start').mockRejectedValueOnce(new Error('no microphone'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await press(chat);
    await wait(2000);
    await release(chat);
    expect(clips()).toHaveLength(1);
    expect(chat.current.voice.timeText).toBe('00');
  });

  it('a clip that could not be sent is toasted', async () => {
    sendMsg.mockReturnValue(false);
    const toast = jest.mocked(Toast.showTaost);
    const chat = await open();
    await press(chat);
    await wait(2000);
    await release(chat);
    expect(toast).toHaveBeenCalledWith('消息未发送，请稍后重试');
  });

  it('a new recording waits until the last clip was read from the file', async () => {
    let read!: (bytes: Uint8Array) => void;
    // Holds back the first read only; the second clip gets the bytes from beforeEach.
    readBytes.mockReturnValueOnce(new Promise((resolve) => (read = resolve)));
    const chat = await open();
    await press(chat);
    await wait(2000);
    await release(chat);
    await press(chat);
    await wait(1500);
    // The second press has started its timer, but its recorder start is still waiting for the read
    // to end.
    expect(recorder.starts).toHaveLength(1);
    await act(async () => read(new Uint8Array([1])));
    await wait(0);
    expect(recorder.starts).toHaveLength(2);
    expect(clips().map((frame) => frame.content)).toEqual(['\u0001']);
    // the second press counts its own seconds
    await wait(1500);
    // The 1500 ms before the read ended and the 1500 ms after it make three ticks, hence '03',
    // though the recorder itself started halfway through.
    await release(chat);
    expect(clips().map((frame) => frame.timeLength)).toEqual(['02', '03']);
  });
});

describe('playback', () => {
  it('a tap plays the clip and marks its bubble; a tap on it again stops it', async () => {
    const chat = await open();
    await tap(chat, 0);
    expect(Array.from(player.played[0])).toEqual([1]);
    expect(marks(chat)).toEqual([true, false, null]);
    await tap(chat, 0);
    expect(marks(chat)).toEqual([false, false, null]);
    expect(player.isPlaying()).toBe(false);
  });

  it('a tap on another bubble switches to it; the end of the clip clears the mark', async () => {
    const chat = await open();
    await tap(chat, 0);
    await tap(chat, 1);
    expect(marks(chat)).toEqual([false, true, null]);
    expect(Array.from(player.played[1])).toEqual([2]);
    await act(async () => player.finish());
    await wait(0);
    expect(marks(chat)).toEqual([false, false, null]);
  });

  it('the mark follows the played record when a message arrives meanwhile', async () => {
    const chat = await open();
    await tap(chat, 0);
    // The new message goes in at index 0 and pushes the playing clip to index 1. The later tap on
    // 1 must stop it, which shows that the hook's idea of the playing clip moved too, not just the
    // mark.
    await act(async () => eventBus.fire({ type: 0, sendUser: ZHANG, sendType: 'cus', content: '在吗', sendTime: 1766541600000 }));
    // the next animation frame puts it in the list
    await wait(20);
    expect(marks(chat)).toEqual([null, true, false, null]);
    await tap(chat, 1);
    expect(marks(chat)).toEqual([null, false, false, null]);
    expect(player.isPlaying()).toBe(false);
  });

  it('a new history page clears the mark while the clip goes on', async () => {
    // The first request returns 15 records and later start indexes return none, so the scroll
    // below loads an empty page.
    serve({ '/admin/chat/getChatRecords': (p) => ok((p as JsonMap).startIndex === 0 ? [...HISTORY, ...HISTORY, ...HISTORY, ...HISTORY, ...HISTORY] : []), '/admin/chat/clearUnread': ok() });
    const chat = await open();
    await tap(chat, 0);
    // Offset 900 plus a viewport of 100 equals the content height of 1000, which is the very end
    // of the list.
    const atEnd = { contentOffset: { x: 0, y: 900 }, layoutMeasurement: { width: 375, height: 100 }, contentSize: { width: 375, height: 1000 } };
    await act(async () => chat.current.onScroll(atEnd as never));
    await wait(0);
    expect(chat.current.records[0].isPlay).toBe(false);
    expect(player.isPlaying()).toBe(true);
  });

  it('a press while a clip plays stops it and clears its mark', async () => {
    const chat = await open();
    await tap(chat, 0);
    // Playback is stopped at the start of the press, before the permission is asked for.
    await press(chat);
    expect(player.isPlaying()).toBe(false);
    expect(marks(chat)).toEqual([false, false, null]);
  });

  it('a tap while recording is ignored', async () => {
    const chat = await open();
    await press(chat);
    await tap(chat, 0);
    expect(player.played).toEqual([]);
  });

  // The first case has valid bytes that the player refuses. In the second the player would accept,
  // but the characters lie above 0xFF and cannot become one byte each.
  it.each([
    ['the player cannot decode', '\u0001', false],
    ['a character above 0xFF', '录音', true],
  ])('an unplayable clip (%s) marks no bubble and raises nothing', async (_name, content, playable) => {
    const chat = await open();
    player.playable = playable;
    // Fired directly because tap() would send the content of the record itself instead of the
    // content under test.
    await act(async () => eventBus.fire(new UserLoggedInEvent({ index: 0, content, type: 'audio' })));
    await wait(0);
    expect(marks(chat)).toEqual([false, false, null]);
  });

  it('leaving the page stops the clip and closes the player and the recorder', async () => {
    // Rendered here instead of through open(), which returns just the result and gives no way to
    // unmount.
    const view = renderHook(() => useChatIm({ type: 'chatList', data: ROW }));
    await wait(0);
    const playing = jest.mocked(createSoundPlayer).mock.results.at(-1)!.value as FakePlayer;
    const recording = jest.mocked(createSoundRecorder).mock.results.at(-1)!.value as FakeRecorder;
    await act(async () => eventBus.fire(new UserLoggedInEvent({ index: 0, content: '\u0001', type: 'audio' })));
    await wait(0);
    view.unmount();
    // Lets promises started by the unmount settle before the fakes are checked.
    await wait(0);
    expect([playing.isPlaying(), playing.opened, recording.opened]).toEqual([false, false, false]);
  });
});
