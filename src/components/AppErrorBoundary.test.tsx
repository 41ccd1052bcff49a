/*
 * Checks the two error boundaries by rendering a component that throws. The root boundary is
 * tested around a real navigator, where recovery has to produce a new home page and close open
 * layers; the content boundary is tested beside a sibling that must survive.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppNavigator from '../routes/AppNavigator';
import { NavigationService } from '../routes/NavigationService';
import { navigate } from '../routes/testNavigator';
import AppErrorBoundary from './AppErrorBoundary';
import ContentBoundary from './ContentBoundary';

// React logs errors that a boundary catches, so the expected failures are kept out of the test
// output.
jest.spyOn(console, 'error').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

let homesMade = 0;
function Home() {
  // The initializer runs once per mount, so the number shown tells a newly mounted home from one
  // that only rendered again.
  const [made] = React.useState(() => ++homesMade);
  return <Text>home {made}</Text>;
}
function Broken(): React.ReactNode {
  throw new Error('bad data');
}

describe('the root boundary', () => {
  it('a failing page gives way to a note whose button opens a fresh tab shell, sheets and dialogs closed', async () => {
    let ready!: () => void;
    const isReady = new Promise<void>((r) => (ready = r));
    render(
      <AppErrorBoundary>
        <AppNavigator home={{ Page: Home }} onReady={() => ready()} />
      </AppErrorBoundary>,
    );
    // The navigator must be ready before the test pushes a page onto it.
    await act(() => isReady);
    expect(screen.getByText('home 1')).toBeTruthy();
    const closed = jest.fn();
    NavigationService.addLayer(closed);

    await navigate(() => NavigationService.push(Broken));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The note replaces the whole navigator, not just the failing page, so the home below it is
    // unmounted too.
    expect(screen.queryByText('home 1')).toBeNull();

    await navigate(() => fireEvent.press(screen.getByText('返回首页')));
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('home 2')).toBeTruthy();
    expect(NavigationService.stack().map((e) => e.Page)).toEqual([Home]);
  });
});

describe('around outside content', () => {
  it('only the failing content gives way, to a note', () => {
    render(
      <>
        <Text>top bar</Text>
        <ContentBoundary>
          <Broken />
        </ContentBoundary>
      </>,
    );
    expect(screen.getByText('top bar')).toBeTruthy();
    expect(screen.getByText('内容无法显示')).toBeTruthy();
  });
});
