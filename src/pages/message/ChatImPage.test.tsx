/*
 * Drives the rendered chat screen with presses and touch events while the request layer, the sound
 * devices and the permissions are replaced by fakes. Before each test the replies are served
 * again, the toast record is emptied and the permission status goes back to granted; afterwards
 * the overlays are closed. The tests render the page through `open` and then find its parts by
 * text, label or test id. Those that open a panel also let some time pass, because a panel appears
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MICROPHONE_TEXT } from '../../components/check_permissions';
import { settings } from '../../config/settings';
import { devicePermissions } from '../../platform/permissions';
import { closeOverlays, ok, renderPage, serve } from '../../testing/pageHarness';
import { decodeJson } from '../../utils/json';
import { Toast } from '../../utils/toast';
import ChatImPage from './ChatImPage';

jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));
// Jest lifts `jest.mock` calls above the imports, so the factory fetches its fake with
// `jest.requireActual` instead of using an imported name.
jest.mock('../../platform/soundPlayer', () => ({ createSoundPlayer: () => new (jest.requireActual('../../testing/fakeSound').FakePlayer)() }));
jest.mock('../../platform/soundRecorder', () => ({ createSoundRecorder: () => new (jest.requireActual('../../testing/fakeSound').FakeRecorder)() }));
jest.mock('../../platform/permissions', () => ({ devicePermissions: { status: jest.fn(), request: jest.fn(async () => 'denied'), deviceBuild: jest.fn() } }));
settings.requestLog = false;

/**
 * `toUser` is larger than 2^53 - 1, so a plain number literal would be rounded; the row is
 * therefore written as JSON text and read with `decodeJson`.
 */
const ROW = decodeJson('{"toUser": 1790000000000003001, "toUserVal": "张先生", "toUserIcon": "a.png", "linkId": 7001}');
const HISTORY = [{ fromType: 'cus', type: 0, content: '前大灯还有货吗？', sendTime: '2026-12-24 10:00:00' }];
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const status = devicePermissions.status as jest.Mock;

beforeEach(() => {
  toast.mockClear();
  status.mockReset().mockResolvedValue('granted');
  serve({ '/admin/chat/getChatRecords': ok(HISTORY), '/admin/chat/clearUnread': ok() });
});
afterEach(closeOverlays);

const open = () => renderPage(ChatImPage, { type: 'chatList', data: ROW });
/**
 * Waits 80 ms inside `act`, so that state set by the panel's timer is rendered before the next
 * check.
 */
const panelDelay = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe('chat screen', () => {
  it('shows the partner and the history', async () => {
    await open();
    expect(screen.getByText('张先生')).toBeTruthy();
    expect(screen.getByText('前大灯还有货吗？')).toBeTruthy();
  });

  it('the emoji panel opens a moment after its icon; an emoji turns the add icon into "发送"', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('表情'));
    // Checked before any waiting: the panel must still be absent right after the press.
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    await panelDelay();
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    expect(screen.getByLabelText('更多')).toBeTruthy();
    fireEvent.press(screen.getByText('😁'));
    // The field was empty, so the emoji is its whole text, and non-empty text is what swaps the
    // add icon for "发送".
    expect(screen.getByTestId('chat-input').props.value).toBe('😁');
    expect(screen.getByText('发送')).toBeTruthy();
    expect(screen.queryByLabelText('更多')).toBeNull();
  });

  it('the add icon opens "相册" and "拍照" and closes the emoji panel; the microphone hides it and shows the hold button', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('表情'));
    await panelDelay();
    fireEvent.press(screen.getByLabelText('更多'));
    await panelDelay();
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    expect(screen.getByText('相册')).toBeTruthy();
    expect(screen.getByText('拍照')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('语音'));
    expect(screen.queryByText('相册')).toBeNull();
    expect(screen.getByText('按住  说话')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('"举报" asks first and only says it was done', async () => {
    await open();
    fireEvent.press(screen.getByText('举报'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确定举报对方')).toBeTruthy();
    // The async `act` lets promise work started by the confirm button finish before the toast is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(toast).toHaveBeenCalledWith('举报成功');
  });

  it('holding shows the recording overlay; without the permission the prompt explains instead', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('语音'));
    await act(async () => fireEvent(screen.getByTestId('hold-to-talk'), 'responderGrant', { nativeEvent: { pageY: 600 } }));
    expect(screen.getByTestId('recording-overlay')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('松开 结束')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('hold-to-talk'), 'responderRelease'));
    expect(screen.queryByTestId('recording-overlay')).toBeNull();

    // The first hold ran with 'granted'; from here the same button meets a refusal, without
    // rendering the page again.
    status.mockResolvedValue('denied');
    await act(async () => fireEvent(screen.getByTestId('hold-to-talk'), 'responderGrant', { nativeEvent: { pageY: 600 } }));
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.getByText(MICROPHONE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('recording-overlay')).toBeNull();
  });
});
