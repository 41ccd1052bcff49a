/*
 * Checks the order page and its payment sheet through what a user meets: texts, roles,
 * placeholders and test ids. The tests mount the page with `renderPage`; those on the sheet go
 * through `openSheet`, which then presses the submit button. Whether a sheet is open is read from
 * `bottomSheetStore`, which the tests share, so overlays are closed after each test.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bottomSheetStore } from '../../components/BottomSheetHost';
import { NavigationService } from '../../routes/NavigationService';
import { closeOverlays, renderPage } from '../../testing/pageHarness';
import SubmitOrderPage from './SubmitOrderPage';

const HINT = '请点击这里填写';
const lines = () => screen.getAllByTestId('order-line');
const remarks = () => screen.getAllByPlaceholderText(HINT);

/**
 * The page title carries the same text as the button, so the button is looked up by its role.
 */
async function openSheet() {
  await renderPage(SubmitOrderPage);
  act(() => fireEvent.press(screen.getByRole('button', { name: '提交订单' })));
}

afterEach(closeOverlays);

describe('SubmitOrderPage', () => {
  it.each(['请填写收货地址', '需付款', '¥', '400', '含运费'])('shows "%s"', async (text) => {
    await renderPage(SubmitOrderPage);
    // "400" and "¥" stand in the order lines as well as in the bottom bar, and `getByText` would
    // throw on more than one match.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('is titled "提交订单" and holds ten alike lines', async () => {
    await renderPage(SubmitOrderPage);
    expect(screen.getByRole('header')).toHaveTextContent('提交订单');
    // A virtualised list may mount fewer rows than it holds, so the count comes from `data`, while
    // the loop below checks the mounted rows.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    for (const line of lines()) {
      for (const text of ['拆车厂名称1', '配件名称配件名称', '品牌类型', 'X1', '订单备注：', '共2件，小记']) expect(within(line).getByText(text)).toBeTruthy();
      // Once as the goods price, once as the subtotal.
      expect(within(line).getAllByText('400')).toHaveLength(2);
    }
  });

  it.each([
    ['请填写收货地址', ['/addressList']],
    ['需付款', []],
  ])('a tap on "%s" opens %j', async (text, names) => {
    await renderPage(SubmitOrderPage);
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(text));
    // Compares route names alone, in call order; an empty list means that the tap navigated
    // nowhere.
    expect(push.mock.calls.map(([name]) => name)).toEqual(names);
    push.mockRestore();
  });

  it('keeps a typed remark in its own line, and a line built again shows its remark empty', async () => {
    const view = await renderPage(SubmitOrderPage);
    fireEvent.changeText(remarks()[0], '周末送货');
    // The expected list takes its length from the mounted fields: the typed text first, blanks for
    // the rest.
    expect(remarks().map((r) => r.props.value)).toEqual(['周末送货', ...Array(remarks().length - 1).fill('')]);
    view.unmount();
    await renderPage(SubmitOrderPage);
    expect(remarks().every((r) => r.props.value === '')).toBe(true);
  });
});

describe('the payment sheet', () => {
  const sheetTexts = ['XX平台为您担保，请放心支付！', '9999.00', '微信支付', '支付宝支付', '确认支付'];

  it('opens from "提交订单" with the guarantee, 9999.00 and two unmarked ways', async () => {
    await openSheet();
    for (const text of sheetTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([false, false]);
  });

  it('stays as it was after "确认支付", the ways and their marks', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('确认支付'));
    fireEvent.press(screen.getByText('微信支付'));
    for (const mark of screen.getAllByRole('checkbox')) fireEvent.press(mark);
    // One entry means that the taps neither closed the sheet nor opened a second one.
    expect(bottomSheetStore.get()).toHaveLength(1);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([false, false]);
  });

  it('shows the same content each time it opens, and closes on a tap outside', async () => {
    await openSheet();
    act(() => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(bottomSheetStore.get()).toHaveLength(0);
    act(() => fireEvent.press(screen.getByRole('button', { name: '提交订单' })));
    for (const text of sheetTexts) expect(screen.getByText(text)).toBeTruthy();
  });
});
