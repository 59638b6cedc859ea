import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { type ReactNode } from 'react';

import type { RouteError } from './route_error_page';
import { resolveRoute, type RouteSettings } from './route_table';

/** What a navigation predicate sees of a route. */
export interface RouteInfo {
  name: string;
  /** The stack's own key of this route: one route of the name among several. */
  key: string;
  /** Dialogs and the route-error pages are not page routes of the table. */
  isPageRoute: boolean;
  /** What the route's page was opened with. */
  props?: Readonly<Record<string, unknown>>;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** Keeps the routes down to the one of that name (like `ModalRoute.withName`). */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

export interface NavigationObserver {
  /** Called with the page route now on top (not for dialogs). */
  onPageShown(route: RouteInfo): void;
}

// The stack's own routes beside the table's (the root navigator mounts them).
export const HOME = '/';
export const DIALOG = '__dialog';
export const ROUTE_ERROR = '__route-error';

export interface RouteParams {
  /** Settles the promise of the push that opened this route. */
  resultId: string;
  props?: Record<string, unknown>;
  error?: RouteError;
}

type DialogBuilder = (close: (result?: unknown) => void) => ReactNode;

let nextId = 0;
const newId = (): string => `r${++nextId}`;

/**
 * The app's one navigator over one root stack. Every route of the table is a
 * screen of that stack; dialogs are transparent-modal routes of the same stack,
 * so pop, replace and pop-until treat them like any other route.
 */
export class AppNavigator {
  readonly navigatorKey = createNavigationContainerRef<Record<string, RouteParams | undefined>>();
  private readonly pending = new Map<string, (value: unknown) => void>();
  private readonly dialogs = new Map<string, DialogBuilder>();
  private readonly observers = new Set<NavigationObserver>();
  private lastPageKey: string | null = null;

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { routeName, params, done } = this.prepare({ name, arguments: args });
    this.navigatorKey.dispatch(StackActions.push(routeName, params));
    return done as Promise<T | undefined>;
  }

  /** Replaces the top route; the replaced route's push completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    const top = this.topRoute();
    if (top) this.settle(top.params?.resultId, options.result);
    const { routeName, params, done } = this.prepare({ name, arguments: options.arguments });
    this.navigatorKey.dispatch(StackActions.replace(routeName, params));
    return done as Promise<T | undefined>;
  }

  /** Pushes `name` after removing the routes above the topmost one that satisfies `predicate`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const state = this.rootState();
    const routes = state?.routes ?? [];
    let keep = routes.length;
    while (keep > 0 && !predicate(info(routes[keep - 1]!))) keep--;
    const { routeName, params, done } = this.prepare({ name, arguments: args });
    const kept = routes.slice(0, keep);
    this.navigatorKey.dispatch(
      CommonActions.reset({
        index: kept.length,
        routes: [...kept, { name: routeName, params }],
      } as PartialState<NavigationState>),
    );
    return done as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const top = this.topRoute();
    if (!top || !this.canPop()) return;
    this.settle(top.params?.resultId, result);
    this.navigatorKey.dispatch(StackActions.pop());
  }

  popUntil(predicate: RoutePredicate): void {
    const routes = this.rootState()?.routes ?? [];
    let count = 0;
    for (let i = routes.length - 1; i > 0 && !predicate(info(routes[i]!)); i--) count++;
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  /**
   * Closes the route opened with `resultId`, wherever it is on the stack;
   * does nothing once that route is gone (so it never closes another page).
   */
  close(resultId: string, result?: unknown): void {
    const state = this.rootState();
    const route = state?.routes.find((candidate) => resultIdOf(candidate) === resultId);
    if (!state || !route) return;
    this.settle(resultId, result);
    // A pop aimed at this route's key removes that route only, wherever it is.
    this.navigatorKey.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  /** Completes the push of the route with this stack key with `result`, ahead of its leaving. */
  settleRoute(routeKey: string, result: unknown): void {
    const route = this.rootState()?.routes.find((candidate) => candidate.key === routeKey);
    if (route) this.settle(resultIdOf(route), result);
  }

  /** The stack's routes, the bottom one first. */
  routes(): RouteInfo[] {
    return (this.rootState()?.routes ?? []).map(info);
  }

  /**
   * Removes the routes with these keys wherever they stand (never the bottom
   * one); the routes above and below them stay as they are.
   */
  removeRoutes(keys: readonly string[]): void {
    const state = this.rootState();
    if (!state) return;
    const kept = state.routes.filter((route, index) => index === 0 || !keys.includes(route.key));
    if (kept.length === state.routes.length) return;
    this.navigatorKey.dispatch(
      CommonActions.reset({ ...state, index: kept.length - 1, routes: kept }),
    );
  }

  canPop(): boolean {
    return (this.rootState()?.routes.length ?? 0) > 1;
  }

  /** The name of the top route, or null before the navigator is mounted. */
  currentRouteName(): string | null {
    const top = this.topRoute();
    return top ? info(top).name : null;
  }

  /** Whether the route with this result id is still on the stack. */
  isOpen(resultId: string): boolean {
    return (this.rootState()?.routes ?? []).some((route) => resultIdOf(route) === resultId);
  }

  /**
   * Opens a dialog route above the top route. Returns its id (to test whether
   * it is still open) and the promise of the result it is closed with.
   */
  showDialog<T = unknown>(builder: DialogBuilder): { id: string; result: Promise<T | undefined> } {
    const resultId = newId();
    this.dialogs.set(resultId, builder);
    const done = this.expect(resultId);
    this.navigatorKey.dispatch(StackActions.push(DIALOG, { resultId }));
    return { id: resultId, result: done as Promise<T | undefined> };
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** @internal the stack's state changed: settle the pushes of routes that left it. */
  onStateChange(state: NavigationState | undefined): void {
    const routes = state?.routes ?? [];
    const present = new Set(routes.map(resultIdOf));
    for (const id of [...this.pending.keys()]) if (!present.has(id)) this.settle(id, undefined);
    for (const id of [...this.dialogs.keys()]) if (!present.has(id)) this.dialogs.delete(id);
    const top = routes[routes.length - 1];
    // A route-error page is a page without a name: not reported itself, but the
    // page that closing it uncovers is.
    if (top && top.name !== DIALOG && top.key !== this.lastPageKey) {
      this.lastPageKey = top.key;
      if (info(top).isPageRoute)
        for (const observer of this.observers) observer.onPageShown(info(top));
    }
  }

  /** @internal */
  dialogBuilder(id: string): DialogBuilder | undefined {
    return this.dialogs.get(id);
  }

  private prepare(settings: RouteSettings) {
    const resolution = resolveRoute(settings);
    const resultId = newId();
    const done = this.expect(resultId);
    if (resolution.kind === 'screen') {
      return {
        routeName: resolution.definition.name,
        params: { resultId, props: resolution.props },
        done,
      };
    }
    return { routeName: ROUTE_ERROR, params: { resultId, error: resolution }, done };
  }

  private expect(resultId: string): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(resultId, resolve));
  }

  private settle(resultId: string | undefined, value: unknown): void {
    if (!resultId) return;
    const resolve = this.pending.get(resultId);
    this.pending.delete(resultId);
    resolve?.(value);
  }

  /**
   * The stack's state; none before the navigator is mounted or once it is
   * gone (a page's clean-up may still close its dialog then).
   */
  private rootState(): NavigationState | undefined {
    return this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
  }

  private topRoute() {
    const routes = this.rootState()?.routes;
    const top = routes?.[routes.length - 1];
    return top as { key: string; name: string; params?: RouteParams } | undefined;
  }
}

function resultIdOf(route: { params?: object }): string | undefined {
  return (route.params as RouteParams | undefined)?.resultId;
}

function info(route: { name: string; key: string; params?: object }): RouteInfo {
  return {
    name: route.name,
    key: route.key,
    isPageRoute: route.name !== DIALOG && route.name !== ROUTE_ERROR,
    props: (route.params as RouteParams | undefined)?.props,
  };
}

/** The route table and its navigator, reached statically from everywhere. */
export class Router {
  static readonly navigator = new AppNavigator();
}
