import { useEffect, useState } from 'react';

import { subscribeBackKey } from '../platform/backKey';

/**
 * Swallows the back key while the calling view is shown. On the web a press uses up the
 * history entry of its subscription, so every press is followed by a fresh subscription.
 */
export function useRefusedBackKey(): void {
  const [presses, setPresses] = useState(0);
  useEffect(
    () =>
      subscribeBackKey(() => {
        setPresses((n) => n + 1);
        return true;
      }),
    [presses],
  );
}
