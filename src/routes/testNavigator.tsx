import React from 'react';
import { act, render } from '@testing-library/react-native';

import AppNavigator from './AppNavigator';
import { NavigationService, type PageTarget } from './NavigationService';

type Generator = Parameters<typeof NavigationService.setRouteGenerator>[0];

/**
 * Test helper: mounts the navigator with `home` and the given route generator, ready to navigate;
 * `above` is drawn over it (the layers the app root draws above the pages).
 */
export async function mountNavigator(home: PageTarget, generator: Generator, above?: React.ReactNode) {
  NavigationService.setRouteGenerator(generator);
  let ready!: () => void;
  const isReady = new Promise<void>((r) => (ready = r));
  const view = render(
    <>
      <AppNavigator home={home} onReady={() => ready()} />
      {above}
    </>,
  );
  await act(() => isReady);
  return view;
}

/** Test helper: runs a navigation and lets the page transitions finish. */
export async function navigate(run: () => unknown) {
  await act(async () => {
    run();
    await new Promise((r) => setTimeout(r, 100));
  });
}
