import { useEffect, useReducer } from 'react';

import type { Box } from '@/repo/local_store/box';

/** Re-renders the component at every write to `box`; gives a counter that moves with them. */
export function useBoxChanges(box: Box | null): number {
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => box?.watch(() => bump()), [box]);
  return version;
}
