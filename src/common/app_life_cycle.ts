import { AppState, type AppStateStatus } from 'react-native';

/** The application's life-cycle states, as the offer rule tells them apart. */
export type LifeCycle = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The life-cycle state of a state the system reports. */
function lifeCycleOf(state: AppStateStatus): LifeCycle {
  if (state === 'active') return 'resumed';
  if (state === 'background') return 'paused';
  return 'inactive';
}

/** The application's life cycle as the system reports it: now, and each change. */
export interface AppLifeCycle {
  readonly current: LifeCycle;
  /** Calls `listener` with each change; gives back the unsubscribe. */
  watch(listener: (next: LifeCycle) => void): () => void;
}

export const appLifeCycle: AppLifeCycle = {
  get current() {
    // Before its first report the system may not know yet: the app starts in the foreground.
    const state = AppState.currentState as AppStateStatus | null;
    return state === null || state === 'unknown' ? 'resumed' : lifeCycleOf(state);
  },
  watch(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(lifeCycleOf(state)),
    );
    return () => subscription.remove();
  },
};
