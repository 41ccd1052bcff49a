/*
 * Checks the address list, the add-address form and the division tree behind its region chooser.
 * The page tests render through the shared harness, press or type by visible text, and watch
 * NavigationService or TwcityPicker through spies. The tree tests call loadAreaTree and toAreaTree
 * directly, without a page. Overlays are closed after each test, so a chooser left open does not
 * reach the next one.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CityResult } from '../../components/cityResult';
import { TwcityPicker } from '../../components/TwcityPicker';
import { NavigationService } from '../../routes/NavigationService';
import { closeOverlays, renderPage, settle } from '../../testing/pageHarness';
import AddAdressPage from './AddAdressPage';
import { loadAreaTree, toAreaTree } from './AddAdressPage/areaTree';
import AddressListPage from './AddressListPage';

afterEach(closeOverlays);

/**
 * Replaces pushNamed with a stub that resolves, so a tap is recorded without navigating. The tests
 * that use it restore it themselves, since the afterEach above only closes overlays.
 */
function spyPush() {
  return jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
}

describe('AddressListPage', () => {
  it('is "收货地址管理" with ten alike cards', async () => {
    await renderPage(AddressListPage);
    expect(screen.getByRole('header')).toHaveTextContent('收货地址管理');
    // The count of ten is checked on the list's data, because a FlatList need not have rendered
    // every row. The texts are then compared with the number of cards really drawn.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    const shown = screen.getAllByText('默认地址').length;
    for (const text of ['编辑', '删除', '13900000001']) expect(screen.getAllByText(text)).toHaveLength(shown);
  });

  it.each([
    ['新增地址', ['/addAddress']],
    ['编辑', []],
    ['删除', []],
    ['默认地址', []],
  ])('a tap on "%s" opens %j', async (text, names) => {
    await renderPage(AddressListPage);
    const push = spyPush();
    // getAllByText suits both the single button and the texts repeated on each card; the first
    // match is pressed.
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(push.mock.calls.map(([name]) => name)).toEqual(names);
    push.mockRestore();
  });

  it('draws the default-address marks unmarked, and a tap leaves them so', async () => {
    await renderPage(AddressListPage);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getAllByRole('checkbox').every((c) => c.props.accessibilityState.checked === false)).toBe(true);
  });
});

describe('AddAdressPage', () => {
  it('is "添加地址" with its four rows, three empty fields and "保存"', async () => {
    await renderPage(AddAdressPage);
    expect(screen.getByRole('header')).toHaveTextContent('添加地址');
    for (const label of ['收 货 人：', '手 机 号：', '所在地区：', '详细地址：', '请选择', '保存']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByPlaceholderText('请填写').map((f) => f.props.value)).toEqual(['', '', '']);
  });

  it('keeps each field to itself, and "保存" opens and sends nothing', async () => {
    await renderPage(AddAdressPage);
    const push = spyPush();
    // Index 1 is the second of three fields sharing this placeholder; the check below shows that
    // its neighbours stay ''.
    fireEvent.changeText(screen.getAllByPlaceholderText('请填写')[1], '13900000002');
    fireEvent.press(screen.getByText('保存'));
    expect(screen.getAllByPlaceholderText('请填写').map((f) => f.props.value)).toEqual(['', '13900000002', '']);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('opens the chooser 400 high over the divisions, Beijing first, and leaves "请选择" after "确定"', async () => {
    // The spy has no replacement, so the real chooser opens and the promise it returned can be
    // read from mock.results.
    const picker = jest.spyOn(TwcityPicker, 'showPicker');
    await renderPage(AddAdressPage);
    await act(async () => fireEvent.press(screen.getByText('请选择')));
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
    const [tree, options] = picker.mock.calls[0];
    expect((tree[0] as { value: string }).value).toBe('110000');
    expect(options).toEqual({ height: 400 });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // Awaiting the recorded promise shows that 确定 ended the chooser with a CityResult, so the
    // unchanged 请选择 is not the effect of a cancelled choice.
    await expect(picker.mock.results[0].value).resolves.toBeInstanceOf(CityResult);
    expect(screen.getByText('请选择')).toBeTruthy();
    picker.mockRestore();
  });

  it('opens one chooser however quickly the row is tapped twice', async () => {
    const picker = jest.spyOn(TwcityPicker, 'showPicker');
    await renderPage(AddAdressPage);
    // Both presses share one act, so React does not re-render between them: a guard that relied on
    // re-rendered state alone would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByText('请选择'));
      fireEvent.press(screen.getByText('请选择'));
    });
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
    picker.mockRestore();
  });
});

describe('the divisions tree', () => {
  it('starts at Beijing ("110000") with its city and that city\'s districts', async () => {
    const [beijing] = await loadAreaTree();
    expect(beijing).toMatchObject({ label: '北京市', value: '110000' });
    expect(beijing.children?.[0]).toMatchObject({ label: '北京市', value: '110100' });
    expect(beijing.children?.[0].children?.[0]).toEqual({ label: '东城区', value: '110101' });
  });

  it('gives every province, city and district a six-digit code and a name', async () => {
    // Recurses to any depth. An entry without children ends its branch, and an empty children
    // array passes too, because every is true on [].
    const walk = (entries: ReturnType<typeof toAreaTree>): boolean =>
      entries.every((e) => /^\d{6}$/.test(e.value) && e.label !== '' && (e.children === undefined || walk(e.children)));
    const tree = await loadAreaTree();
    expect(tree.length).toBeGreaterThanOrEqual(31);
    expect(walk(tree)).toBe(true);
  });

  // The cases differ in children: a leaf without it gains no list, while an empty array stays an
  // empty array.
  it.each([
    ['a leaf', [{ text: '东城区', value: '110101' }], [{ label: '东城区', value: '110101' }]],
    [
      'a nested level',
      [{ text: '北京市', value: '110000', children: [{ text: '北京市', value: '110100', children: [] }] }],
      [{ label: '北京市', value: '110000', children: [{ label: '北京市', value: '110100', children: [] }] }],
    ],
  ])('turns %s into the chooser\'s entries', (_case, divisions, entries) => {
    expect(toAreaTree(divisions)).toEqual(entries);
  });
});
