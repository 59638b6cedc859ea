import { useState } from 'react';

import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';

// PrefBox keeps its constructor private (one instance through getInstance), which the
// registry's constructor-typed key does not accept as it stands.
const prefBoxKey = PrefBox as unknown as abstract new () => PrefBox;

/** The registered preferences box, taken once when the component is created. */
export function usePrefBox(): PrefBox {
  const [prefBox] = useState(() => sl.get(prefBoxKey));
  return prefBox;
}
