import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { pressBackKey } from '../testing/pressBackKey';
import { NavigationService, type PageTarget } from './NavigationService';
import { usePageArgs } from './PageContext';
import { mountNavigator, navigate } from './testNavigator';

const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;
const Detail = () => <Text>detail {JSON.stringify(usePageArgs() ?? 'none')}</Text>;
const Offer = ({ mode }: { mode?: string }) => <Text>offer {mode ?? 'none'}</Text>;

const PAGES: Record<string, PageTarget> = {
  '/login': { Page: Login },
  '/detail': { Page: Detail },
  '/offer': { Page: Offer, props: { mode: 'details' } },
};

const mount = () => mountNavigator({ Page: Home }, ({ name }) => PAGES[name] ?? null);

const names = () => NavigationService.stack().map((e) => e.name ?? e.Page.name);

describe('NavigationService', () => {
  it('opens nothing before the navigator is ready, and the opener is not left waiting', async () => {
    await expect(NavigationService.push(Detail, { id: 7 })).resolves.toBeUndefined();
    await mount();
    expect(names()).toEqual(['/']);
  });

  it('hands arguments to a page object and its result back to the opener', async () => {
    await mount();
    let result: Promise<unknown>;
    await navigate(() => (result = NavigationService.push(Detail, { id: 7 })));
    expect(screen.getByText('detail {"id":7}')).toBeTruthy();
    await navigate(() => NavigationService.pop(true));
    await expect(result!).resolves.toBe(true);
  });

  it('resolves with undefined when a page leaves without a result', async () => {
    await mount();
    let result: Promise<unknown>;
    await navigate(() => (result = NavigationService.push(Detail, {})));
    await navigate(() => NavigationService.replaceAll(Home));
    await expect(result!).resolves.toBeUndefined();
  });

  it('closes a page above the first one by the back key, without a result', async () => {
    await mount();
    let result: Promise<unknown>;
    await navigate(() => (result = NavigationService.push(Detail, { id: 7 })));
    await navigate(() => pressBackKey());
    expect(names()).toEqual(['/']);
    await expect(result!).resolves.toBeUndefined();
  });

  it('builds a page with its constructor arguments, opened as an object or by name', async () => {
    await mount();
    await navigate(() => NavigationService.push(Offer, undefined, { mode: 'quote' }));
    expect(screen.getByText('offer quote')).toBeTruthy();
    await navigate(() => NavigationService.pushNamed('/offer'));
    expect(screen.getByText('offer details')).toBeTruthy();
  });

  it('gives a page opened by name no arguments, and opens nothing for an unknown name', async () => {
    await mount();
    await navigate(() => NavigationService.pushNamed('/detail', { id: 7 }));
    expect(screen.getByText('detail "none"')).toBeTruthy();
    await expect(NavigationService.pushNamed('/shopDetail')).resolves.toBeUndefined();
    expect(names()).toEqual(['/', 'Detail']);
  });

  it('opens "/login" above "/" and, once the stack was replaced, alone', async () => {
    await mount();
    await navigate(() => {
      NavigationService.push(Detail, {});
      NavigationService.push(Detail, {});
    });
    await navigate(() => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
    expect(names()).toEqual(['/', 'Login']);
    await navigate(() => NavigationService.replaceAll(Home));
    await navigate(() => NavigationService.push(Detail, {}));
    await navigate(() => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
    expect(names()).toEqual(['Login']);
  });

  it.each([
    ['opening "/login" above "/"', () => NavigationService.pushNamedAndRemoveUntil('/login', '/')],
    ['replacing the stack', () => NavigationService.replaceAll(Home)],
  ])('closes the open sheets and dialogs, newest first, when %s', async (_, change) => {
    await mount();
    const closed: string[] = [];
    NavigationService.addLayer((result) => closed.push(`sheet ${String(result)}`));
    NavigationService.addLayer((result) => closed.push(`dialog ${String(result)}`));
    await navigate(change);
    expect(closed).toEqual(['dialog undefined', 'sheet undefined']);
    // nothing is left for the back key to close but pages
    await navigate(() => NavigationService.pop());
    expect(closed).toHaveLength(2);
  });
});
