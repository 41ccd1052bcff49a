import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import AppNavigator from './AppNavigator';
import { NavigationService } from './NavigationService';
import { usePageArgs } from './PageContext';

const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;
const Detail = () => <Text>detail {JSON.stringify(usePageArgs() ?? 'none')}</Text>;

async function mount() {
  NavigationService.setRouteGenerator(({ name }) => (name === '/login' ? { Page: Login } : name === '/detail' ? { Page: Detail } : null));
  let ready!: () => void;
  const isReady = new Promise<void>((r) => (ready = r));
  render(<AppNavigator home={{ Page: Home }} onReady={() => ready()} />);
  await act(() => isReady);
}

const names = () => NavigationService.stack().map((e) => e.name ?? e.Page.name);

describe('NavigationService', () => {
  it('hands arguments to a page object and its result back to the opener', async () => {
    await mount();
    let result: Promise<unknown>;
    await act(async () => {
      result = NavigationService.push(Detail, { id: 7 });
    });
    expect(screen.getByText('detail {"id":7}')).toBeTruthy();
    await act(async () => NavigationService.pop(true));
    await expect(result!).resolves.toBe(true);
  });

  it('gives a page opened by name no arguments, and opens nothing for an unknown name', async () => {
    await mount();
    await act(async () => {
      NavigationService.pushNamed('/detail', { id: 7 });
    });
    expect(screen.getByText('detail "none"')).toBeTruthy();
    await expect(NavigationService.pushNamed('/shopDetail')).resolves.toBeUndefined();
    expect(names()).toEqual(['/', 'Detail']);
  });

  it('opens "/login" above "/" and, once the stack was replaced, alone', async () => {
    await mount();
    await act(async () => {
      NavigationService.push(Detail, {});
      NavigationService.push(Detail, {});
    });
    await act(async () => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
    expect(names()).toEqual(['/', 'Login']);
    await act(async () => NavigationService.replaceAll(Home));
    await act(async () => {
      NavigationService.push(Detail, {});
    });
    await act(async () => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
    expect(names()).toEqual(['Login']);
  });
});
