import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Router, RouterNavigator } from '@/route/router';

import { renderWithLabels, type Labels } from './render_with_labels';

/** Mounts the app's navigator with `home` at the bottom, under a label table. */
export async function mountNavigator(home: ComponentType, labels: Labels = {}) {
  return renderWithLabels(<RouterNavigator home={home} />, labels);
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
  return { value };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return Router.navigator.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
