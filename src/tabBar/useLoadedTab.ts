import type React from 'react';
import { useCallback, useRef, useState } from 'react';

import { loadedPage, loadPage } from '../routes/lazyPage';

/**
 * The shown tab, among `pages`, and a stable way to show another: a lazily loaded tab page is
 * shown once its module is there, the shown tab staying until then; the last choice wins.
 */
export function useLoadedTab(pages: readonly React.ComponentType[]) {
  const [index, setIndex] = useState(0);
  const wanted = useRef(0);
  const shown = useRef(0);

  const show = useCallback(
    (next: number) => {
      wanted.current = next;
      const apply = () => {
        if (wanted.current !== next) return;
        shown.current = next;
        setIndex(next);
      };
      if (loadedPage(pages[next])) return apply();
      loadPage(pages[next]).then(apply, () => {
        if (wanted.current === next) wanted.current = shown.current;
      });
    },
    [pages],
  );

  const moveBy = useCallback((step: number) => show(Math.min(pages.length - 1, Math.max(0, wanted.current + step))), [pages, show]);

  return { index, show, moveBy };
}
