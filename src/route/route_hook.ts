import { routeTable } from './route_table';
import { Router } from './router';
import { screens } from './screens';

interface RouteHook {
  /** The routes whose screens are built. */
  builtRoutes(): string[];
  /**
   * Opens `name` alone on the stack, with an argument of its kind made of
   * `fields` (an argument object gets them all, a plain value its own one).
   */
  openRoute(name: string, fields?: Record<string, unknown>): void;
}

/**
 * The navigator as the browser tests drive it, to open every built route in
 * turn; installed only in builds made for them (`EXPO_PUBLIC_E2E_HOOKS`).
 */
export function installRouteHook(): void {
  const hook: RouteHook = {
    builtRoutes: () =>
      routeTable.filter((route) => screens[route.screenName]).map((route) => route.name),
    openRoute(name, fields = {}) {
      const { argument } = routeTable.find((route) => route.name === name)!;
      let args: unknown;
      if (argument.kind === 'object') args = new argument.type(fields);
      else if (argument.kind === 'value' && argument.type !== 'String') args = new argument.type();
      else if (argument.kind === 'value') args = fields[argument.prop];
      Router.navigator.pushNamedAndRemoveUntil(name, () => false, args);
    },
  };
  (globalThis as { routeHook?: RouteHook }).routeHook = hook;
}
