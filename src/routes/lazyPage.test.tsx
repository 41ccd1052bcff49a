import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { lazyPage } from './lazyPage';
import { NavigationService } from './NavigationService';
import { usePageArgs } from './PageContext';
import { mountNavigator, navigate } from './testNavigator';

const Home = () => <Text>home</Text>;
const Detail = ({ tag }: { tag?: string }) => <Text>detail {tag ?? ''} {JSON.stringify(usePageArgs() ?? 'none')}</Text>;

/** A lazily loaded page whose module arrives when the test says so (or fails to). */
function slowPage<P>(Page: React.ComponentType<P>) {
  let gate!: { resolve(): void; reject(error: Error): void };
  const arm = () =>
    new Promise<void>((resolve, reject) => {
      gate = { resolve, reject };
    });
  let arrival = arm();
  const load = jest.fn(() => arrival.then(() => ({ default: Page })));
  return {
    Lazy: lazyPage(load),
    load,
    arrive: () =>
      act(async () => {
        gate.resolve();
        await new Promise((r) => setTimeout(r, 0));
      }),
    fail: async () => {
      await act(async () => gate.reject(new Error('chunk')));
      arrival = arm();
    },
  };
}

const names = () => NavigationService.stack().map((e) => e.name ?? e.Page.name);

describe('a lazily loaded page opened by the navigation service', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the page below until the module is there, then opens with its arguments and result', async () => {
    const { Lazy, arrive } = slowPage(Detail);
    await mountNavigator({ Page: Home }, () => null);
    let result: Promise<unknown>;
    await navigate(() => (result = NavigationService.push(Lazy, { id: 7 }, { tag: 'a' })));
    expect(names()).toEqual(['/']);
    expect(screen.getByText('home')).toBeTruthy();
    await arrive();
    await navigate(() => {});
    expect(names()).toEqual(['/', 'Detail']);
    expect(screen.getByText('detail a {"id":7}')).toBeTruthy();
    await navigate(() => NavigationService.pop('done'));
    await expect(result!).resolves.toBe('done');
  });

  it('opens once when pushed again while loading; both openers get the result', async () => {
    const { Lazy, load, arrive } = slowPage(Detail);
    await mountNavigator({ Page: Home }, () => null);
    const first = NavigationService.push(Lazy, { id: 1 });
    const second = NavigationService.push(Lazy, { id: 1 });
    await arrive();
    await navigate(() => {});
    expect(names()).toEqual(['/', 'Detail']);
    expect(load).toHaveBeenCalledTimes(1);
    await navigate(() => NavigationService.pop(true));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });

  it('opens nothing when the module fails to load, and loads it again on the next push', async () => {
    const { Lazy, load, arrive, fail } = slowPage(Detail);
    await mountNavigator({ Page: Home }, () => null);
    const failed = NavigationService.push(Lazy, {});
    await fail();
    await expect(failed).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    void NavigationService.push(Lazy, {});
    await arrive();
    await navigate(() => {});
    expect(names()).toEqual(['/', 'Detail']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('applies navigation in call order while a module loads', async () => {
    const { Lazy, arrive } = slowPage(Detail);
    const Login = () => <Text>login</Text>;
    await mountNavigator({ Page: Home }, ({ name }) => (name === '/login' ? { Page: Login } : null));
    void NavigationService.push(Lazy, {});
    NavigationService.pushNamedAndRemoveUntil('/login', '/');
    await navigate(() => {});
    expect(names()).toEqual(['/']);
    await arrive();
    await navigate(() => {});
    expect(names()).toEqual(['/', 'Login']);
  });
});

describe('a lazily loaded page rendered as an element', () => {
  it('shows a blank until the module is there, then the page with its props, mounted once', async () => {
    let mounts = 0;
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      useEffect(() => void mounts++, []);
      return (
        <Pressable onPress={() => setCount((c) => c + 1)}>
          <Text>
            {label} {count}
          </Text>
        </Pressable>
      );
    }
    const { Lazy, arrive } = slowPage(Counter);
    const view = await renderAsync(<Lazy label="tab" />);
    expect(screen.queryByText(/tab/)).toBeNull();
    await arrive();
    fireEvent.press(screen.getByText('tab 0'));
    await view.rerenderAsync(<Lazy label="tab" />);
    expect(screen.getByText('tab 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
