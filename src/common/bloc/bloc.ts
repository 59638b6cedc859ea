import { deepEqual } from './equatable';

type Ctor<T> = abstract new (...args: never[]) => T;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/**
 * An event-to-state controller. Events are handled strictly one at a time in
 * arrival order: the next event waits until every await of the one before has
 * finished. An emitted state equal to the current one is dropped. After
 * `close()` further events are ignored and no state is emitted.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly handlers: { type: Ctor<Event>; handle: Handler<Event, State> }[] = [];
  private readonly listeners = new Set<Listener<State>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class (and its subclasses). */
  protected on<E extends Event>(type: Ctor<E>, handle: Handler<E, State>): void {
    this.handlers.push({ type, handle: handle as Handler<Event, State> });
  }

  add(event: Event): void {
    if (this.closed) return;
    this.queue = this.queue.then(() => this.dispatch(event));
  }

  /** Resolves once every event added so far has been handled (for tests and teardown). */
  settled(): Promise<void> {
    return this.queue;
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Called for an exception a handler let escape; the queue carries on. */
  protected onError(error: unknown, event: Event): void {
    console.warn(`${this.constructor.name}: unhandled error for ${String(event)}`, error);
  }

  protected emit(state: State): void {
    if (this.closed || deepEqual(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private async dispatch(event: Event): Promise<void> {
    if (this.closed) return;
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) {
      console.warn(`${this.constructor.name}: no handler for ${String(event)}`);
      return;
    }
    try {
      await entry.handle(event, (state) => this.emit(state));
    } catch (error) {
      this.onError(error, event);
    }
  }
}
