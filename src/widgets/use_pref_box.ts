import { useState } from 'react';

import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';

/** The registered preferences box, taken once when the component is created. */
export function usePrefBox(): PrefBox {
  const [prefBox] = useState(() => sl.get(PrefBox));
  return prefBox;
}
