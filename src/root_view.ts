import { createElement, Fragment, useSyncExternalStore, type ReactElement } from 'react';

/**
 * The registered root component shows whatever view the start-up hands it.
 * Phones need the root registered as soon as the bundle loads, before the
 * start-up (which awaits the boxes and services) has built the real view.
 */
let view: ReactElement | null = null;
const listeners = new Set<() => void>();

export function setRootView(next: ReactElement): void {
  view = next;
  for (const listener of [...listeners]) listener();
}

export function AppRoot(): ReactElement {
  const current = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => view,
  );
  return current ?? createElement(Fragment);
}
