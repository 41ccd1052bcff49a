import type { PageTarget } from '../routes/NavigationService';
import { lazyPage } from '../routes/lazyPage';

/**
 * The test pages, by the address hash that opens them ("#widgets"). Only builds made with
 * EXPO_PUBLIC_TEST_PAGES=1 hold them: the bundler inlines the setting, and in other builds the
 * table folds to {} so the pages' modules are left out of the export. Add a page with one line.
 */
const PAGES: Record<string, PageTarget['Page']> =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? {
        '#widgets': lazyPage(() => import('./WidgetsPage')),
        '#choosers': lazyPage(() => import('./ChoosersPage')),
        '#routes': lazyPage(() => import('./RoutesPage')),
        '#bubbles': lazyPage(() => import('./BubblesPage')),
      }
    : {};

/** The page to start on instead of the app's home: the test page named by the address's hash, if any. */
export function testPageHome(): PageTarget | null {
  const hash = globalThis.location?.hash ?? '';
  return Object.hasOwn(PAGES, hash) ? { Page: PAGES[hash] } : null;
}
