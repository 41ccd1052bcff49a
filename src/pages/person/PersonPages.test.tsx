/*
 * Renders three account pages through the shared harness and checks their texts, rows and taps.
 * Navigation is observed by replacing `NavigationService.pushNamed` with a mock, so a tap is
 * judged by the calls it makes and no route opens. Overlays are closed after each test, which
 * keeps a question left open in one test from being found in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../routes/NavigationService';
import { closeOverlays, renderPage } from '../../testing/pageHarness';
import CollectListPage from './CollectListPage';
import MyLevelPage from './MyLevelPage';
import PersonInfoPage from './PersonInfoPage';

const CLOSING = '账号注销后，您的账号信息将被抹去，请谨慎操作！';
const RULE = '通过平台每成功交易99元获得1成长值，当前等级累积交易额达到999升级下一级，以此类推。';

afterEach(closeOverlays);

/**
 * The mock resolves to undefined at once, so code that awaits the push carries on as after a real
 * one.
 */
function spyPush() {
  return jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
}

describe('PersonInfoPage', () => {
  it('is "个人中心" with the avatar hint and its seven rows in order', async () => {
    await renderPage(PersonInfoPage);
    expect(screen.getByRole('header')).toHaveTextContent('个人中心');
    expect(screen.getByText('点击头像支持拍照或上传头像')).toBeTruthy();
    // The filter drops the button labelled 返回, leaving the page's own rows, so `rows[2]` is the
    // level row.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== '返回');
    // `/./` matches any text that isn't empty; the first match in a row is its title, ahead of
    // values such as LV1.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['昵称', '账号', '我的等级', '修改密码', '意见反馈', '投诉举报', '注销账号']);
    expect(within(rows[2]).getByText('LV1')).toBeTruthy();
  });

  it('shows a six-character nickname and a ten-digit account number', async () => {
    await renderPage(PersonInfoPage);
    // Both patterns are anchored, so a four-character title such as 账号 plus 注销 can't match the
    // nickname's six.
    expect(screen.getByText(/^[\u4e00-\u9fa5]{6}$/)).toBeTruthy();
    expect(screen.getByText(/^\d{10}$/)).toBeTruthy();
  });

  // The second column is the whole list of expected calls: [] means the tap pushes nothing. 意见反馈
  // and 投诉举报 share one route and differ just in the title.
  it.each([
    ['昵称', []],
    ['账号', []],
    ['我的等级', [['/myLevel', { title: '我的等级' }]]],
    ['修改密码', [['/changePwd', { title: '修改密码' }]]],
    ['意见反馈', [['/feedBack', { title: '意见反馈' }]]],
    ['投诉举报', [['/feedBack', { title: '投诉举报' }]]],
    ['注销账号', []],
  ])('a tap on "%s" opens %j', async (title, calls) => {
    await renderPage(PersonInfoPage);
    // Spied after rendering, so the list holds the tap's calls and none from the page's start.
    const push = spyPush();
    act(() => fireEvent.press(screen.getByText(title)));
    expect(push.mock.calls).toEqual(calls);
    push.mockRestore();
  });

  it.each(['取消', '注销'])('"注销账号" asks first, and "%s" only closes the question', async (button) => {
    await renderPage(PersonInfoPage);
    const push = spyPush();
    act(() => fireEvent.press(screen.getByText('注销账号')));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(CLOSING)).toBeTruthy();
    act(() => fireEvent.press(screen.getByText(button)));
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(CLOSING)).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('个人中心')).toBeTruthy();
    push.mockRestore();
  });
});

describe('MyLevelPage', () => {
  it('is "我的等级" with the level band, "等级规则" and three alike rules', async () => {
    await renderPage(MyLevelPage);
    expect(screen.getByRole('header')).toHaveTextContent('我的等级');
    for (const text of ['LV1', '距离下一级还需要999成长值', '等级规则']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText(RULE)).toHaveLength(3);
  });
});

describe('CollectListPage', () => {
  it('is "我的收藏" with the "品牌" strip and ten alike entries', async () => {
    await renderPage(CollectListPage);
    expect(screen.getByRole('header')).toHaveTextContent('我的收藏');
    expect(screen.getByText('品牌')).toBeTruthy();
    expect(screen.getAllByTestId('collect-entry')).toHaveLength(10);
    for (const text of ['配件名称配件名称', '品牌型号JM12468990', '拆车厂简称', '¥', '400']) expect(screen.getAllByText(text)).toHaveLength(10);
  });

  it.each(['品牌', '配件名称配件名称', '400'])('a tap on "%s" opens nothing', async (text) => {
    await renderPage(CollectListPage);
    const push = spyPush();
    // Entry texts occur ten times on the page, so the first match stands for them.
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
