/*
 * Renders whole chat rows through `show` and checks what appears for each message type: text,
 * voice, picture and the quotation card. `Image.getSize` is replaced by a lookup in the shared
 * `sizes` table, so a picture test must register its URL there before rendering. The voice and
 * gallery tests go one step further and check what a tap sends out, on the event bus or to
 * `NavigationService.push`.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import PictureOverview from '../../../components/PictureOverview';
import { imageBaseUrl } from '../../../config/env';
import { NavigationService } from '../../../routes/NavigationService';
import { eventBus, UserLoggedInEvent } from '../../../utils/EventBusUtils';
import type { JsonMap } from '../../../utils/json';
import { w } from '../../../utils/screen';
import { imageBoxSize } from './ImageBox';
import MessageBubble from './MessageBubble';

/**
 * Keyed by the full URL, base included. Entries stay for later tests, and a URL without an entry
 * calls neither callback, which leaves the picture pending.
 */
const sizes: Record<string, [number, number] | 'fail'> = {};
// Calls back synchronously from the mount effect, so the sized box is already there when `render`
// returns and the picture tests need no waiting.
jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
  const size = sizes[url];
  if (size === 'fail') fail?.(new Error('404'));
  else if (size) ok(size[0], size[1]);
});
jest.spyOn(console, 'warn').mockImplementation(() => {});

function show(message: JsonMap, index = 3) {
  render(<MessageBubble otherAvatar="cus.png" ownAvatar="shop.png" index={index} showTime={message.is_show_time as boolean} message={message} />);
}

describe('MessageBubble sides', () => {
  it.each([
    ['cus', 'bubble-theirs'],
    ['admin', 'bubble-mine'],
  ])('"fromType" %s is drawn as %s with that side\'s avatar', (fromType, testID) => {
    // Type 0 is the plain text bubble, so the content itself must be on screen.
    show({ fromType, type: 0, content: '你好' });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('你好')).toBeTruthy();
  });

  it('shows the time label only when asked', () => {
    show({ fromType: 'cus', type: 0, content: 'a', show_time: '10:00', is_show_time: true });
    expect(screen.getByText('10:00')).toBeTruthy();
    // Takes the first row down so that one row is mounted when the second case renders.
    screen.unmount();
    show({ fromType: 'cus', type: 0, content: 'a', show_time: '10:00', is_show_time: false });
    expect(screen.queryByText('10:00')).toBeNull();
  });
});

describe('MessageBubble kinds', () => {
  // Neither number has a branch of its own in `Bubble`, so both reach its last return. The card
  // ignores the record's content, hence the check that it is absent.
  it.each([[5], [3]])('type %s is the fixed quotation card', (type) => {
    show({ fromType: 'cus', type, content: '无关' });
    const card = screen.getByTestId('quotation-card');
    expect(within(card).getByText('对方向你报价')).toBeTruthy();
    expect(within(card).getByText('¥')).toBeTruthy();
    expect(within(card).getByText('400')).toBeTruthy();
    expect(screen.queryByText('无关')).toBeNull();
  });

  it.each([
    ['its length', '7', '7"'],
    ['2 without one', undefined, '2"'],
  ])('a voice message shows %s', (_case, timeLength, shown) => {
    show({ fromType: 'admin', type: 1, content: 'clip', timeLength });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('voice-wave')).toBeTruthy();
  });

  it('a playing clip animates, and a tap fires the voice event with index and content', async () => {
    const heard: unknown[] = [];
    const sub = eventBus.on(UserLoggedInEvent, (e) => heard.push(e.map));
    // The control character and the high byte show that the content reaches the event unaltered.
    show({ fromType: 'cus', type: 1, content: '\u0000\u00ff', isPlay: true }, 4);
    expect(screen.getByTestId('voice-wave-playing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-bubble'));
    // Unmounting runs the cleanup in `VoiceWave`, which stops the endless loop before the wait
    // below.
    screen.unmount();
    // Lets one timer turn pass before `heard` is read, so a delivery deferred to a microtask
    // counts too.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    sub.cancel();
    expect(heard).toEqual([{ index: 4, content: '\u0000\u00ff', type: 'audio' }]);
  });
});

describe('image messages', () => {
  it.each([
    [600, 300, 300, 150],
    [300, 900, 300, 400],
    [400, 400, 300, 300],
  ])('a %s × %s picture gets a %s × %s box', (width, height, boxWidth, boxHeight) => {
    // 300 / 600 × 300 gives 150; 900 / 300 × 300 gives 900, which is capped at 400.
    expect(imageBoxSize({ width, height })).toEqual({ width: boxWidth, height: boxHeight });
  });

  it('sizes the box from the loaded picture and opens the gallery on a tap', () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    sizes[`${imageBaseUrl}chat/tall.png`] = [300, 900];
    show({ fromType: 'cus', type: 2, content: 'chat/tall.png' });
    const box = screen.getByTestId('image-box');
    expect(box).toHaveStyle({ width: w(300), height: w(400) });
    fireEvent.press(box);
    expect(push).toHaveBeenCalledWith(PictureOverview, undefined, { images: [`${imageBaseUrl}chat/tall.png`], initialIndex: 0 });
    push.mockRestore();
  });

  it.each([
    ['cannot be loaded', 'fail' as const],
    ['reads as 0 × 0', [0, 0] as [number, number]],
  ])('a picture that %s shows an empty box and nothing to tap', (_case, size) => {
    // 'fail' takes the error callback, while 0 × 0 takes the success callback and is stopped by
    // the check for sizes above 0. Both leave the size unset.
    sizes[`${imageBaseUrl}chat/bad.png`] = size;
    show({ fromType: 'cus', type: 2, content: 'chat/bad.png' });
    expect(screen.getByTestId('image-pending')).toBeTruthy();
    expect(screen.queryByTestId('image-box')).toBeNull();
  });
});
