import type { Bloc } from '@/common/bloc/bloc';

import { statesOf as statesOfEvents } from './bloc_run';

/** `statesOf` of bloc_run.ts, with the events given as one list. */
export const statesOf = <E, S>(bloc: Bloc<E, S>, events: readonly E[]): Promise<S[]> =>
  statesOfEvents(bloc, ...events);
