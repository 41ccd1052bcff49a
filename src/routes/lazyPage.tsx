import React, { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../config/colors';

type PageModule<P> = { default: React.ComponentType<P> };

/** A page whose module loads on first use: it renders as the page does, with the same props. */
export type LazyPage<P = any> = React.FC<P> & {
  /** Loads the page's module once (again after a failed load); resolves with the page itself. */
  preload(): Promise<React.ComponentType<P>>;
  /** The page itself once its module has loaded. */
  readonly loaded: React.ComponentType<P> | undefined;
};

/**
 * Makes a page that loads its module when first opened, in a chunk of its own:
 * `export const OrderDetailPage = lazyPage(() => import('../pages/.../OrderDetailPage'))`.
 * Rendered before the module is there, it shows a blank page (the pages' white) until the page can paint.
 */
export function lazyPage<P>(load: () => Promise<PageModule<P>>): LazyPage<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | null = null;

  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        (Lazy as React.FC<P>).displayName = loaded.displayName ?? loaded.name;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Loaded(props: P & React.JSX.IntrinsicAttributes) {
    const Page = loaded ?? use(preload());
    return <Page {...props} />;
  }

  // One tree before and after the load, so a page mounted while loading is not mounted again.
  function Lazy(props: P & React.JSX.IntrinsicAttributes) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return Object.defineProperties(Lazy as LazyPage<P>, {
    preload: { value: preload },
    loaded: { get: () => loaded },
  });
}

function isLazy(Page: React.ComponentType<any>): Page is LazyPage {
  return typeof (Page as Partial<LazyPage>).preload === 'function';
}

/** The component to mount for `Page` now: the page itself, or undefined while a lazy page's module loads. */
export function loadedPage<P>(Page: React.ComponentType<P>): React.ComponentType<P> | undefined {
  return isLazy(Page) ? (Page.loaded as React.ComponentType<P> | undefined) : Page;
}

/** Resolves with the component to mount for `Page` once it can paint. */
export function loadPage<P>(Page: React.ComponentType<P>): Promise<React.ComponentType<P>> {
  return isLazy(Page) ? (Page.preload() as Promise<React.ComponentType<P>>) : Promise.resolve(Page);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: ThemeColor.colorWhite } });
