/*
 * Renders the real form page against stubbed requests and checks what it shows, sends and toasts.
 * Each test first calls `serve` to map paths to answers, then renders the page with a route
 * argument map: an empty one for a new template, a record for editing or viewing. Input goes
 * through visible texts and placeholders, and results are read back from the recorded requests,
 * the toast store and a spy on `NavigationService.pop`. The toast store and overlays are shared
 * between tests, so they are cleared after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../routes/NavigationService';
import { encodeJson, type JsonMap } from '../../../utils/json';
import { Toast, toastStore } from '../../../utils/toast';
import { closeOverlays, failed, later, ok, renderPage, sent, serve, settle, type Answer } from '../../../testing/pageHarness';
import AddFreightTemplate from './AddFreightTemplate';

// Jest hoists this call above the imports, so the page and everything it loads get these bare
// mocks in place of the real `Request`.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));

/**
 * Both dictionaries come from this one path; the payload's `type` tells them apart.
 */
const DICT = '/sys/selects/getDictDateSelects';
const ADD = '/admin/freightTmp/add';
const EDIT = '/admin/freightTmp/edit';
const TYPES = [
  { key: '1', value: '自定义运费' },
  { key: '2', value: '卖家包邮' },
];
const WAYS = [
  { key: '1', value: '按件数' },
  { key: '2', value: '按重量' },
];

/**
 * Any `type` other than "freight_tmp_type" gets the ways, so the arguments are given as types
 * first, ways second.
 */
const dictionaries =
  (types: unknown[] = TYPES, ways: unknown[] = WAYS): Answer =>
  (payload) => ok((payload as { type: string }).type === 'freight_tmp_type' ? types : ways);

/**
 * The prices mix numbers and text on purpose: 5 and "2.5" must both reach the inputs and the
 * request as text.
 */
const nationwide: JsonMap = {
  id: 42,
  name: '全国包件',
  type: '1',
  typeVal: '自定义运费',
  way: '2',
  childVo: { detailVo: { first: 1, firstPrice: 5, goon: 1, goonPrice: '2.5' }, detailVoList: null },
};

const toasts = () => toastStore.get().toasts.map((t) => t.text);
/**
 * `getByText` throws unless exactly one element matches, so a label that is hidden or shown twice
 * fails the test here.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请填写'), text);
/** The four price inputs, in their order; they have no hint. */
const priceInputs = () => screen.getAllByPlaceholderText('');
/**
 * Marks are in render order, types before ways: with both strips shown, `[true, false, false,
 * true]` means the first type and the second way.
 */
const marked = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState?.checked === true);
/**
 * Comparing encoded text makes the order of the keys part of the expectation, which `toEqual` on
 * objects would ignore.
 */
const bodies = (path: string) => sent(path).map((c) => encodeJson(c.payload));

let pop: jest.SpyInstance;
// The stub keeps the page mounted after a save, so its state can still be inspected;
// `restoreAllMocks` below removes the spy.
beforeEach(() => {
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  Toast.resetForTests();
  closeOverlays();
  jest.restoreAllMocks();
});

describe('a new template', () => {
  /** Fills the form step by step; each step adds one thing the save checks. */
  const steps: [string, () => Promise<void> | void][] = [
    ['请输入模版名称', () => typeName('新模版')],
    ['请选择模版类型', () => press('自定义运费')],
    ['请选择计费方式', () => press('按件数')],
    ['请输入首件/重', () => fireEvent.changeText(priceInputs()[0], '1')],
    ['首件/重 费用', () => fireEvent.changeText(priceInputs()[1], '6')],
    ['请输入续件/重', () => fireEvent.changeText(priceInputs()[2], '1')],
    ['请输入续件/重 费用', () => fireEvent.changeText(priceInputs()[3], '2')],
  ];

  it('is checked in order, sends nothing until it passes, then goes to "add" and closes with true', async () => {
    serve({ [DICT]: dictionaries(), [ADD]: ok() });
    await renderPage(AddFreightTemplate, {});
    expect(screen.getByText('新增模版')).toBeTruthy();
    expect(screen.getByText('全国')).toBeTruthy();
    // No type is chosen yet, so the index is -1 and the pricing block stays hidden.
    expect(screen.queryByText('计价方式')).toBeNull();
    const shown: string[] = [];
    // Each pass confirms before it fills, so the message collected is the one for the field still
    // missing. The first pass toasts "请输入模版名称" and then types the name, the second toasts
    // "请选择模版类型" and then taps the type, and so on for all seven steps.
    for (const [, fill] of steps) {
      // Clearing first keeps the previous pass's toast out of `shown`.
      Toast.resetForTests();
      await press('确认');
      shown.push(...toasts());
      await fill();
      await settle();
    }
    expect(shown).toEqual(steps.map(([message]) => message));
    expect(sent(ADD)).toHaveLength(0);
    await press('确认');
    // The top-level `id` is absent because a new form has no such key, while `detailBo` carries an
    // empty one.
    expect(bodies(ADD)).toEqual([
      '{"name":"新模版","type":"1","way":"1","childBo":{"detailBo":{"first":"1","firstPrice":"6","goon":"1","goonPrice":"2","id":""}}}',
    ]);
    // `toContain` is used because the last pass's check message was not cleared before this save.
    expect(toasts()).toContain('新增成功');
    expect(pop.mock.calls).toEqual([[true]]);
  });

  it('of another type is sent with empty prices and without the pricing block', async () => {
    serve({ [DICT]: dictionaries(), [ADD]: ok() });
    await renderPage(AddFreightTemplate, {});
    typeName('包邮');
    await press('卖家包邮');
    expect(screen.queryByText('计价方式')).toBeNull();
    await press('确认');
    // Type "2" ends the checks right after the type, so the empty way and prices are accepted and
    // sent as they are.
    expect(bodies(ADD)).toEqual([
      '{"name":"包邮","type":"2","way":"","childBo":{"detailBo":{"first":"","firstPrice":"","goon":"","goonPrice":"","id":""}}}',
    ]);
  });

  it('cannot pass the type check when the dictionaries fail', async () => {
    serve({ [DICT]: failed('字典不可用') });
    await renderPage(AddFreightTemplate, {});
    typeName('甲');
    await press('确认');
    // With no entries there is nothing to tap, so the form's type stays empty and the second check
    // stops the save.
    expect(toasts()).toEqual(['请选择模版类型']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // The save demands prices for the type "1" wherever the dictionary lists it.
  it('with the priced type listed second still shows the prices it must send', async () => {
    // Key "1" now sits at index 1, so the block has to appear because of the key and not the
    // position.
    serve({ [DICT]: dictionaries([TYPES[1], TYPES[0]]), [ADD]: ok() });
    await renderPage(AddFreightTemplate, {});
    typeName('甲');
    await press('自定义运费');
    await press('按重量');
    // The inputs get "1" to "4" in row order, so `first` must be "1" and `goonPrice` "4".
    priceInputs().forEach((input, i) => fireEvent.changeText(input, String(i + 1)));
    await press('确认');
    expect(sent(ADD)[0].payload).toMatchObject({ type: '1', way: '2', childBo: { detailBo: { first: '1', goonPrice: '4' } } });
    // the first option keeps its pricing block, but its save checks no prices
    await press('卖家包邮');
    expect(screen.getByText('计价方式')).toBeTruthy();
  });
});

describe('saving', () => {
  // A name and the type "2" are the least that passes the checks, which keeps these tests about
  // the reply alone.
  const filledNew = async (answer: Answer) => {
    serve({ [DICT]: dictionaries(), [ADD]: answer });
    await renderPage(AddFreightTemplate, {});
    typeName('包邮');
    await press('卖家包邮');
  };

  it.each([
    ['a refusal', failed('模版名称已存在'), ['模版名称已存在']],
    ['a refusal without "appMsg"', { appCode: 'E0001' }, []],
  ])('after %s stays with everything kept and can send again', async (_name, reply, shown) => {
    await filledNew(reply);
    await press('确认');
    expect(toasts()).toEqual(shown);
    expect(pop).not.toHaveBeenCalled();
    await press('确认');
    expect(bodies(ADD)).toHaveLength(2);
    // The second body equals the first, which shows that a refusal changes nothing in the form and
    // releases the save lock.
    expect(bodies(ADD)[1]).toBe(bodies(ADD)[0]);
  });

  it('does nothing on "确认" while a save runs', async () => {
    // The reply is held open so that the second press lands while the first request is still
    // pending.
    const reply = later();
    await filledNew(() => reply.promise);
    await press('确认');
    await press('确认');
    expect(sent(ADD)).toHaveLength(1);
    await reply.resolve(ok());
    expect(pop.mock.calls).toEqual([[true]]);
  });

  it('toasts a save that answers after the form was left, and closes nothing', async () => {
    const reply = later();
    serve({ [DICT]: dictionaries(), [ADD]: () => reply.promise });
    const view = await renderPage(AddFreightTemplate, {});
    typeName('包邮');
    await press('卖家包邮');
    await press('确认');
    // Leaving before the reply arrives separates the two effects of a success: the toast still
    // shows, the `pop` must not happen.
    view.unmount();
    await reply.resolve(ok());
    expect(toasts()).toEqual(['新增成功']);
    expect(pop).not.toHaveBeenCalled();
  });

  it('"取消" closes without a result', async () => {
    serve({ [DICT]: dictionaries() });
    await renderPage(AddFreightTemplate, {});
    await press('取消');
    // One call without arguments, unlike the `true` that a successful save passes.
    expect(pop.mock.calls).toEqual([[]]);
  });
});

describe('editing', () => {
  it('fills the record in, selects its type and way, and sends prices as text to "edit" with a rename', async () => {
    serve({ [DICT]: dictionaries(), [EDIT]: ok() });
    await renderPage(AddFreightTemplate, nationwide);
    expect(screen.getByText('编辑模版')).toBeTruthy();
    expect(screen.getByDisplayValue('全国包件')).toBeTruthy();
    expect(priceInputs().map((i) => i.props.value)).toEqual(['1', '5', '1', '2.5']);
    expect(marked()).toEqual([true, false, false, true]);
    typeName('改名');
    await press('确认');
    // `setName` changes the outer name only, so `detailBo.name` keeps the record's "全国包件". The
    // `id` stays the number 42 and comes last.
    expect(bodies(EDIT)).toEqual([
      '{"name":"改名","type":"1","way":"2","childBo":{"detailBo":{"first":"1","firstPrice":"5","goon":"1","goonPrice":"2.5","id":"","name":"全国包件"}},"id":42}',
    ]);
    expect(toasts()).toContain('编辑成功');
    expect(pop.mock.calls).toEqual([[true]]);
  });

  it('takes each dictionary as it arrives, in either order', async () => {
    const types = later();
    const ways = later();
    serve({ [DICT]: (payload) => ((payload as { type: string }).type === 'freight_tmp_type' ? types.promise : ways.promise) });
    // The numeric type 1 must still match the key "1", since keys are compared as text.
    await renderPage(AddFreightTemplate, { ...nationwide, type: 1 });
    await ways.resolve(ok(WAYS));
    // the pricing ways show with the first type, once that is known
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await types.resolve(ok(TYPES));
    expect(marked()).toEqual([true, false, false, true]);
  });

  it('with a type no entry has marks nothing, hides the prices and sends the type unchanged', async () => {
    serve({ [DICT]: dictionaries(), [EDIT]: ok() });
    await renderPage(AddFreightTemplate, { ...nationwide, type: '9' });
    // Two marks rather than four: the ways strip is hidden along with the pricing block.
    expect(marked()).toEqual([false, false]);
    expect(screen.queryByText('计价方式')).toBeNull();
    await press('确认');
    // "9" is not the priced type, so the save passes without price checks; the way "2" was still
    // matched in its own dictionary.
    expect(sent(EDIT)[0].payload).toMatchObject({ type: '9', way: '2' });
  });

  it('of a regional template only shows it: "部分地区", name locked, no prices, no buttons, taps change nothing', async () => {
    serve({ [DICT]: dictionaries() });
    // The filled `detailVoList` next to a null `detailVo` is what makes this record regional.
    await renderPage(AddFreightTemplate, { ...nationwide, way: '1', childVo: { detailVo: null, detailVoList: [{}] } });
    expect(screen.getByText('部分地区')).toBeTruthy();
    expect(screen.getByDisplayValue('全国包件').props.editable).toBe(false);
    expect(screen.queryAllByPlaceholderText('')).toHaveLength(0);
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    await press('卖家包邮');
    await press('按重量');
    // The marks come from the record's type "1" and way "1", and the taps on the other two options
    // leave them there.
    expect(marked()).toEqual([true, false, true, false]);
  });

  it('of a row without "childVo" edits it as nationwide without prices', async () => {
    serve({ [DICT]: dictionaries() });
    await renderPage(AddFreightTemplate, { ...nationwide, childVo: undefined });
    expect(screen.getByText('全国')).toBeTruthy();
    // Without stored prices each field falls back to empty text, and the inputs are still offered.
    expect(priceInputs().map((i) => i.props.value)).toEqual(['', '', '', '']);
  });
});
