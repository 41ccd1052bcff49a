import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** How long a jump takes. */
export const JUMP_MS = 500;

/**
 * Scrolls `list` to an offset at a steady speed in JUMP_MS, stopping at the list's end. Hand the
 * returned handlers to the ScrollView so the hook knows where it stands and how far it reaches.
 */
export function useLinearScroll(list: RefObject<ScrollView | null>) {
  const offset = useRef(0);
  const content = useRef(0);
  const viewport = useRef(0);
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const scrollTo = useCallback(
    (target: number) => {
      stop();
      const end = content.current > 0 ? Math.max(0, content.current - viewport.current) : Infinity;
      const from = offset.current;
      const to = Math.min(Math.max(0, target), end);
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / JUMP_MS);
        const y = from + (to - from) * t;
        offset.current = y;
        list.current?.scrollTo({ y, animated: false });
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [list, stop],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    content.current = height;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);

  return { scrollTo, onScroll, onContentSizeChange, onLayout };
}
