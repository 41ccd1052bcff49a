/*
 * Runs usePagedList over a loader whose replies stay pending until a test resolves them, so a load
 * can be made to fail, overlap another or land out of order. The recorded calls show which pages
 * the hook asked for, and the hook's result shows what it kept. Calls are indexed by order of
 * asking, not by page number.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageLoader } from './usePagedList';

type Deferred = { page: number; resolve(rows: number[] | null): void };

function controlledLoader() {
  const calls: Deferred[] = [];
  const loader: PageLoader<number> = (page) =>
    new Promise((resolve) => {
      // The promise executor runs at once, so an entry exists as soon as the hook has called the
      // loader and can be resolved on the next line.
      calls.push({ page, resolve });
    });
  return { calls, loader };
}

const rowsOf = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

// The hook over a controlled loader, with page 1 loaded with `firstRows` rows.
async function withFirstPage(firstRows: number) {
  const { calls, loader } = controlledLoader();
  const { result } = renderHook(() => usePagedList(loader));
  await act(async () => {
    // Not awaited: the refresh settles only after the resolve below, so awaiting it here would
    // hang.
    void result.current.refresh();
    calls[0].resolve(rowsOf(0, firstRows));
  });
  // Hands out result itself, because a render replaces result.current.
  return { calls, result };
}

describe('usePagedList', () => {
  it('appends full pages and stops after a short one', async () => {
    const { calls, result } = await withFirstPage(10);
    await act(async () => {
      void result.current.loadMore();
      // 3 rows against a page size of 10 end paging, so the loadMore below returns without calling
      // the loader and can be awaited.
      calls[1].resolve(rowsOf(10, 3));
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.rows).toHaveLength(13);
    expect(result.current.allLoaded).toBe(true);
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('stops after a page longer than the size asked for: the server sent its whole list', async () => {
    const { calls, result } = await withFirstPage(40);
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    expect(result.current.rows).toHaveLength(40);
    expect(result.current.allLoaded).toBe(true);
  });

  it('runs one load at a time and asks again for a page that failed', async () => {
    const { calls, result } = await withFirstPage(10);
    await act(async () => {
      void result.current.loadMore();
      // Dropped because the first call has already set the busy ref; the loading state would not
      // change until a render.
      void result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
    // A null reply clears busy but leaves the page number at 1, so the next loadMore asks for 1 +
    // 1 = 2 again.
    await act(async () => calls[1].resolve(null));
    await act(async () => {
      void result.current.loadMore();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(10);
  });

  it('reload empties the list at once, then shows page 1 again', async () => {
    const { calls, result } = await withFirstPage(10);
    await act(async () => {
      void result.current.reload();
    });
    expect(result.current.rows).toEqual([]);
    await act(async () => {
      calls[1].resolve(rowsOf(100, 2));
    });
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(result.current.rows).toEqual(rowsOf(100, 2));
  });

  it('drops the reply of a load that a refresh superseded', async () => {
    const { calls, loader } = controlledLoader();
    const { result } = renderHook(() => usePagedList(loader));
    await act(async () => {
      void result.current.refresh();
      void result.current.refresh();
    });
    await act(async () => {
      calls[1].resolve([42]);
      // The second refresh raised the generation to 2, so this reply, carrying 1, is ignored;
      // otherwise its ten rows would replace [42] and turn allLoaded false.
      calls[0].resolve(rowsOf(0, 10));
    });
    expect(result.current.rows).toEqual([42]);
    expect(result.current.allLoaded).toBe(true);
  });
});
