import { useCallback, useEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

import { pageAfterSwipe } from './gallerySwipe';

type Pager = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Follows the pager's page into `onPage` and makes a long drag always leave the page (see `pageAfterSwipe`).
 * Returns the pointer-down handler for the pager's viewport.
 */
export function usePagerSwipes(pager: Pager | undefined, onPage: (index: number) => void) {
  // the primary pointer's drag: the page it began on, where it went down and where it came up
  const drag = useRef<{ from: number; startX: number; endX: number | null } | null>(null);
  const onPointerDown = useCallback(
    (event: ReactPointerEvent) => {
      // a second finger makes it a pinch, not a swipe
      drag.current = event.isPrimary && pager ? { from: pager.selectedScrollSnap(), startX: event.clientX, endX: null } : null;
    },
    [pager],
  );

  useEffect(() => {
    if (!pager) return;
    const follow = () => onPage(pager.selectedScrollSnap());
    // runs once the pager has chosen where a released drag settles
    const settle = () => {
      const done = drag.current;
      drag.current = null;
      if (!done || done.endX === null) return;
      const chosen = pager.selectedScrollSnap();
      const next = pageAfterSwipe(done.from, chosen, done.endX - done.startX, pager.rootNode().clientWidth, pager.slideNodes().length);
      if (next !== chosen) pager.scrollTo(next);
    };
    // the pointer may come up outside the page
    const up = (event: PointerEvent) => {
      if (event.isPrimary && drag.current) drag.current.endX = event.clientX;
    };
    const cancel = () => {
      drag.current = null;
    };
    pager.on('select', follow);
    pager.on('pointerUp', settle);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', cancel, true);
    return () => {
      pager.off('select', follow);
      pager.off('pointerUp', settle);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', cancel, true);
    };
  }, [pager, onPage]);

  return onPointerDown;
}
