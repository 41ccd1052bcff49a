/*
 * Drives the bank card page through its visible texts, labels and placeholders, with requests,
 * permissions and the image picker replaced by mocks. A test opens the page with chosen answers
 * per path, fills it through the helpers, then compares the payloads sent, the toasts and the page
 * closes. The toast and close lists are renewed before each test, and overlays are closed after
 * it. The cases cover the order of the form's checks, the keys sent per account type, read-only
 * cards, photo recognition and replies that come late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bottomSheetStore } from '../../components/BottomSheetHost';
import { settings } from '../../config/settings';
import { devicePermissions } from '../../platform/permissions';
import { imagePicker, type PickedFile } from '../../platform/imagePicker';
import { NavigationService } from '../../routes/NavigationService';
import { decodeJson, type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { h } from '../../utils/screen';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { closeOverlays, later, ok, renderPage, sent, serve, settle, type Answer } from '../../testing/pageHarness';
import AddBankCardPage from './AddBankCardPage';

// Jest hoists these mock calls above the imports, so the page module already receives the fakes
// when it loads.
jest.mock('../../utils/request', () => ({
  Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn(), upload: jest.fn(), getImageInfo: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({
  devicePermissions: { status: jest.fn(), request: jest.fn(), deviceBuild: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));

settings.requestLog = false;

const DICT = '/sys/selects/getDictDateSelects';
const ADD = '/admin/companyBank/add';
const EDIT = '/admin/companyBank/edit';
/**
 * The order is the wheel position and the key is what gets sent: position 0 sends "1", position 2
 * sends "3".
 */
const TYPES = [
  { key: '1', value: '授权账户' },
  { key: '2', value: '法人账户' },
  { key: '3', value: '对公账户' },
];
const FULL_NAME = '广州拓岚汽车配件有限公司';

const upload = jest.mocked(Request.upload);
const recognition = jest.mocked(Request.getImageInfo);
const pickImage = jest.mocked(imagePicker.pickImage);
let toasts: string[];
let pops: unknown[];

beforeEach(() => {
  jest.mocked(devicePermissions.status).mockResolvedValue('granted');
  jest.mocked(devicePermissions.deviceBuild).mockResolvedValue({ release: '14', sdkInt: 34, supportedAbis: [], systemFeatures: [] } as never);
  // The path is built from the file name, so a test can tell which photo reached a slot:
  // "permit.png" comes back as "upload/permit.png".
  upload.mockReset().mockImplementation(async (file: PickedFile) => ok(`upload/${file.name}`) as JsonMap);
  recognition.mockReset().mockResolvedValue(ok(undefined) as JsonMap);
  pickImage.mockReset();
  // The page takes the company name from this stored map when the key "3" is chosen, so it must be
  // in place before a test opens the page.
  StorageUtil.setMap('bussinessInfo', { fullName: FULL_NAME });
  toasts = [];
  jest.spyOn(Toast, 'showTaost').mockImplementation((text) => void toasts.push(text));
  pops = [];
  jest.spyOn(NavigationService, 'pop').mockImplementation((result) => {
    // sheets close as usual; a page close is recorded
    if (bottomSheetStore.get().length > 0) bottomSheetStore.get().at(-1)?.close(result);
    else pops.push(result);
  });
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * The caller's answers are spread last, so a test replaces the reply of one path and keeps the
 * defaults for the others.
 */
async function open(card?: JsonMap, answers: Record<string, Answer> = {}) {
  serve({ [DICT]: ok(TYPES), [ADD]: ok(), [EDIT]: ok(), ...answers });
  await renderPage(AddBankCardPage, card);
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * The offset stands for whole rows of h(80): row 2 scrolls to 2 * h(80). The scroll alone chooses
 * nothing; "确定" takes the row the wheel rests on.
 */
async function chooseType(row: number) {
  fireEvent.press(screen.getByText('账户类型'));
  fireEvent.scroll(screen.getByTestId('single-picker-wheel'), { nativeEvent: { contentOffset: { y: row * h(80) } } });
  await press('确定');
}

/** Picks `name` (or nothing) for the slot named `label` through the sheet's "相册". */
async function pick(label: string, name: string | null) {
  pickImage.mockResolvedValueOnce(name === null ? null : { uri: `blob:${name}`, name });
  fireEvent.press(screen.getByLabelText(label));
  await press('相册');
  await settle();
}

// The text rows by their hint; rows sharing a hint by their order on the page.
const FIELDS: Record<string, [string, number]> = {
  belongName0: ['上传身份证自动识别', 0],
  belongName1: ['法人姓名', 0],
  belongName2: ['拆车厂名称', 0],
  belongCardNum: ['上传身份证自动识别', -1],
  cardNumber: ['输入或扫描银行卡号自动识别', 0],
  cardNumber2: ['输入对公账户', 0],
  bankName: ['请填写', 0],
  openBank: ['请填写', 1],
};
/**
 * An index of -1 takes the last match, so the card number is found whether or not the holder's
 * name row, which has the same hint, stands before it. With no match at all
 * getAllByPlaceholderText throws, which makes the test fail here.
 */
const field = (name: string) => {
  const [hint, index] = FIELDS[name];
  return screen.getAllByPlaceholderText(hint).at(index)!;
};
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const shown = (name: string) => field(name).props.value;

const PHOTO_LABELS: Record<string, string> = {
  belongCardFaceImg: '上传人像面',
  belongCardEmblemImg: '上传国徽面',
  cardImg: '结算卡卡号正面照片',
  permitImg: '开户许可证',
  empowerImg: '法人授权书',
};

/** Fills one key of the form the way a merchant does at `position`. */
async function fill(key: string, position: number) {
  if (key === 'type') return chooseType(position);
  if (PHOTO_LABELS[key]) return pick(PHOTO_LABELS[key], `${key}.png`);
  // Two keys have a row per layout: at position 2 "belongName" goes to "belongName2" and
  // "cardNumber" to "cardNumber2", while at position 1 they go to "belongName1" and "cardNumber".
  // The typed text follows the key and not the row, so "cardNumber-text" is expected at every
  // position.
  const name = key === 'belongName' || (key === 'cardNumber' && position === 2) ? `${key}${key === 'belongName' ? position : 2}` : key;
  type(name, `${key}-text`);
}

/**
 * Additions come before edits, whatever order they were sent in; the tests that use this send one
 * kind at most.
 */
const posted = () => [...sent(ADD), ...sent(EDIT)].map((c) => c.payload as JsonMap);

describe('checks before sending', () => {
  const personal = ['type', 'belongCardFaceImg', 'belongCardEmblemImg', 'belongName', 'belongCardNum', 'cardNumber', 'bankName', 'cardImg'];
  // Keys stand in the order the page checks them, and message i is the toast shown while key i is
  // still empty. Swapping two keys without their messages fails the test, as would a check that
  // moved within the page.
  it.each([
    [0, [...personal, 'empowerImg'], ['请选择账户类型', '请上传持卡人证件照(人面)', '请上传持卡人证件照(国徽)', '请填写持卡人姓名', '请填写持卡人证件号', '请填写银行卡号', '请填写结算银行', '请上传银行卡正面照', '请上传法人授权书']],
    [1, personal, ['请选择账户类型', '请上传持卡人证件照(人面)', '请上传持卡人证件照(国徽)', '请填写法人姓名', '请填写法人证件号', '请填写银行卡号', '请填写结算银行', '请上传银行卡正面照']],
    [2, ['type', 'belongName', 'cardNumber', 'bankName', 'openBank', 'permitImg'], ['请选择账户类型', '请填写企业名称', '请填写对公账户', '请填写结算银行', '请填写开户行', '请上传许可证']],
  ])('position %p stops at each empty field in turn, then sends exactly its keys', async (position, keys, messages) => {
    await open();
    for (const key of keys) {
      // the key "3" fills the company name itself: empty it to see its check
      await press('提交');
      await fill(key, position);
      if (key === 'type' && position === 2) type('belongName2', '');
    }
    // The loop submits before each fill, giving one toast per key; only this last press finds the
    // form complete.
    await press('提交');
    expect(toasts).toEqual([...messages, '添加成功']);
    // Comparing the key lists also fixes their order, and a key that belongs to another account
    // type would fail it even with an empty value.
    expect(Object.keys(posted()[0])).toEqual(keys);
    expect(posted()[0]).toMatchObject({ type: TYPES[position].key, cardNumber: 'cardNumber-text' });
    expect(pops).toEqual([true]);
  });
});

describe('what is sent', () => {
  const PERSONAL_CARD = {
    id: 1790000000000000202, type: '1', authStatus: '1', belongCardFaceImg: 'bank/f.png', belongCardEmblemImg: 'bank/e.png',
    belongName: '王强', belongCardNum: '4401', cardNumber: '62170', bankName: '建行', cardImg: 'bank/c.png', empowerImg: 'bank/l.png',
  };
  const company = ['type', 'belongName', 'cardNumber', 'bankName', 'openBank', 'permitImg'];

  it.each([
    ['adding', undefined, ADD, company, '添加成功'],
    ['editing', 'card', EDIT, [...company, 'id'], '编辑成功'],
  ])('%s, after a switch from position 0 to 2: only the company keys', async (_name, withCard, path, keys, message) => {
    const card = withCard ? (decodeJson(JSON.stringify(PERSONAL_CARD)) as JsonMap) : undefined;
    await open(card);
    // An edited card brings these values along, while a new one has to be filled first. After the
    // switch, the card number and bank name are not entered again: they carry over to the company
    // layout, whereas the holder's name gives way to the stored company name.
    if (!card) for (const key of ['type', 'belongCardFaceImg', 'belongCardEmblemImg', 'belongName', 'belongCardNum', 'cardNumber', 'bankName']) await fill(key, 0);
    await chooseType(2);
    type('openBank', '天河支行');
    await pick('开户许可证', 'permit.png');
    await press('提交');
    const [call] = sent(path);
    expect(Object.keys(call.payload as JsonMap)).toEqual(keys);
    expect(call.payload).toMatchObject({ type: '3', belongName: FULL_NAME, openBank: '天河支行', permitImg: 'upload/permit.png' });
    if (card) expect((call.payload as JsonMap).id).toBe(card.id);
    expect(toasts).toEqual([message]);
  });

  it('a type beyond the rule table sends nothing and says so', async () => {
    // The fourth entry sits at position 3, one past the layouts the other tests cover. The page
    // still shows identity and bank card photos, but neither the authorisation letter nor the rows
    // filled from the identity card.
    await open(undefined, { [DICT]: ok([...TYPES, { key: '4', value: '其他账户' }]) });
    await chooseType(3);
    expect(screen.getByText('身份证照片')).toBeTruthy();
    expect(screen.queryByText('法人授权书')).toBeNull();
    expect(screen.queryByPlaceholderText('上传身份证自动识别')).toBeNull();
    expect(screen.getByText('结算卡卡号正面照片')).toBeTruthy();
    await press('提交');
    expect(toasts).toEqual(['暂不支持该账户类型']);
    expect(posted()).toEqual([]);
  });

  it('"提交" does nothing while its request runs, and works again after a refusal', async () => {
    const first = later();
    let calls = 0;
    // The first request hangs until the test resolves it, so the second press falls while it is
    // running; later requests succeed at once.
    await open(undefined, { [ADD]: () => (++calls === 1 ? first.promise : ok()) });
    for (const key of company) await fill(key, 2);
    await press('提交');
    await press('提交');
    expect(calls).toBe(1);
    // A refused reply gives no toast from the page and leaves it open, so the third press can send
    // the form again.
    await first.resolve({ appCode: 'E0001', result: null });
    expect(toasts).toEqual([]);
    expect(pops).toEqual([]);
    await press('提交');
    expect(calls).toBe(2);
    expect(pops).toEqual([true]);
  });

  it('a reply after the page was left toasts but closes nothing', async () => {
    const reply = later();
    await open(undefined, { [ADD]: () => reply.promise });
    for (const key of company) await fill(key, 2);
    await press('提交');
    // Unmounting while the request is pending makes the reply arrive at a page that is gone;
    // closing then would take away whichever page is on top.
    screen.unmount();
    await reply.resolve(ok());
    expect(toasts).toEqual(['添加成功']);
    expect(pops).toEqual([]);
  });
});

describe('opening a card', () => {
  // The authStatus "2" goes with the read-only page; the cards with "1" and "3" in this file can
  // still be submitted.
  const VERIFIED = { id: 1, type: '2', authStatus: '2', belongName: '李明', belongCardNum: '4401', cardNumber: '6222021001112223334', bankName: '工行', belongCardFaceImg: 'bank/f.png' };

  it('a verified card is read-only: no "提交", rows disabled, type row and photos ignore taps', async () => {
    await open(VERIFIED);
    expect(screen.getByText('法人账户')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(shown('belongName1')).toBe('李明');
    expect(field('belongName1').props.editable).toBe(false);
    fireEvent.press(screen.getByText('账户类型'));
    fireEvent.press(screen.getByLabelText('上传国徽面'));
    fireEvent.press(screen.getByLabelText('结算卡卡号正面照片'));
    await settle();
    // The type row and the photo slots open bottom sheets when active, so an empty store shows
    // that all three taps were ignored.
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it('a card whose type matches no entry: the hint, the first layout, and its type passes the check', async () => {
    await open({ id: 7, type: '9', authStatus: '3', belongName: '王强' });
    expect(screen.getByText('请选择账户类型')).toBeTruthy();
    expect(screen.getByText('法人授权书')).toBeTruthy();
    // The type "9" is not empty, so the check moves past it and the first complaint is about the
    // missing face photo, although the type row still shows its hint.
    await press('提交');
    expect(toasts).toEqual(['请上传持卡人证件照(人面)']);
  });

  it('the key "3" puts the merchant\'s full name in "企业名称", which can be changed', async () => {
    await open();
    await chooseType(2);
    expect(shown('belongName2')).toBe(FULL_NAME);
    type('belongName2', '拓岚汽配');
    expect(shown('belongName2')).toBe('拓岚汽配');
  });

  it('types that arrive after the picker opened are not chosen from it', async () => {
    const types = later();
    await open(undefined, { [DICT]: () => types.promise });
    fireEvent.press(screen.getByText('账户类型'));
    await types.resolve(ok(TYPES));
    // The picker was opened with no entries, so confirming it leaves the type unset even though
    // the list has since loaded.
    await press('确定');
    expect(screen.getByText('请选择账户类型')).toBeTruthy();
  });
});

describe('photos and recognition', () => {
  // Recognition replies carry their result as JSON text inside the reply, hence the extra
  // stringify.
  const json = (value: unknown) => ok(JSON.stringify(value)) as JsonMap;

  it.each([
    ['a cancelled pick', null, undefined],
    ['an upload without a path', 'face.png', ok('') as JsonMap],
  ])('%s changes nothing and asks no recognition', async (_name, name, reply) => {
    if (reply) upload.mockResolvedValueOnce(reply);
    await open();
    await pick('上传人像面', name);
    expect(upload).toHaveBeenCalledTimes(name === null ? 0 : 1);
    expect(recognition).not.toHaveBeenCalled();
    // The caption disappears once a slot holds a photo, so seeing it means the slot is still
    // empty.
    expect(screen.getByText('上传人像面')).toBeTruthy();
  });

  it('the identity card fills holder and number, replacing what was typed', async () => {
    recognition.mockResolvedValueOnce(json({ words_result: { 姓名: { words: '张三' }, 公民身份号码: { words: '110101199003071234' } } }));
    await open();
    type('belongName0', '李四');
    await pick('上传人像面', 'face.png');
    expect(recognition).toHaveBeenCalledWith({ uri: 'blob:face.png', name: 'face.png' }, '1');
    expect(screen.queryByText('上传人像面')).toBeNull();
    expect([shown('belongName0'), shown('belongCardNum')]).toEqual(['张三', '110101199003071234']);
  });

  it('the bank card fills bank and number without blanks; an entry it lacks leaves its row', async () => {
    recognition.mockResolvedValueOnce(json({ result: { bank_card_number: '6222 0000 1111 2222' } }));
    await open();
    type('bankName', '建行');
    await pick('结算卡卡号正面照片', 'card.png');
    expect(recognition).toHaveBeenCalledWith(expect.anything(), '4');
    // The blanks are taken out of "6222 0000 1111 2222", and since the reply has no bank entry the
    // typed "建行" stays.
    expect([shown('cardNumber'), shown('bankName')]).toEqual(['6222000011112222', '建行']);
  });

  // An object without entries is reported to the user, while text that parses to a plain string is
  // passed over without a toast.
  it.each([
    ['an empty result', json({ result: {} }), ['未识别到内容']],
    ['a text that is no object', ok('"6222"') as JsonMap, []],
  ])('%s fills nothing', async (_name, reply, said) => {
    recognition.mockResolvedValueOnce(reply);
    await open();
    type('cardNumber', '6217');
    await pick('结算卡卡号正面照片', 'card.png');
    expect(shown('cardNumber')).toBe('6217');
    expect(toasts).toEqual(said);
  });

  it('photos without recognition are only uploaded', async () => {
    await open();
    await pick('上传国徽面', 'back.png');
    await pick('法人授权书', 'letter.png');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(recognition).not.toHaveBeenCalled();
  });

  it('an older pick of the same slot that answers last writes nothing', async () => {
    // Assigned only when the first upload is called, so it can be used once the old pick has been
    // made. The second pick uses the default upload and finishes first.
    let release!: () => void;
    upload.mockImplementationOnce(
      (file: PickedFile) => new Promise((resolve) => (release = () => resolve(ok(`upload/${file.name}`) as JsonMap))),
    );
    recognition.mockResolvedValue(json({ words_result: { 姓名: { words: '新' } } }));
    await open();
    await pick('上传人像面', 'old.png');
    await pick('上传人像面', 'new.png');
    // The old upload now succeeds with a valid path, yet the recognition count stays at 1 because
    // a newer pick has taken the slot.
    await act(async () => release());
    expect(recognition).toHaveBeenCalledTimes(1);
    expect(recognition).toHaveBeenCalledWith(expect.objectContaining({ name: 'new.png' }), '1');
  });
});
