/*
 * Renders the freight template page against canned replies and checks the cards, the reloads and
 * the two meanings of a card tap. Navigation is spied on, so the value returned by the form is
 * chosen by each test, and counting list requests shows whether a reload took place. Deferred
 * replies cover answers that come late or after the page was left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../routes/NavigationService';
import type { JsonMap } from '../../../utils/json';
import { Toast, toastStore } from '../../../utils/toast';
import { closeOverlays, failed, later, ok, renderPage, sent, serve, settle, inTurn, pageOf } from '../../../testing/pageHarness';
import AddFreightTemplate from '../add_freight_template/AddFreightTemplate';
import FreightTemplatePage from './FreightTemplatePage';

jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));

const PAGE = '/admin/freightTmp/page';
/**
 * Mixes numbers with a numeric string, and both kinds must print as plain prices.
 */
const prices = { first: 1, firstPrice: 5, goon: 2, goonPrice: '3.5' };
/**
 * The defaults describe a nationwide template priced by piece; a null region list stands for
 * nationwide, while even an empty list makes it regional.
 */
const template = (name: string, extra: JsonMap = {}): JsonMap => ({
  id: name,
  name,
  type: '1',
  typeVal: '自定义运费',
  way: '1',
  childVo: { detailVo: prices, detailVoList: null },
  ...extra,
});

/**
 * Settling afterwards lets the navigation result and any reload it triggers finish before the next
 * assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

const toasts = () => toastStore.get().toasts.map((t) => t.text);

// Toasts and overlays live outside the rendered tree, so they would leak into the next test.
afterEach(() => {
  Toast.resetForTests();
  closeOverlays();
  jest.restoreAllMocks();
});

describe('cards', () => {
  it('asks for the first ten only and shows "暂无运费模版" until rows come', async () => {
    const reply = later();
    serve({ [PAGE]: reply.promise });
    await renderPage(FreightTemplatePage);
    expect(screen.getByText('暂无运费模版')).toBeTruthy();
    // A single request of size 10 is expected; the page loads no further ones by itself.
    expect(sent(PAGE).map((c) => c.payload)).toEqual([{ page: 1, size: 10 }]);
    await reply.resolve(pageOf([template('全国件')]));
    expect(screen.queryByText('暂无运费模版')).toBeNull();
  });

  it.each([
    ['by piece, nationwide', template('甲'), '全国', ['首件（1kg）5元', '续件（2kg）3.5元']],
    ['by weight', template('乙', { way: '2' }), '全国', ['首重（1kg）5元', '续重（2kg）3.5元']],
    ['regional', template('丙', { childVo: { detailVo: prices, detailVoList: [] } }), '部分地区', ['首件（1kg）5元']],
    ['without prices', template('丁', { childVo: { detailVo: null, detailVoList: null } }), '全国', []],
    ['without "childVo"', template('戊', { childVo: undefined }), '全国', []],
  ])('%s', async (_name, row, area, units) => {
    serve({ [PAGE]: pageOf([row]) });
    await renderPage(FreightTemplatePage);
    expect(screen.getByText(area)).toBeTruthy();
    expect(screen.getByText('自定义运费')).toBeTruthy();
    for (const text of units) expect(screen.getByText(text)).toBeTruthy();
    // Without prices neither unit line may appear, so no first or further label is left on the
    // card.
    if (units.length === 0) expect(screen.queryByText(/首|续/)).toBeNull();
  });

  it.each([
    ['a refusal', failed('服务器开小差了')],
    ['a reply without "appMsg"', { appCode: 'E0000' }],
  ])('keeps the rows and toasts nothing on %s', async (_name, reply) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(true);
    // The opening load gets the row, and the reload after the form returned true gets the bad
    // reply.
    serve({ [PAGE]: inTurn(pageOf([template('甲')]), reply) });
    await renderPage(FreightTemplatePage);
    await press('新增模版');
    expect(push).toHaveBeenCalledTimes(1);
    expect(sent(PAGE)).toHaveLength(2);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('taps', () => {
  it.each([
    ['"新增模版"', '新增模版', {}],
    ['a card', '甲', template('甲')],
  ])('%s opens the form and reloads only on true', async (_name, text, opened) => {
    // One result per press: undefined and false must not reload, so the count ends at 2, the
    // opening load plus the one after true.
    const results = [undefined, false, true];
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(async () => results.shift());
    serve({ [PAGE]: pageOf([template('甲')]) });
    await renderPage(FreightTemplatePage);
    for (let i = 0; i < 3; i++) await press(text);
    expect(push).toHaveBeenCalledWith(AddFreightTemplate, opened);
    expect(sent(PAGE)).toHaveLength(2);
  });

  it('as a picker, a card closes the page once with its row; "新增模版" still opens the form', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    serve({ [PAGE]: pageOf([template('甲'), template('乙')]) });
    // The flag is false, yet the page acts as a picker: being opened with arguments decides, not
    // their value.
    await renderPage(FreightTemplatePage, { isSelect: false });
    await press('乙');
    await press('甲');
    // Pop is mocked, so the page stays up and takes the second tap, which must not close it again.
    expect(pop.mock.calls).toEqual([[template('乙')]]);
    await press('新增模版');
    expect(push).toHaveBeenCalledWith(AddFreightTemplate, {});
  });

  it('drops a list that arrives after the page was left, and a save reply for it reloads nothing', async () => {
    const closed = later();
    // The form's result is held back until after the unmount; it is then true, which would cause a
    // reload on a live page.
    jest.spyOn(NavigationService, 'push').mockReturnValue(closed.promise.then(() => true));
    const first = later();
    serve({ [PAGE]: first.promise });
    const view = await renderPage(FreightTemplatePage);
    await press('新增模版');
    view.unmount();
    await first.resolve(pageOf([template('甲')]));
    await closed.resolve(ok());
    expect(sent(PAGE)).toHaveLength(1);
  });

  it('shows only the newest load when an earlier one answers late', async () => {
    const early = later();
    jest.spyOn(NavigationService, 'push').mockResolvedValue(true);
    serve({ [PAGE]: inTurn(early.promise, pageOf([template('新')])) });
    await renderPage(FreightTemplatePage);
    await press('新增模版');
    // The reload was answered first, so this older reply must be discarded rather than overwrite
    // the newer row.
    await early.resolve(pageOf([template('旧')]));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });
});
