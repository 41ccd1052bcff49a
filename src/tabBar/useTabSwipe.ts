import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** A sideways drag this far (or a quick flick) moves to the next tab. */
const SWIPE_DISTANCE = 60;
/** Flick speed in logical pixels per millisecond. */
const SWIPE_VELOCITY = 0.6;
/** Horizontal movement before the drag is taken as a swipe, and the vertical slack it allows. */
const CLAIM_DX = 20;
const CLAIM_MAX_DY = 16;

/** +1 for the next tab (a drag or flick to the left), -1 for the previous one, 0 for none. */
export function swipeStep(dx: number, vx: number): number {
  if (Math.abs(dx) >= SWIPE_DISTANCE) return dx < 0 ? 1 : -1;
  if (Math.abs(vx) >= SWIPE_VELOCITY) return vx < 0 ? 1 : -1;
  return 0;
}

// React Native's own responder system: no gesture library in the start bundle.
// `onStep` should be stable (a state setter or a memoised callback).
export function useTabSwipe(onStep: (step: number) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        // asked in the capture phase, so a sideways drag is taken over from the buttons of the page
        onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > CLAIM_DX && Math.abs(g.dy) < CLAIM_MAX_DY,
        onPanResponderRelease: (_, g) => {
          const step = swipeStep(g.dx, g.vx);
          if (step) onStep(step);
        },
        onPanResponderTerminationRequest: () => true,
      }).panHandlers,
    [onStep],
  );
}
