import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** What the bindings need of a controller (structural, so any `Bloc` subclass fits). */
interface Closable {
  close(): void;
}
interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

interface Scope {
  bloc: Closable;
  parent: Scope | null;
}

const BlocScope = createContext<Scope | null>(null);

/**
 * Creates a controller with the screen that provides it and closes it when the
 * screen goes away. Descendants find it by class with `useBloc`.
 */
export function BlocProvider<B extends Closable>(props: {
  create: () => B;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(BlocScope);
  const [bloc] = useState(props.create);
  useEffect(() => () => bloc.close(), [bloc]);
  const scope = useMemo<Scope>(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest provided controller of the given class. */
export function useBloc<B>(type: Ctor<B>): B {
  for (let scope = useContext(BlocScope); scope; scope = scope.parent) {
    if (scope.bloc instanceof type) return scope.bloc as B;
  }
  throw new Error(`No ${type.name} provided above this component`);
}

/** The controller's current state; re-renders on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` once for each new state (not for the state current at
 * mount), for dialogs and navigation.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
