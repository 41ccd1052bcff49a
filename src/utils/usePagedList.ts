import { useCallback, useEffect, useRef, useState } from 'react';

export const PAGE_SIZE = 10;

/** Loads one page; resolves with its rows, or null when the load failed. */
export type PageLoader<T> = (page: number) => Promise<T[] | null>;

export type PagedList<T> = {
  rows: T[];
  allLoaded: boolean;
  loading: boolean;
  /** Starts again from page 1 (a new tab or filter); replies for earlier loads are dropped. */
  refresh(): Promise<void>;
  /** Empties the list, then starts again from page 1 (the placeholder shows until it arrives). */
  reload(): Promise<void>;
  /** Asks for the next page unless one is on its way or the last page was short. */
  loadMore(): Promise<void>;
  setRows: React.Dispatch<React.SetStateAction<T[]>>;
};

// Pages count from 1; a page shorter than `size` ends paging, and so does a longer one (a
// server that ignored the paging sent its whole list); one load runs at a time; a failed
// load keeps the page number, so the same page is asked for again. `onPage` runs for every page
// that lands, not for one dropped as superseded.
export function usePagedList<T>(loader: PageLoader<T>, size = PAGE_SIZE, onPage?: (rows: T[], page: number) => void): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const page = useRef(0);
  const generation = useRef(0);
  const busy = useRef(false);
  const done = useRef(false);
  const loaderRef = useRef(loader);
  const onPageRef = useRef(onPage);
  useEffect(() => {
    loaderRef.current = loader;
    onPageRef.current = onPage;
  }, [loader, onPage]);

  const fetchPage = useCallback(
    async (next: number, gen: number) => {
      busy.current = true;
      setLoading(true);
      let got: T[] | null = null;
      try {
        got = await loaderRef.current(next);
      } catch {
        got = null;
      }
      if (gen !== generation.current) return;
      busy.current = false;
      setLoading(false);
      if (!got) return;
      page.current = next;
      done.current = got.length !== size;
      setAllLoaded(done.current);
      onPageRef.current?.(got, next);
      setRows((prev) => (next === 1 ? got : [...prev, ...got]));
    },
    [size],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 0;
    done.current = false;
    setAllLoaded(false);
    return fetchPage(1, generation.current);
  }, [fetchPage]);

  const reload = useCallback(() => {
    setRows([]);
    return refresh();
  }, [refresh]);

  const loadMore = useCallback(async () => {
    if (busy.current || done.current) return;
    await fetchPage(page.current + 1, generation.current);
  }, [fetchPage]);

  return { rows, allLoaded, loading, refresh, reload, loadMore, setRows };
}
