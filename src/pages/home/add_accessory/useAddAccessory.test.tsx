/*
 * Runs the add and edit form's hook without its page and checks what it holds, sends, toasts and
 * closes. serve sets the answer for each path, open mounts the hook under the page arguments and
 * lets the list requests settle, and sent returns the requests made. Pickers and image sources are
 * driven by calling the props of the newest bottom sheet in place of touches. Replies made with
 * later stay pending until resolved, which is how the order of answers, repeated taps and leaving
 * the form are tested. Spies, served answers and open sheets are reset around each test, so a case
 * states just what differs from the three loaded lists.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { bottomSheetStore, closeBottomSheet } from '../../../components/BottomSheetHost';
import { NavigationService } from '../../../routes/NavigationService';
import { PageArgsContext } from '../../../routes/PageContext';
import { later, ok, sent, serve, settle, type Answer } from '../../../testing/pageHarness';
import { decodeJson, type JsonMap } from '../../../utils/json';
import { Request } from '../../../utils/request';
import { Toast } from '../../../utils/toast';
import FreightTemplatePage from '../freight_template/FreightTemplatePage';
import { UNLOCK_GUARD_MS, useAddAccessory } from './useAddAccessory';

// Jest hoists these mocks above the imports, so the hook already gets them when its module loads.
jest.mock('../../../platform/permissions', () => ({ devicePermissions: {} }));
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn(), upload: jest.fn() } }));

/**
 * Silenced but recorded. A refusal's "appMsg" is seen through this spy as well, so the refusal
 * cases can compare the full list of toasts.
 */
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const push = jest.spyOn(NavigationService, 'push');
const upload = Request.upload as jest.Mock;

/**
 * The key types are crossed with those of RECORD: category '2' here against 2 there, brand 3
 * against '3', template 8 against '8'. Strict equality would match none of them.
 */
const CATEGORIES = [{ key: '1', value: '发动机' }, { key: '2', value: '底盘' }];
const BRANDS = [{ key: 1, value: '大众' }, { key: 3, value: '本田' }];
const TEMPLATES = [{ key: 7, value: '按件模版', str: '1' }, { key: 8, value: '按重模版', str: '2' }];
const LISTS: Record<string, Answer> = {
  '/sys/selects/getDictDateSelects': ok(CATEGORIES),
  '/sys/selects/getBrandSelects': ok(BRANDS),
  '/admin/freightTmp/list': ok(TEMPLATES),
};
/**
 * Decoded from text so that the long id keeps its last digits; as a number literal it would be
 * rounded before the test began.
 */
const RECORD = decodeJson(
  '{"id":1790000000000000201,"status":"1","code":"PJ-1","name":"大灯","retailPrice":12.5,"inventory":3,"weight":1.2,"brand":"3","categoryId":2,"freightTempId":"8","mainImg":"a.png,b.png","detailImg":"d.png"}',
) as JsonMap;

beforeEach(() => {
  // mockClear forgets the calls but keeps the silent implementation; mockReset below also drops
  // the implementation, so a page result or upload reply set by one test does not reach the next.
  toast.mockClear();
  pop.mockClear();
  // By default a pushed page returns nothing, as when the user goes back without choosing.
  push.mockReset().mockResolvedValue(undefined);
  upload.mockReset();
  serve(LISTS);
});
afterEach(() => {
  act(() => {
    // The sheet store outlives each rendered hook, so a sheet left open would count in the next
    // test's toHaveLength.
    while (closeBottomSheet());
  });
  // Done here and not at the end of a test, so that a failed test does not leave fake timers
  // behind.
  jest.useRealTimers();
});

/**
 * Undefined arguments stand for a new item. Because of the settle, the three lists have landed
 * when a test gets the view, unless the test holds one back.
 */
async function open(args?: unknown) {
  const view = renderHook(() => useAddAccessory(), {
    wrapper: ({ children }) => <PageArgsContext.Provider value={args}>{children}</PageArgsContext.Provider>,
  });
  await settle();
  return view;
}

/** The props of the newest bottom sheet's content. */
function sheetProps<P>(): P {
  const top = bottomSheetStore.get().at(-1);
  // Fails with a clear message when the picker did not open, instead of a type error on its props.
  if (!top) throw new Error('no sheet open');
  return (top.content as React.ReactElement<P>).props;
}

/**
 * The index is the position in the picker's entries, not a key: 0 on the category sheet picks
 * CATEGORIES[0], whose key is '1'.
 */
const confirmSheet = (index: number) => act(() => sheetProps<{ onConfirm(i: number): void }>().onConfirm(index));

describe('opening', () => {
  // Two defaults show here: no record gives type -1, while a record without "type" counts as 0.
  // Types 1, 2 and 3 open locked.
  it.each([
    ['no arguments', undefined, -1, false, { first: 'save', second: 'publish' }],
    ['an unpublished record', { goodDetals: RECORD, type: 0 }, 0, false, { first: 'save', second: 'publish' }],
    ['a record without "type"', { goodDetals: RECORD }, 0, false, { first: 'save', second: 'publish' }],
    ['a record on sale', { goodDetals: RECORD, type: 1 }, 1, true, { first: 'unlock', second: 'confirm' }],
    ['a taken-down record', { goodDetals: RECORD, type: 2 }, 2, true, { first: null, second: 'confirm' }],
    ['an out-of-stock record', { goodDetals: RECORD, type: 3 }, 3, true, { first: null, second: null }],
  ])('with %s', async (_case, args, type, locked, buttons) => {
    const { result } = await open(args);
    expect([result.current.type, result.current.locked, result.current.buttons]).toEqual([type, locked, buttons]);
  });

  it('"编辑" of goods on sale unlocks the fields and pickers and turns into "保存"', async () => {
    const { result } = await open({ goodDetals: RECORD, type: 1 });
    // While locked, the tap has to leave the store empty; the same call after unlocking opens one
    // sheet, which shows that the lock was what held it back.
    act(() => result.current.pickCategory());
    expect(bottomSheetStore.get()).toHaveLength(0);
    act(() => result.current.firstTap());
    expect([result.current.locked, result.current.pickersDisabled, result.current.buttons.first]).toEqual([false, false, 'save']);
    // The first tap just unlocks: the button's new meaning, saving, needs a tap of its own.
    expect(sent('/admin/goods/edit')).toHaveLength(0);
    act(() => result.current.pickCategory());
    expect(bottomSheetStore.get()).toHaveLength(1);
  });

  describe('a tap on the first button after "编辑"', () => {
    beforeEach(() => jest.useFakeTimers());

    // The button turns into "保存" under the finger, so the second half of a double tap would save
    // at once. The two sides of the limit are tried: 499 ms is still ignored, 500 ms saves.
    it.each([
      ['a double tap', 0, 0],
      ['a tap just within half a second', 499, 0],
      ['a tap half a second on', 500, 1],
    ])('%s (%d ms after) saves %d times', async (_case, ms, saves) => {
      serve({ ...LISTS, '/admin/goods/edit': ok() });
      const { result } = await open({ goodDetals: RECORD, type: 1 });
      act(() => result.current.firstTap());
      act(() => jest.advanceTimersByTime(ms));
      // The async act lets the save's promises finish, so the request and the closing are both
      // counted below.
      await act(async () => result.current.firstTap());
      expect(sent('/admin/goods/edit')).toHaveLength(saves);
      expect([result.current.locked, pop.mock.calls.length]).toEqual([false, saves]);
    });
  });

  // Type 2 is locked, yet its pickers still open, so the lock of the text fields and that of the
  // pickers are separate conditions.
  it('taken-down goods keep their pickers open, which change the shown choice', async () => {
    const { result } = await open({ goodDetals: RECORD, type: 2 });
    act(() => result.current.pickCategory());
    confirmSheet(0);
    expect(result.current.category).toEqual(CATEGORIES[0]);
  });
});

describe('preselection by key', () => {
  it('matches keys as text whether the record or the entry holds a number', async () => {
    const { result } = await open({ goodDetals: RECORD, type: 0 });
    expect(result.current.category).toEqual(CATEGORIES[1]);
    expect(result.current.brand).toEqual(BRANDS[1]);
    expect(result.current.template).toEqual(TEMPLATES[1]);
    // category and brand as the record gives them, the template's key as text
    expect(result.current.form).toMatchObject({ categoryId: 2, brand: '3', freightTempId: '8' });
  });

  it('leaves a key that is not among the entries unchosen and empty', async () => {
    const { result } = await open({ goodDetals: { ...RECORD, brand: 99, categoryId: null, freightTempId: 1 }, type: 0 });
    // An empty category is null while an empty brand or template is {}; the form holds '' for all
    // three, which is what the publishing checks treat as missing.
    expect([result.current.category, result.current.brand, result.current.template]).toEqual([null, {}, {}]);
    expect(result.current.form).toMatchObject({ categoryId: '', brand: '', freightTempId: '' });
  });

  it('works whatever order the loaders answer in', async () => {
    const replies = { cat: later(), brand: later(), tmp: later() };
    serve({
      '/sys/selects/getDictDateSelects': replies.cat.promise,
      '/sys/selects/getBrandSelects': replies.brand.promise,
      '/admin/freightTmp/list': replies.tmp.promise,
    });
    // All three lists are still pending here, so the form holds the record's values.
    const { result } = await open({ goodDetals: RECORD, type: 0 });
    // Each landing list must change its own key alone. If one wrote back a form map captured
    // before another landed, the final comparison would show a stale key.
    await replies.tmp.resolve(ok(TEMPLATES));
    await replies.brand.resolve(ok(BRANDS));
    await replies.cat.resolve(ok(CATEGORIES));
    expect(result.current.form).toMatchObject({ categoryId: 2, brand: '3', freightTempId: '8' });
  });

  // a save or publish before a list has loaded must not blank what the server holds
  describe.each([
    ['category', '/sys/selects/getDictDateSelects', 'categoryId', 2, CATEGORIES],
    ['brand', '/sys/selects/getBrandSelects', 'brand', '3', BRANDS],
    ['template', '/admin/freightTmp/list', 'freightTempId', '8', TEMPLATES],
  ])('while the %s list has not loaded', (_list, path, key, chosen, entries) => {
    // A refusal and silence both mean that no list landed, so nothing has shown the record's key
    // to be invalid and it must go out unchanged.
    it.each([
      ['refused without "appMsg"', { appCode: 'E0001' }],
      ['never answered', undefined],
    ])('(%s) "保存" sends the record\'s own value', async (_case, reply) => {
      // a path without an answer never answers
      serve({ ...LISTS, [path]: reply, '/admin/goods/edit': ok() } as Record<string, Answer>);
      const { result } = await open({ goodDetals: RECORD, type: 0 });
      await act(async () => result.current.firstTap());
      const body = sent('/admin/goods/edit')[0].payload as JsonMap;
      // Compared with RECORD itself, so the type counts too: categoryId goes out as the number 2,
      // not as '2'.
      expect(body[key]).toEqual(RECORD[key]);
      // The whole call list is compared, so a toast about the list that failed to load would be
      // noticed.
      expect(toast.mock.calls).toEqual([['编辑成功']]);
    });

    // A list that lands decides, even an empty one: with the record's key among its entries the
    // choice stays, without it the form key becomes ''. That differs from a failed load, where the
    // record's value survives.
    it.each([
      ['holding the record\'s key keeps it chosen', entries, chosen],
      ['without the record\'s key empties it', [], ''],
    ])('answered late, the record\'s value holds until it lands; a list %s', async (_case, landed, after) => {
      const list = later();
      serve({ ...LISTS, [path]: list.promise });
      const { result } = await open({ goodDetals: RECORD, type: 0 });
      // Checked before the reply is released, so the value seen here is the one a save would send
      // meanwhile.
      expect(result.current.form[key]).toEqual(RECORD[key]);
      await list.resolve(ok(landed));
      expect(result.current.form[key]).toEqual(after);
    });
  });

  it('does not replace a brand the merchant picked before the brand list arrived', async () => {
    const brands = later();
    serve({ ...LISTS, '/sys/selects/getBrandSelects': brands.promise });
    const { result } = await open({ goodDetals: RECORD, type: 0 });
    act(() => result.current.pickBrand({ key: 1, value: '大众' }));
    await brands.resolve(ok(BRANDS));
    // The record's brand '3' is in the late list and would match, so keeping key 1 shows that a
    // pick outranks the preselection. The picked number 1 is stored as the text '1'.
    expect([result.current.brand, result.current.form.brand]).toEqual([{ key: 1, value: '大众' }, '1']);
  });
});

describe('the price and "待定"', () => {
  // "待定" has no field in the record; the starting tick follows from the price. Null and '' both
  // tick it, 12.5 does not.
  it.each([
    ['a new form', undefined, '', true],
    ['a null price', { goodDetals: { ...RECORD, retailPrice: null }, type: 0 }, '', true],
    ['an empty price', { goodDetals: { ...RECORD, retailPrice: '' }, type: 0 }, '', true],
    ['the price 12.5', { goodDetals: RECORD, type: 0 }, '12.5', false],
  ])('%s: its price and "待定"', async (_case, args, price, undetermined) => {
    const { result } = await open(args);
    expect([result.current.form.retailPrice, result.current.undetermined]).toEqual([price, undetermined]);
  });

  it('ticking empties the price; a price typed while ticked is still sent', async () => {
    serve({ ...LISTS, '/admin/goods/editUp': ok() });
    const { result } = await open({ goodDetals: { ...RECORD, freightTempId: 7 }, type: 0 });
    act(() => result.current.toggleUndetermined());
    expect([result.current.form.retailPrice, result.current.undetermined]).toEqual(['', true]);
    // Ticking empties the field once and does not block it: the typed '9' stays in the form beside
    // the tick, and the body is taken from the form.
    act(() => result.current.setField('retailPrice', '9'));
    await act(() => result.current.addGoods('publish'));
    expect(sent('/admin/goods/editUp')[0].payload).toMatchObject({ retailPrice: '9' });
  });

  it('does not react while the form is locked', async () => {
    const { result } = await open({ goodDetals: RECORD, type: 1 });
    // RECORD has a price, so the tick starts off; a toggle that ignored the lock would turn it on.
    act(() => result.current.toggleUndetermined());
    expect(result.current.undetermined).toBe(false);
  });
});

describe('image lists', () => {
  // Gives p0.png to p9.png, exactly as many as an image list may hold.
  const tenPaths = Array.from({ length: 10 }, (_, i) => `p${i}.png`).join(',');

  it('split the record\'s paths; a delete takes out that path alone', async () => {
    const { result } = await open({ goodDetals: RECORD, type: 0 });
    expect([result.current.mainImages, result.current.detailImages]).toEqual([['a.png', 'b.png'], ['d.png']]);
    // Removal goes by position: index 0 takes out a.png and moves b.png to the front.
    act(() => result.current.removeImage('main', 0));
    expect(result.current.mainImages).toEqual(['b.png']);
  });

  it('open no source sheet at ten images, and again after a delete', async () => {
    const { result } = await open({ goodDetals: { ...RECORD, mainImg: tenPaths }, type: 0 });
    act(() => result.current.addImage('main'));
    expect(bottomSheetStore.get()).toHaveLength(0);
    // Brings the list from ten to nine, one below the limit, so the next call may open the source
    // sheet.
    act(() => result.current.removeImage('main', 3));
    act(() => result.current.addImage('main'));
    expect(bottomSheetStore.get()).toHaveLength(1);
  });

  // An answer without a usable path must add nothing; a blank entry would count towards the image
  // limit and leave an empty piece in the joined text.
  it.each([
    ['a path', { result: 'upload/x.png' }, ['upload/x.png']],
    ['an empty "result"', { result: '' }, []],
    ['no "result"', {}, []],
  ])('an upload answering %s', async (_case, reply, added) => {
    upload.mockResolvedValue(reply);
    const { result } = await open();
    act(() => result.current.addImage('detail'));
    const { onPicked } = sheetProps<{ onPicked(file?: unknown): void }>();
    // The sheet's own callback receives the file, so camera and gallery are not involved. The
    // async act waits until the upload's reply is in the list.
    await act(async () => onPicked({ uri: 'file:///x.png', name: 'x.png' }));
    expect(result.current.detailImages).toEqual(added);
    // The picked file goes to the kind that addImage was called with, and the other list stays
    // empty.
    expect(result.current.mainImages).toEqual([]);
  });

  it('a cancelled pick uploads nothing', async () => {
    const { result } = await open();
    act(() => result.current.addImage('main'));
    // Undefined is what the callback gets when no file was chosen.
    await act(async () => sheetProps<{ onPicked(file?: unknown): void }>().onPicked(undefined));
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('publishing checks stop before any request', () => {
  // Fills in everything publishing asks for except the price and the weight. The missing price
  // passes because a new form starts with "待定", so a missing weight is the one check that can
  // still fail, and the template decides whether it does.
  async function filledForm(template: 'by piece' | 'by weight' | 'from the page') {
    upload.mockResolvedValue({ result: 'm.png' });
    // With no templates to list, pickTemplate opens the template page instead of a sheet, which
    // the "from the page" case relies on.
    serve({ ...LISTS, '/admin/goods/editUp': ok(), ...(template === 'from the page' ? { '/admin/freightTmp/list': ok([]) } : {}) });
    const { result } = await open();
    for (const kind of ['main', 'detail'] as const) {
      act(() => result.current.addImage(kind));
      await act(async () => sheetProps<{ onPicked(file?: unknown): void }>().onPicked({ uri: 'file:///m.png', name: 'm.png' }));
    }
    // One act per field, so each call goes through the callback of the latest render.
    for (const [key, text] of [['code', 'C1'], ['name', '大灯'], ['inventory', '2']]) act(() => result.current.setField(key, text));
    act(() => result.current.pickCategory());
    confirmSheet(0);
    act(() => result.current.pickBrand({ key: 1, value: '大众' }));
    if (template === 'from the page') {
      // Named as by weight but without "str", as the template page returns it; the weight check
      // reads "str" and not the name, so this one passes.
      push.mockResolvedValue({ id: 8, name: '按重模版' });
      await act(() => result.current.pickTemplate());
    } else {
      await act(() => result.current.pickTemplate());
      // Position 0 is the template with "str" '1', position 1 the one with '2' that needs a
      // weight.
      confirmSheet(template === 'by piece' ? 0 : 1);
    }
    return result;
  }

  it.each([
    ['by piece', null],
    ['by weight', '请填写重量'],
    ['from the page', null],
  ] as const)('a template %s without a weight: %s', async (template, problem) => {
    const result = await filledForm(template);
    await act(() => result.current.addGoods('publish'));
    if (problem) {
      expect(toast).toHaveBeenLastCalledWith(problem);
      // The toast alone would not show that publishing stopped, so the absence of the request is
      // checked too.
      expect(sent('/admin/goods/editUp')).toHaveLength(0);
    } else {
      expect(toast).toHaveBeenLastCalledWith('发布成功');
      // The picks appear as text keys: brand 1 becomes '1', and the first category gives '1'. The
      // single uploaded path fills both image fields.
      expect(sent('/admin/goods/editUp')[0].payload).toMatchObject({ retailPrice: '', mainImg: 'm.png', detailImg: 'm.png', brand: '1', categoryId: '1' });
    }
  });

  it('an empty form toasts the first check, "请上传配件主图" under "待定"', async () => {
    const { result } = await open();
    await act(() => result.current.addGoods('publish'));
    expect(toast).toHaveBeenCalledWith('请上传配件主图');
    // The list requests made on opening are in sent() as well, hence the filter on the goods
    // paths.
    expect(sent().filter((c) => c.path.startsWith('/admin/goods/'))).toEqual([]);
  });
});

describe('saving', () => {
  it('an untouched new form posts exactly the empty body to "add", toasts and closes with true', async () => {
    serve({ ...LISTS, '/admin/goods/add': ok() });
    const { result } = await open();
    await act(() => result.current.addGoods('save'));
    const [call] = sent('/admin/goods/add');
    expect(call.payload).toEqual({
      mainImg: null, code: '', vinCode: '', name: '', retailPrice: '', freightTempId: '', categoryId: '',
      brand: '', model: '', weight: '', inventory: '', description: '', detailImg: null,
    });
    // toEqual above ignores the order of keys, so the order is compared here as one joined text.
    expect(Object.keys(call.payload as JsonMap).join()).toBe('mainImg,code,vinCode,name,retailPrice,freightTempId,categoryId,brand,model,weight,inventory,description,detailImg');
    expect(toast).toHaveBeenCalledWith('保存成功');
    // The true passed back is what makes the goods list reload; a plain return leaves it as it
    // was.
    expect(pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['保存 of an unpublished record', 0, 'firstTap', '/admin/goods/edit', '编辑成功'],
    ['发布 of an unpublished record', 0, 'secondTap', '/admin/goods/editUp', '编辑成功'],
    ['保存 after 编辑 of goods on sale', 1, 'firstTap', '/admin/goods/edit', '编辑成功'],
  ] as const)('%s posts with its "id" as text', async (_case, type, tap, path, message) => {
    serve({ ...LISTS, [path]: ok() });
    const { result } = await open({ goodDetals: RECORD, type });
    if (type === 1) {
      jest.useFakeTimers();
      act(() => result.current.firstTap());
      // Steps past the guard that follows unlocking; without it the next first tap would be
      // ignored and no request would be found.
      act(() => jest.advanceTimersByTime(UNLOCK_GUARD_MS));
    }
    await act(async () => result.current[tap]());
    await settle();
    const body = sent(path)[0].payload as JsonMap;
    // The id has kept all its digits as text and comes last, and the two main image paths are
    // joined again into the text the record came with.
    expect([body.id, Object.keys(body).at(-1), body.mainImg]).toEqual(['1790000000000000201', 'id', 'a.png,b.png']);
    expect(toast).toHaveBeenCalledWith(message);
    expect(pop).toHaveBeenCalledWith(true);
  });

  // Without "appMsg" there is nothing to show, so the expected list is empty and no general
  // message stands in for it.
  it.each([
    ['with its "appMsg"', { appCode: 'E0001', appMsg: '条码重复', result: null }, ['条码重复']],
    ['without "appMsg"', { appCode: 'E0001' }, []],
  ])('a refusal %s toasts it and keeps the form open', async (_case, reply, toasts) => {
    serve({ ...LISTS, '/admin/goods/add': reply });
    const { result } = await open();
    await act(() => result.current.addGoods('save'));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(pop).not.toHaveBeenCalled();
    // the form can be sent again
    await act(() => result.current.addGoods('save'));
    // Two requests prove that the refusal released the guard; a guard left busy would have
    // swallowed the second save.
    expect(sent('/admin/goods/add')).toHaveLength(2);
  });

  it('ignores taps while its request runs (both buttons)', async () => {
    const reply = later();
    serve({ ...LISTS, '/admin/goods/add': reply.promise, '/admin/goods/editUp': ok() });
    const { result } = await open();
    // All three taps fall in one act, before a new render, so a guard that relied on rendered
    // state would still let the later ones through.
    act(() => {
      result.current.firstTap();
      result.current.firstTap();
      result.current.secondTap();
    });
    await reply.resolve(ok());
    // One path remains: the second save and the publish are dropped, not queued, since nothing
    // more is sent once the first reply has landed.
    expect(sent().filter((c) => c.path.startsWith('/admin/goods/')).map((c) => c.path)).toEqual(['/admin/goods/add']);
  });

  it('a success answered after the form was left toasts but closes nothing', async () => {
    const reply = later();
    serve({ ...LISTS, '/admin/goods/add': reply.promise });
    const { result, unmount } = await open();
    act(() => result.current.firstTap());
    // Leaves while the request is pending. The toast still tells the merchant that the save
    // worked, but a pop now would close whichever page is showing instead.
    unmount();
    await reply.resolve(ok());
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('take down and relist', () => {
  it('"下架" posts the id alone to "down"', async () => {
    serve({ ...LISTS, '/admin/goods/down': ok() });
    const { result } = await open({ goodDetals: RECORD, type: 1 });
    await act(async () => result.current.secondTap());
    await settle();
    // The body is a bare array holding the id as text, not the form map that a save sends.
    expect(sent('/admin/goods/down').map((c) => c.payload)).toEqual([['1790000000000000201']]);
    expect(toast).toHaveBeenCalledWith('下架成功');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['never answers', undefined],
    ['refuses', { appCode: 'E0001', appMsg: '信息不全' }],
  ])('"重新上架" follows "restUp" alone while the check %s', async (_case, check) => {
    // Without an entry for the check, its request stays pending, so the silent case shows that
    // "restUp" does not wait for it.
    serve({ ...LISTS, '/admin/goods/restUp': ok(), ...(check ? { '/admin/goods/upCheck': check } : {}) });
    const { result } = await open({ goodDetals: RECORD, type: 2 });
    await act(async () => result.current.secondTap());
    await settle();
    // Both requests go out in this order and with the same body, whatever becomes of the check.
    expect(sent().filter((c) => c.path.startsWith('/admin/goods/')).map((c) => [c.path, c.payload])).toEqual([
      ['/admin/goods/upCheck', ['1790000000000000201']],
      ['/admin/goods/restUp', ['1790000000000000201']],
    ]);
    // Comparing all calls shows that the check's own "信息不全" is not toasted.
    expect(toast.mock.calls).toEqual([['上架成功']]);
    expect(pop).toHaveBeenCalledWith(true);
  });
});

describe('the template page', () => {
  it('opens as a picker without entries; its record stays chosen over the reloaded entries', async () => {
    let lists = 0;
    // The first load finds no templates, so the tap leads to the page; the reload after returning
    // then brings TEMPLATES, where key 7 carries another name.
    serve({ ...LISTS, '/admin/freightTmp/list': () => (++lists === 1 ? ok([]) : ok(TEMPLATES)) });
    push.mockResolvedValue({ id: 7, name: '新模版' });
    const { result } = await open({ goodDetals: RECORD, type: 0 });
    await act(() => result.current.pickTemplate());
    expect(push).toHaveBeenCalledWith(FreightTemplatePage, { isSelect: true });
    await settle();
    expect(lists).toBe(2);
    // Entry 7 of the reloaded list would match the form's key, yet the page's record stays as the
    // choice. Its "id" serves as the key and is stored as the text '7'.
    expect([result.current.template, result.current.form.freightTempId]).toEqual([{ id: 7, name: '新模版' }, '7']);
  });

  it('returning nothing changes nothing', async () => {
    serve({ ...LISTS, '/admin/freightTmp/list': ok([]) });
    const { result } = await open();
    // push resolves to undefined here, so there is no record to take over.
    await act(() => result.current.pickTemplate());
    expect([result.current.template, result.current.form.freightTempId]).toEqual([{}, '']);
  });

  it('"确定" on a category picker with no entries changes nothing', async () => {
    serve({ ...LISTS, '/sys/selects/getDictDateSelects': ok([]) });
    const { result } = await open();
    act(() => result.current.pickCategory());
    // Position 0 does not exist in an empty list, so there is no entry to take; the category must
    // stay null and its form key ''.
    confirmSheet(0);
    expect([result.current.category, result.current.form.categoryId]).toEqual([null, '']);
  });
});
