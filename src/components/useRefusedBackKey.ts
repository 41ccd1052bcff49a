import { useEffect } from 'react';

import { holdBackKey } from '../platform/holdBackKey';

const NOTHING = () => {};

/** Swallows the back key, every press, while the calling view is shown. */
export function useRefusedBackKey(): void {
  useEffect(() => holdBackKey(NOTHING), []);
}
