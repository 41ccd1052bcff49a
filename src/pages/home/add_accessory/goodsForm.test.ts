/*
 * Exercises the pure form rules with plain values, without rendering or mocks: how a record
 * becomes the form map, which publishing check fails first, and which path, toast and buttons
 * follow from mode and type. Most cases are table rows of input and expected answer. The
 * publishing rows start from one complete input and change a copy of it, so the toast that comes
 * back is due to the change named in the row.
 */
import { decodeJson, type JsonMap } from '../../../utils/json';
import { buttonsOf, imagePaths, initialForm, publishProblem, savePath, saveToast, type PublishInput } from './goodsForm';

describe('the form map', () => {
  it('of a new item lists the keys in body order, images null and the rest empty', () => {
    // Compared as entries because toEqual ignores key order in objects, while the order in an
    // array counts.
    expect(Object.entries(initialForm(null))).toEqual([
      ['mainImg', null], ['code', ''], ['vinCode', ''], ['name', ''], ['retailPrice', ''], ['freightTempId', ''], ['categoryId', ''],
      ['brand', ''], ['model', ''], ['weight', ''], ['inventory', ''], ['description', ''], ['detailImg', null],
    ]);
  });

  it('of a record takes its values as text, ids and exact numbers by the number rule, "id" last', () => {
    // Decoded from text because 1790000000000000201 lies above 2^53 and would be rounded as a
    // JavaScript number literal; 100.00 likewise would lose its decimals, where '100.0' is
    // expected.
    const record = decodeJson(
      '{"id":1790000000000000201,"code":"PJ-1","retailPrice":100.00,"weight":12.5,"inventory":7,"mainImg":"a.png,b.png","detailImg":null,"vinCode":null,"brand":3,"categoryId":"2","freightTempId":1}',
    ) as JsonMap;
    const form = initialForm(record);
    // "id" is added after the fixed keys and just for a record, so a new item's map has none.
    expect(Object.keys(form).at(-1)).toBe('id');
    expect(form).toMatchObject({ id: '1790000000000000201', code: 'PJ-1', retailPrice: '100.0', weight: '12.5', inventory: '7', mainImg: 'a.png,b.png' });
    // null keeps the initial value; the three chosen keys keep the record's values as they came
    expect(form).toMatchObject({ detailImg: null, vinCode: '', brand: 3, categoryId: '2', freightTempId: 1 });
    // The text 'null' counts as null even for a chosen key, and a key absent from the record keeps
    // ''.
    expect(initialForm({ brand: null, categoryId: 'null' })).toMatchObject({ brand: '', categoryId: '', freightTempId: '' });
  });

  // '' needs its own case: splitting it at "," would give one blank path instead of none.
  it.each([
    [null, []],
    ['', []],
    ['a.png', ['a.png']],
    ['a.png,b.png', ['a.png', 'b.png']],
  ])('image text %j gives the paths %j', (text, paths) => {
    expect(imagePaths(text)).toEqual(paths);
  });
});

describe('publishing checks', () => {
  // Its weight is still '' from initialForm, which passes because the template's "str" is '1' and
  // not '2'.
  const complete: PublishInput = {
    form: { ...initialForm(null), code: 'C', name: 'N', retailPrice: '5', freightTempId: '1', categoryId: 2, brand: '3', inventory: '4' },
    undetermined: false,
    template: { key: 1, value: '按件', str: '1' },
    mainImages: ['m.png'],
    detailImages: ['d.png'],
  };
  const withForm = (patch: JsonMap): PublishInput => ({ ...complete, form: { ...complete.form, ...patch } });

  // Where two things are missing, the earlier check wins: with neither main image nor code, the
  // image toast comes back. "str" is compared as text, so 2 and '2' both ask for a weight.
  it.each<[string, string | null, PublishInput]>([
    ['everything filled', null, complete],
    ['no price', '请填写单价', withForm({ retailPrice: '' })],
    ['no price but "待定"', null, { ...withForm({ retailPrice: '' }), undetermined: true }],
    ['no main image (checked before the code)', '请上传配件主图', { ...withForm({ code: '' }), mainImages: [] }],
    ['no code', '请填写配件条码', withForm({ code: '' })],
    ['no name', '请填写配件名称', withForm({ name: '' })],
    ['no template', '请选择运费模版', withForm({ freightTempId: '' })],
    ['no category', '请选择配件分类', withForm({ categoryId: '' })],
    ['no brand', '请选择所属品牌', withForm({ brand: '' })],
    ['a by-weight template and no weight', '请填写重量', { ...complete, template: { key: 2, value: '按重', str: '2' } }],
    ['a by-weight template with a weight', null, { ...withForm({ weight: '1.5' }), template: { key: 2, str: 2 } }],
    ['a template from the template page and no weight', null, { ...complete, template: { id: 2, name: '按重' } }],
    ['no stock', '请填写库存数量', withForm({ inventory: '' })],
    ['no detail image', '请填上传详情图', { ...complete, detailImages: [] }],
  ])('%s: %s', (_case, problem, input) => {
    expect(publishProblem(input)).toBe(problem);
  });
});

describe('where a save goes and what it says', () => {
  // An existing item reads "编辑成功" in both modes, although publishing changes its path.
  it.each([
    ['save', true, '/admin/goods/add', '保存成功'],
    ['save', false, '/admin/goods/edit', '编辑成功'],
    ['publish', true, '/admin/goods/editUp', '发布成功'],
    ['publish', false, '/admin/goods/editUp', '编辑成功'],
  ] as const)('%s of a new item (%s) posts to %s and toasts %s', (mode, isNew, path, toast) => {
    expect(savePath(mode, isNew)).toBe(path);
    expect(saveToast(mode, isNew)).toBe(toast);
  });
});

describe('the buttons by type', () => {
  // The lock matters for type 1 alone, where it decides between "unlock" and "save"; -1 and 0
  // share the last branch.
  it.each([
    [-1, false, { first: 'save', second: 'publish' }],
    [0, false, { first: 'save', second: 'publish' }],
    [1, true, { first: 'unlock', second: 'confirm' }],
    [1, false, { first: 'save', second: 'confirm' }],
    [2, true, { first: null, second: 'confirm' }],
    [3, true, { first: null, second: null }],
  ])('type %d (locked %s): %j', (type, locked, buttons) => {
    expect(buttonsOf(type, locked)).toEqual(buttons);
  });
});
