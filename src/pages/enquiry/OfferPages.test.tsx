/*
 * Checks the three sample offer screens in two ways. Single pages are rendered alone, with
 * pushNamed replaced by a spy, to compare their texts and the routes their buttons ask for. The
 * last two tests mount the real navigator with the app's routes and look at the stack itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../routes/NavigationService';
import { onGenerateRoute } from '../../routes/Routes';
import { mountNavigator, navigate } from '../../routes/testNavigator';
import { renderPage } from '../../testing/pageHarness';
import OfferDetailPage from './OfferDetailPage';
import OfferListPage from './OfferListPage';
import OfferResultPage from './OfferResultPage';

// Jest lifts this call above the imports, so the factory may not use outside variables unless
// their names begin with "mock"; hence the inner lookup of Text.
jest.mock('../../tabBar/tabBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // The function's name matters: the last test recognises the shell by Page.name being "Tabs".
  return { __esModule: true, default: function Tabs() { return <MockText>tab shell</MockText>; } };
});

const Start = () => <Text>start</Text>;

/**
 * Resolves without navigating, so a press is recorded but no page opens. The caller must restore
 * it, as later tests need the real pushNamed.
 */
function spyPush() {
  return jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
}

describe.each([
  ['OfferListPage', OfferListPage, '报价者列表', ['配件名称配件名称', '品牌型号JM12468990', '详情查看图片附件', '查看询价单']],
  ['OfferDetailPage', OfferDetailPage, '订单付款', ['请填写收货地址', '商家名称商家名称', '4100.00', '等待付款', '订单详情', 'XX品牌配件需求单', '平台担保交易，系统将生产采购订单，在您确认收货后，平台才会把款项付给卖家', '付款到平台']],
  ['OfferResultPage', OfferResultPage, '发布成功', ['等待商家报价', '去商城逛逛']],
])('%s', (_name, Page, title, texts) => {
  it(`is titled "${title}" and shows its fixed texts`, async () => {
    await renderPage(Page);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // getByText throws on several matches, so a listed text must occur exactly once. Texts
    // repeated in the quoter rows are therefore counted in a separate test.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('OfferListPage rows', () => {
  it('shows ten alike quoters', async () => {
    await renderPage(OfferListPage);
    const rows = screen.getAllByTestId('quoter-row');
    expect(rows).toHaveLength(10);
    for (const text of ['商家名称商家名称', '报价时间 2024-01-03 10:29:12', '共9999次报价', '约计', '400', '查看详情']) expect(screen.getAllByText(text)).toHaveLength(10);
  });
});

describe('offer controls', () => {
  // The number picks one among equal texts: 0 is the first row's button and 9 the tenth's. An
  // empty route list means the tap must open nothing.
  it.each([
    [OfferListPage, '查看询价单', 0, ['/offerDetail']],
    [OfferListPage, '查看详情', 0, ['/offerList']],
    [OfferListPage, '查看详情', 9, ['/offerList']],
    [OfferListPage, '商家名称商家名称', 0, []],
    [OfferDetailPage, '请填写收货地址', 0, []],
    [OfferDetailPage, '付款到平台', 0, []],
  ])('%p: a tap on "%s" (#%i) opens %j', async (Page, text, which, names) => {
    await renderPage(Page);
    const push = spyPush();
    fireEvent.press(screen.getAllByText(text)[which]);
    // Calls are lists of arguments, so ['/offerDetail'] becomes [['/offerDetail']]; comparing them
    // whole also proves that no arguments were passed along.
    expect(push.mock.calls).toEqual(names.map((name) => [name]));
    push.mockRestore();
  });

  it('each "查看详情" adds one quoter list, and as many backs return to the first', async () => {
    await mountNavigator({ Page: Start }, onGenerateRoute);
    await navigate(() => NavigationService.pushNamed('/offerList'));
    await screen.findAllByText('查看详情');
    await navigate(() => fireEvent.press(screen.getAllByText('查看详情')[0]));
    // The last match belongs to the list opened last, whether or not the pages beneath are still
    // rendered.
    await navigate(() => fireEvent.press(screen.getAllByText('查看详情').at(-1)!));
    expect(NavigationService.stack().map((e) => e.Page)).toEqual([Start, OfferListPage, OfferListPage, OfferListPage]);
    await navigate(() => NavigationService.pop());
    await navigate(() => NavigationService.pop());
    expect(NavigationService.stack().map((e) => e.Page)).toEqual([Start, OfferListPage]);
  });

  it('"去商城逛逛" leaves a new unnamed tab shell as the only page', async () => {
    await mountNavigator({ Page: Start }, onGenerateRoute);
    await navigate(() => NavigationService.pushNamed('/offerResult'));
    await navigate(() => fireEvent.press(screen.getByText('去商城逛逛')));
    const stack = NavigationService.stack();
    // The route name is undefined because replaceAll was given a component, not a name.
    expect(stack.map((e) => [e.Page.name, e.name])).toEqual([['Tabs', undefined]]);
    expect(NavigationService.canPop()).toBe(false);
    expect(screen.getByText('tab shell')).toBeTruthy();
    expect(screen.queryByText('等待商家报价')).toBeNull();
  });
});
