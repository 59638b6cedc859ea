import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenLoader } from '@/route/past_start_road_loader';
import { RouterNavigator, setStackAnimations } from '@/route/root_navigator';
import { Router } from '@/route/router';
import { screens } from '@/route/screens';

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

/**
 * For the tests of the enclosing block, each of these screens of the route
 * table is a page that shows only its name: a test of the navigator's own
 * moves, which a real screen's doings (a trip page that leaves without a
 * trip) would disturb.
 */
export function standInScreens(names: readonly string[]): void {
  const real = new Map<string, ScreenLoader | undefined>();
  beforeAll(() => {
    for (const name of names) {
      real.set(name, screens[name]);
      screens[name] = async () =>
        function StandIn() {
          return <Text>{name}</Text>;
        };
    }
  });
  afterAll(() => {
    for (const [name, load] of real) {
      if (load) screens[name] = load;
      else delete screens[name];
    }
  });
}
