import React from 'react';
import { Text } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { lazyPage } from '../routes/lazyPage';
import { useLoadedTab } from './useLoadedTab';

/** A lazily loaded tab page whose module arrives (or fails) when the test says so. */
function slowTab(name: string) {
  let gate!: { resolve(): void; reject(error: Error): void };
  const arrival = new Promise<void>((resolve, reject) => (gate = { resolve, reject }));
  const Page = lazyPage(() => arrival.then(() => ({ default: () => <Text>{name}</Text> })));
  return { Page, arrive: () => act(async () => gate.resolve()), fail: () => act(async () => gate.reject(new Error('chunk'))) };
}

const Home = () => <Text>home</Text>;

function mount() {
  const message = slowTab('message');
  const orders = slowTab('orders');
  const pages = [Home, message.Page, orders.Page];
  const { result } = renderHook(() => useLoadedTab(pages));
  return { result, message, orders };
}

describe('useLoadedTab', () => {
  it('keeps the shown tab until the chosen one has loaded', async () => {
    const { result, message } = mount();
    act(() => result.current.show(1));
    expect(result.current.index).toBe(0);
    await message.arrive();
    expect(result.current.index).toBe(1);
  });

  it('shows the last choice, not a slower earlier one', async () => {
    const { result, message, orders } = mount();
    act(() => result.current.show(1));
    act(() => result.current.show(2));
    await orders.arrive();
    await message.arrive();
    expect(result.current.index).toBe(2);
  });

  it('stays on the shown tab when a module fails to load; a swipe then counts from the shown tab', async () => {
    const broken = slowTab('message');
    const Orders = () => <Text>orders</Text>;
    const pages = [Home, broken.Page, Orders];
    const { result } = renderHook(() => useLoadedTab(pages));
    act(() => result.current.show(1));
    await broken.fail();
    expect(result.current.index).toBe(0);
    // one step from the first tab is the broken one again, not the tab after it
    await act(async () => result.current.moveBy(1));
    expect(result.current.index).toBe(0);
  });
});
