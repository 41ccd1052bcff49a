/*
 * Runs the web banner through scripted steps and counts its automatic moves. The table gives the
 * steps in order and the number of `scrollNext` calls expected at the end. A fake carousel keeps
 * the listeners the banner registers, so a step can raise a press or a lift by calling them, while
 * a real navigator covers and uncovers the page.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import { NavigationService } from '../../../routes/NavigationService';
import { mountNavigator } from '../../../routes/testNavigator';
import BannerCarousel from './BannerCarousel.web';

// The carousel library stands in as one object: the auto-advance calls `scrollNext`, a finger raises its events.
const mockCarousel = {
  scrollNext: jest.fn(),
  listeners: new Map<string, () => void>(),
  on(event: string, listener: () => void) {
    // One listener is kept per event, so a later registration replaces the earlier one.
    this.listeners.set(event, listener);
    // Returned because the banner chains its `on` and `off` calls.
    return this;
  },
  off(event: string, listener: () => void) {
    // Removes the listener only if it is still the registered one, so a late clean-up cannot drop
    // its successor.
    if (this.listeners.get(event) === listener) this.listeners.delete(event);
    return this;
  },
};
// The hook returns a ref callback and the carousel. `mockCarousel` is read when the banner
// renders, by which time it has been initialised, and it is the same object on each render.
jest.mock('embla-carousel-react', () => ({ __esModule: true, default: () => [() => {}, mockCarousel] }));

const Banner = () => <BannerCarousel width={375} height={248} />;
const Cover = () => <Text>cover</Text>;

// What happens, in turn: milliseconds passing, a finger put on and lifted, another page over it and gone, the page gone.
type Step = number | 'press' | 'lift' | 'cover' | 'uncover' | 'unmount';

describe('the goods banner on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCarousel.scrollNext.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], number]>([
    ['not before 4 s', [3999], 0],
    ['every 4 s', [12_000], 3],
    ['not while a finger rests on it', [3000, 'press', 12_000], 0],
    ['4 s afresh once the finger is lifted: not sooner', [3000, 'press', 12_000, 'lift', 3999], 0],
    ['4 s afresh once the finger is lifted', [3000, 'press', 12_000, 'lift', 4000], 1],
    ['not while another page covers it', [1000, 'cover', 12_000], 0],
    ['again once it is on top', [1000, 'cover', 12_000, 'uncover', 5000], 1],
    ['never once the page is gone', ['unmount', 12_000], 0],
  ])('moves on: %s', async (_, steps, moves) => {
    const view = await mountNavigator({ Page: Banner }, () => null);
    for (const step of steps) {
      // Each step gets its own `act`, so a press or a cover has taken effect before the next step
      // moves the clock.
      await act(async () => {
        if (typeof step === 'number') jest.advanceTimersByTime(step);
        else if (step === 'press') mockCarousel.listeners.get('pointerDown')?.();
        else if (step === 'lift') mockCarousel.listeners.get('pointerUp')?.();
        else if (step === 'cover') void NavigationService.push(Cover);
        else if (step === 'uncover') NavigationService.pop();
        else view.unmount();
      });
      // Starts the count afresh when the page is covered or uncovered: after "uncover", 5000 ms
      // hold one move, at about 4000 ms.
      if (step === 'cover' || step === 'uncover') mockCarousel.scrollNext.mockClear();
    }
    expect(mockCarousel.scrollNext).toHaveBeenCalledTimes(moves);
  });
});
