import type { WheelToOldest } from './wheelToOldest';

/**
 * The web list moves an inverted list by the wheel itself and stops it at the length of the rows
 * it has measured so far, short of the oldest end when fast steps skipped rows unmeasured. This
 * lets each step go as far as it asked, up to the browser's own end.
 */
export const wheelToOldest: WheelToOldest = (list) => {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node) return () => undefined;
  let before = 0;
  // capture: before the list's own handler moves it
  const remember = () => {
    before = node.scrollTop;
  };
  const finish = (event: WheelEvent) => {
    if (event.deltaY >= 0) return;
    const wanted = Math.min(before - event.deltaY, node.scrollHeight - node.clientHeight);
    if (node.scrollTop < wanted) node.scrollTop = wanted;
  };
  node.addEventListener('wheel', remember, { capture: true });
  node.addEventListener('wheel', finish);
  return () => {
    node.removeEventListener('wheel', remember, { capture: true });
    node.removeEventListener('wheel', finish);
  };
};
