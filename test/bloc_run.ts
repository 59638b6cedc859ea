import type { Bloc } from '@/common/bloc/bloc';

/** Adds `events` to `bloc` and gives every state it emitted while handling them, in order. */
export async function statesOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  unsubscribe();
  return states;
}
