import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { devicePermissions } from '../../platform/permissions';
import { imagePicker } from '../../platform/imagePicker';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { closeOverlays, renderPage, settle } from '../../testing/pageHarness';
import { Toast, toastStore } from '../../utils/toast';
import AddBankCardPage from './AddBankCardPage';

// The real `Request` over a fake server: the multipart calls keep their own time-out.
jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));
jest.mock('../../platform/permissions', () => ({
  devicePermissions: { status: jest.fn(), request: jest.fn(), deviceBuild: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));

const UPLOAD = '/admin/fileUpload/upload';
const RECOGNITION = '/admin/imgRecognition/getInfo';

const http = installFakeHttp();
settings.requestLog = false;
// the multipart calls go to the whole address
const pathOf = (url = '') => url.replace(/^https?:\/\/[^/]+/, '');
const multipartSent = () => http.sent.map((c) => pathOf(c.url)).filter((path) => path === UPLOAD || path === RECOGNITION);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(devicePermissions.status).mockResolvedValue('granted');
  jest.mocked(devicePermissions.deviceBuild).mockResolvedValue({ release: '14', sdkInt: 34, supportedAbis: [], systemFeatures: [] } as never);
  jest.mocked(imagePicker.pickImage).mockResolvedValue({ uri: 'blob:face', name: 'face.png', file: new Blob(['JPEG']) });
  http.sent.length = 0;
});
afterEach(() => {
  closeOverlays();
  Toast.resetForTests();
  jest.useRealTimers();
});

it.each([
  ['the upload', { [UPLOAD]: 'hang' }, [UPLOAD]],
  ['the recognition after the upload', { [UPLOAD]: envelope('S0000', '', 'bank/face.png'), [RECOGNITION]: 'hang' }, [UPLOAD, RECOGNITION]],
] as [string, Record<string, FakeAnswer>, string[]][])(
  '%s that never answers holds the overlay 60 s at most; the left form then does nothing',
  async (_name, answers, multipart) => {
    http.answer((config) => answers[pathOf(config.url)] ?? envelope('S0000', '', []));
    const view = await renderPage(AddBankCardPage);
    fireEvent.press(screen.getByLabelText('上传人像面'));
    fireEvent.press(screen.getByText('相册'));
    await settle();
    await settle();
    expect(multipartSent()).toEqual(multipart);
    expect(toastStore.get().loading).toBe('caption');

    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(toastStore.get().loading).toBe('caption');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(toastStore.get().loading).toBeNull();
    expect(Toast.loadingCount).toBe(0);
    expect(toastStore.get().toasts).toEqual([]);
    expect(multipartSent()).toEqual(multipart);
  },
);
