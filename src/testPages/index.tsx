import React, { Suspense } from 'react';

import type { PageComponent, PageTarget } from '../routes/NavigationService';

// A page loaded on first use, in a chunk of its own outside the app's start bundle.
function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  const Page = React.lazy(load);
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

/**
 * The page to start on instead of the app's home: a test page named by the address's hash
 * ("#widgets"). Only builds made with EXPO_PUBLIC_TEST_PAGES=1 show test pages; in others
 * this returns null without looking further.
 */
const PAGES: Record<string, () => Promise<{ default: PageComponent }>> = {
  '#widgets': () => import('./WidgetsPage'),
  '#choosers': () => import('./ChoosersPage'),
};

export function testPageHome(): PageTarget | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return null;
  const load = PAGES[globalThis.location?.hash ?? ''];
  return load ? { Page: lazyPage(load) } : null;
}
