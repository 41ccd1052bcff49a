/*
 * Checks the enquiry page in its two uses: read-only with a full record as page arguments, and
 * quoting, where a notice names an enquiry that has to be loaded first. `Request` is replaced by
 * mocks, while toasts and navigation are stubbed spies, so each test queues the server's replies
 * and then looks at the screen, the sent requests and the spies. Replies must be queued before the
 * action that asks for them. The later tests hold a reply back to see what happens between sending
 * and answering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PictureOverview from '../../components/PictureOverview';
import { NavigationService } from '../../routes/NavigationService';
import { PageArgsContext } from '../../routes/PageContext';
import { decodeJson } from '../../utils/json';
import { Request } from '../../utils/request';
import { Toast } from '../../utils/toast';
import FastOfferPage from './FastOfferPage';

// Jest hoists this call above the imports, so the page and its hook load with the mocked
// `Request`. The factory gives just `get` and `post`; anything else on `Request` is undefined
// here.
jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn() } }));

const get = Request.get as jest.Mock;
const post = Request.post as jest.Mock;
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});

/**
 * Wraps a result in the envelope that the tests use for the server: `S0000` stands for success,
 * and `E0001` is used for refusals.
 */
const reply = (appCode: string, result: unknown = null, appMsg = '') => Promise.resolve({ data: { appCode, appMsg, result } });

// As the server writes it: a 19-digit id, prices as written.
const ENQUIRY = `{"id": 1790000000000002001, "status": "1", "type": "1", "goodsName": "前大灯总成", "brandVal": "brand/vw.png",
  "brandStr": "大众", "model": "朗逸 2019款", "desirePrice": 850, "qualityList": ["原厂件", "拆车件"],
  "imgInfo": "inquiry/photo-1.png,inquiry/photo-2.png", "vinCode": "LSVNV2182H2123456", "remark": "需要带电机"}`;
/**
 * Decodes afresh on each call, so a test may change or delete fields without touching another
 * test's record; `extra` overrides fields of the same name.
 */
const enquiry = (extra: Record<string, unknown> = {}) => ({ ...(decodeJson(ENQUIRY) as Record<string, unknown>), ...extra });
/**
 * The id exceeds 2^53 - 1, so as a plain JavaScript number it would lose its last digits. That is
 * why the fixtures go through `decodeJson` and the tests compare `String(...)` of the id.
 */
const NOTICE = decodeJson('{"messageId": 5, "busId": 1790000000000002001, "busTitle": "新询价", "readFlag": false}');

/**
 * The arguments arrive by context, as the page's route data, while `mode` is a prop.
 */
function open(args: unknown, mode?: string) {
  return render(
    <PageArgsContext.Provider value={args}>
      <FastOfferPage mode={mode} />
    </PageArgsContext.Provider>,
  );
}

/**
 * The reply is queued before rendering because the load starts when the page mounts. The empty
 * `act` then lets the pending promises settle, so callers find the loaded form.
 */
async function openNotice(record: Record<string, unknown>) {
  get.mockReturnValueOnce(reply('S0000', record));
  open(NOTICE, '');
  await act(async () => {});
}

/**
 * Several fields may share this hint; the quotation is the last row of the form, hence the last
 * match.
 */
const quoteField = () => screen.getAllByPlaceholderText('请填写').at(-1)!;
const offerButton = () => screen.getByRole('button', { name: '报价' });
const edits = () => post.mock.calls.filter(([path]) => path === '/admin/inquiry/edit');

// `mockReset` on the request mocks also drops replies that a test queued but did not use. The
// spies get `mockClear`, which forgets their calls but keeps their stubs, so no real toast or
// navigation runs.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  toast.mockClear();
  push.mockClear();
  pop.mockClear();
});

describe('FastOfferPage, read-only from the enquiry centre', () => {
  it('shows the record it was given without a request, and offers no quotation', () => {
    open(enquiry(), 'details');
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('前大灯总成')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('850')).toBeOnTheScreen();
    expect(screen.queryByText('报价')).toBeNull();
    expect(screen.queryByRole('button', { name: '报价' })).toBeNull();
  });

  // Type "1" swaps brand, VIN and remark for the photo block, and type "2" does the reverse; both
  // keep model, part name, grades and desired price.
  it.each([
    ['1', ['型  号', '配 件 名', '铭牌图、车头图、旧件照、清单照片', '品 质', '期望价格'], ['品  牌', '车 架 号', '附加信息']],
    ['2', ['品  牌', '型  号', '车 架 号', '配 件 名', '品 质', '附加信息', '期望价格'], ['铭牌图、车头图、旧件照、清单照片']],
  ])('lays out an enquiry of type "%s"', (type, shown, hidden) => {
    open(enquiry({ type }), 'details');
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('opens the gallery on the tapped photo with the relative paths', () => {
    open(enquiry(), 'details');
    const photos = screen.getAllByTestId('offer-photo');
    expect(photos).toHaveLength(2);
    fireEvent.press(photos[1]);
    // "imgInfo" is one comma-separated string: its two paths become a list, and the second photo
    // has index 1.
    expect(push).toHaveBeenCalledWith(PictureOverview, undefined, { images: ['inquiry/photo-1.png', 'inquiry/photo-2.png'], initialIndex: 1 });
  });

  it('shows the caption and no thumbnails for an empty "imgInfo", and no chips without "qualityList"', () => {
    // The two fields cover different cases: one is present but blank, the other is absent from the
    // record.
    const record = enquiry();
    record.imgInfo = '';
    delete record.qualityList;
    open(record, 'details');
    expect(screen.getByText('铭牌图、车头图、旧件照、清单照片')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('offer-photo')).toEqual([]);
    expect(screen.queryAllByTestId('grade-chip')).toEqual([]);
  });
});

describe('FastOfferPage, quoting from an enquiry notice', () => {
  it('loads the enquiry that the notice\'s "busId" names, then offers the quotation', async () => {
    await openNotice(enquiry());
    expect(get).toHaveBeenCalledTimes(1);
    const [path, { parameters }] = get.mock.calls[0];
    expect(path).toBe('/admin/inquiry/info');
    // Comparing the key list as well shows that nothing besides the id is sent.
    expect(Object.keys(parameters)).toEqual(['busId']);
    expect(String(parameters.busId)).toBe('1790000000000002001');
    expect(screen.getByDisplayValue('前大灯总成')).toBeOnTheScreen();
    expect(offerButton()).toBeOnTheScreen();
  });

  it('starts the price field from the earlier quotation and sends that text untouched', async () => {
    await openNotice(enquiry({ companyPrice: 88.5 }));
    // The record holds the number 88.5 while the field holds text, and the text is what gets
    // posted further down.
    expect(quoteField().props.value).toBe('88.5');
    post.mockReturnValueOnce(reply('S0000'));
    await act(async () => fireEvent.press(offerButton()));
    expect(edits()).toHaveLength(1);
    const [, { data }] = edits()[0];
    expect(String(data.id)).toBe('1790000000000002001');
    expect(data.price).toBe('88.5');
    expect(toast).toHaveBeenCalledWith('已报价');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('sends what was typed; a third decimal empties the field', async () => {
    await openNotice(enquiry());
    // Three decimals fail the price filter, which blanks the whole field rather than cutting it to
    // "12.34". A trailing point passes, and "12." is sent as typed.
    fireEvent.changeText(quoteField(), '12.345');
    expect(quoteField().props.value).toBe('');
    fireEvent.changeText(quoteField(), '12.');
    post.mockReturnValueOnce(reply('S0000'));
    await act(async () => fireEvent.press(offerButton()));
    expect(edits()[0][1].data.price).toBe('12.');
  });

  it('refuses an untouched empty field', async () => {
    await openNotice(enquiry());
    expect(quoteField().props.value).toBe('');
    await act(async () => fireEvent.press(offerButton()));
    expect(toast).toHaveBeenCalledWith('请输入报价');
    expect(edits()).toEqual([]);
  });

  it('shows the server\'s refusal, stays open, and sends once however often "报价" is tapped', async () => {
    await openNotice(enquiry({ companyPrice: '30' }));
    // Keeps the promise's resolver, so the request stays open until the test calls `refuse`. The
    // two presses in between must yield one request.
    let refuse!: () => void;
    post.mockReturnValueOnce(
      new Promise((resolve) => {
        refuse = () => resolve({ data: { appCode: 'E0001', appMsg: '该询价已结束，不能报价', result: null } });
      }),
    );
    fireEvent.press(offerButton());
    fireEvent.press(offerButton());
    expect(edits()).toHaveLength(1);
    await act(async () => refuse());
    expect(toast).toHaveBeenCalledWith('该询价已结束，不能报价');
    expect(pop).not.toHaveBeenCalled();
    // A further tap after the refusal sends again, so the block on repeated taps ends with the
    // answer; the single `pop` belongs to this accepted attempt.
    post.mockReturnValueOnce(reply('S0000'));
    await act(async () => fireEvent.press(offerButton()));
    expect(edits()).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a quotation answered after the page was left says so and closes nothing', async () => {
    get.mockReturnValueOnce(reply('S0000', enquiry({ companyPrice: '30' })));
    const view = open(NOTICE, '');
    await act(async () => {});
    let accept!: () => void;
    post.mockReturnValueOnce(new Promise((resolve) => (accept = () => resolve({ data: { appCode: 'S0000', appMsg: '', result: null } }))));
    fireEvent.press(offerButton());
    view.unmount();
    // The answer comes after unmounting: the toast still appears, but a `pop` now would close
    // whichever page is on top.
    await act(async () => accept());
    expect(toast).toHaveBeenCalledWith('已报价');
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', () => get.mockReturnValueOnce(reply('E0001')), false],
    ['a refused quotation', () => post.mockReturnValueOnce(reply('E0001')), true],
  ])('%s without a message shows no toast', async (_case, arrange, quote) => {
    // `arrange` queues the reply under test; a refused quotation first needs a successful load, or
    // there would be no button to press.
    if (quote) get.mockReturnValueOnce(reply('S0000', enquiry({ companyPrice: '30' })));
    arrange();
    open(NOTICE, '');
    await act(async () => {});
    if (quote) await act(async () => fireEvent.press(offerButton()));
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the message of a failed load and offers nothing to quote on', async () => {
    get.mockReturnValueOnce(reply('E0001', null, '询价不存在'));
    open(NOTICE, '');
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('询价不存在');
    // The logo stands in as long as no record is there, so a failed load leaves it in place.
    expect(screen.getByTestId('offer-loading-logo')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '报价' })).toBeNull();
  });
});
