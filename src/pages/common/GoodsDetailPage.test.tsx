/*
 * Renders the goods detail page and checks its fixed texts, the taps that lead nowhere, and the
 * timing of the carousel's automatic moves. The carousel library is replaced by a view that draws
 * one picture and reports `next()` to `mockNext`, so a move is counted rather than seen. Tests
 * that need only the page use `renderPage`; those that push or cover it mount a real navigator.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageBaseUrl } from '../../config/env';
import { NavigationService } from '../../routes/NavigationService';
import { onGenerateRoute } from '../../routes/Routes';
import { mountNavigator, navigate } from '../../routes/testNavigator';
import { renderPage } from '../../testing/pageHarness';
import GoodsDetailPage from './GoodsDetailPage';

// The carousel stands in as its one picture; `next` is what the auto-advance calls.
const mockNext = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React and the view itself; the
// `mock` prefix is what lets it refer to `mockNext`.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ ref, data, renderItem }: { ref: unknown; data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => {
      // Gives the page's ref the one method that the auto-advance uses.
      useImperativeHandle(ref, () => ({ next: mockNext }));
      return createElement(View, { testID: 'carousel' }, renderItem({ item: data[0], index: 0 }));
    },
  };
});

const Cover = () => <Text>cover</Text>;

async function openPage() {
  await renderPage(GoodsDetailPage);
  // The carousel is loaded lazily and shows nothing until its module arrives, so the tests wait
  // for it before they act or count time.
  await screen.findByTestId('carousel');
}

beforeEach(() => mockNext.mockClear());

describe('GoodsDetailPage', () => {
  it.each([
    '¥400',
    '元',
    '发货地 上海市/上海市',
    '汽车配件名称文字配件名称文字…',
    'VIN码：',
    'CKMGJ93843034',
    '车 型：',
    '品牌型号',
    '无忧购：',
    '配件包邮   90天无理由退换货',
    '售   后：',
    '由“拆车厂简称”发货并提供售后',
    '商品评分',
    '4.8',
    '高',
    '拆车厂简称',
    '进店逛逛',
    '综合体验',
    '配件详情',
    '收藏',
    '3',
    '加入购物车',
    ' 立即购买 ',
  ])('shows "%s"', async (text) => {
    await openPage();
    // The default normalizer trims the text and collapses runs of spaces. The identity function
    // keeps them, so " 立即购买 " and the triple space in "配件包邮   90天无理由退换货" are matched exactly.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('labels both the cart and the service icon "购物车"', async () => {
    await openPage();
    expect(screen.getAllByText('购物车')).toHaveLength(2);
  });

  it('asks the network for the shop icon under the image prefix', async () => {
    await openPage();
    expect(screen.getByTestId('image-network').props.source).toEqual([{ uri: `${imageBaseUrl}assets/image/message/icon_shop.png` }]);
  });

  it.each([['收藏'], ['购物车'], ['加入购物车'], [' 立即购买 ']])('"%s" opens nothing', async (text) => {
    await openPage();
    const push = jest.spyOn(NavigationService, 'pushNamed');
    // "购物车" is found twice, so both icons are pressed.
    for (const target of screen.getAllByText(text, { normalizer: (t) => t })) fireEvent.press(target);
    fireEvent.press(screen.getByTestId('goods-back-arrow'));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('"进店逛逛" asks for "/shopDetail", which opens nothing however often it is tapped', async () => {
    await mountNavigator({ Page: GoodsDetailPage }, onGenerateRoute);
    await screen.findByTestId('carousel');
    const push = jest.spyOn(NavigationService, 'pushNamed');
    await navigate(() => fireEvent.press(screen.getByText('进店逛逛')));
    await navigate(() => fireEvent.press(screen.getByText('进店逛逛')));
    expect(push.mock.calls).toEqual([['/shopDetail'], ['/shopDetail']]);
    // Both taps did ask for the route, yet the stack still holds the first page alone.
    expect(NavigationService.stack().map((e) => e.name)).toEqual(['/']);
    expect(screen.getByText('配件详情')).toBeTruthy();
    push.mockRestore();
  });
});

describe('the goods carousel', () => {
  // The fake clock is installed before the page mounts, so the carousel's timer starts on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock inside `act`, so state changes caused by timers are applied before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('moves on every 4 s', async () => {
    await openPage();
    await wait(3999);
    expect(mockNext).not.toHaveBeenCalled();
    await wait(1);
    expect(mockNext).toHaveBeenCalledTimes(1);
    // 4000 + 8000 = 12 000 ms in all, which makes three moves.
    await wait(8000);
    expect(mockNext).toHaveBeenCalledTimes(3);
  });

  it('rests while a finger is on it and counts 4 s afresh once it is lifted', async () => {
    await openPage();
    const banner = screen.getByTestId('goods-banner');
    await wait(3000);
    fireEvent(banner, 'touchStart');
    // Long enough for three moves if the touch did not stop the timer.
    await wait(12_000);
    expect(mockNext).not.toHaveBeenCalled();
    fireEvent(banner, 'touchEnd');
    // The 3000 ms that passed before the touch do not count: a resumed timer would fire after 1000
    // ms, a fresh one only after 4000 ms.
    await wait(3999);
    expect(mockNext).not.toHaveBeenCalled();
    await wait(1);
    expect(mockNext).toHaveBeenCalledTimes(1);
  });

  it('rests while another page covers it, and moves again when it is on top', async () => {
    await mountNavigator({ Page: GoodsDetailPage }, onGenerateRoute);
    await screen.findByTestId('carousel');
    await act(async () => {
      void NavigationService.push(Cover);
    });
    // Gives the pushed page a second to settle; the count is then cleared, so only moves made
    // while covered would show.
    await wait(1000);
    mockNext.mockClear();
    await wait(12_000);
    expect(mockNext).not.toHaveBeenCalled();
    await act(async () => NavigationService.pop());
    await wait(1000);
    // The count restarts one second after the return. A 4 s timer started within that second fires
    // exactly once in the next 4000 ms.
    mockNext.mockClear();
    await wait(4000);
    expect(mockNext).toHaveBeenCalledTimes(1);
  });

  it('stops with the page', async () => {
    const view = await renderPage(GoodsDetailPage);
    await screen.findByTestId('carousel');
    // Unmounting has to clear the timer, or three more calls would follow in the next 12 000 ms.
    view.unmount();
    await wait(12_000);
    expect(mockNext).not.toHaveBeenCalled();
  });
});
