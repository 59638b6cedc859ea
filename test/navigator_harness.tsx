import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouterNavigator, setStackAnimations } from '@/route/root_navigator';
import { Router } from '@/route/router';

import { renderWithLabels, type Labels } from './render_with_labels';

// Transitions off: a card then opens and closes within a few zero-delay frames,
// which `step` lets run inside `act`.
setStackAnimations(false);

/** Mounts the app's navigator with `home` at the bottom, under a label table. */
export async function mountNavigator(home: ComponentType, labels: Labels = {}) {
  const result = await renderWithLabels(<RouterNavigator home={home} />, labels);
  await settle();
  return result;
}

/** The stack's frames (zero-delay timers in tests) that follow one navigation. */
const SETTLE_TICKS = 5;

/**
 * Lets the stack's pending frames run inside `act`. Under fake timers the test
 * owns the clock, and advances it inside `act` itself.
 */
export async function settle(): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let tick = 0; tick < SETTLE_TICKS; tick++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Runs one navigation step and lets the stack settle; gives back what `fn`
 * returned, wrapped so that a returned promise is not awaited.
 */
export async function step<T>(fn: () => T): Promise<{ value: T }> {
  let value!: T;
  await act(async () => {
    value = fn();
  });
  await settle();
  return { value };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return Router.navigator.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
