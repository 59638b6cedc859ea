/**
 * The process-wide service registry: singletons keyed by their class. A plain
 * entry holds its instance from registration on; an asynchronous entry starts
 * its factory at registration and can be looked up once the factory's result
 * has arrived. A deferred entry keeps its place in the order but loads its
 * module (and the library it brings) only when `startDeferred` is called, so
 * that the first screen does not wait for it.
 */

// Any class, private constructors included (the boxes hand out their one instance).
type Key<T> = Function & { readonly prototype: T };

type Entry =
  | { kind: 'deferred'; start: () => void }
  | { kind: 'ready'; instance: unknown }
  | { kind: 'pending'; done: Promise<unknown> }
  /** A deferred entry that failed (its chunk did not arrive, say) starts again with `retry`. */
  | { kind: 'failed'; error: unknown; done: Promise<unknown>; retry?: () => void };

export class ServiceNotReadyError extends Error {
  constructor(name: string) {
    super(`${name} is registered but not ready yet; wait for allReady() first`);
    this.name = 'ServiceNotReadyError';
  }
}

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
    this.name = 'ServiceNotRegisteredError';
  }
}

/** What a deferred entry's loader gives: the service's class (its key) and its instance. */
export interface LoadedService<T> {
  type: Key<T>;
  instance: T;
}

export class ServiceLocator {
  /** Deferred entries are keyed by their class's name: their class is not loaded at registration. */
  private readonly entries = new Map<Key<unknown> | string, Entry>();

  registerSingleton<T>(type: Key<T>, instance: T): void {
    this.assertNew(type);
    this.entries.set(type, { kind: 'ready', instance });
  }

  registerSingletonAsync<T>(type: Key<T>, factory: () => Promise<T>): void {
    this.assertNew(type);
    this.track(type, factory);
  }

  /**
   * Registers the service of class `name`, whose module `load` imports once
   * `startDeferred` is called; until then `allReady` does not wait for it.
   */
  registerSingletonDeferred<T>(name: string, load: () => Promise<LoadedService<T>>): void {
    if (this.entries.has(name)) throw new Error(`${name} is already registered`);
    const start = (): void =>
      this.track(
        name,
        async () => {
          const loaded = await load();
          // Looked up by its class, found by the class's name.
          if (loaded.type.name !== name) throw new Error(`${name} loaded as ${loaded.type.name}`);
          return loaded.instance;
        },
        start,
      );
    this.entries.set(name, { kind: 'deferred', start });
  }

  /**
   * Starts every deferred entry's loading (and again, those whose loading
   * failed); `allReady` then waits for them too.
   */
  startDeferred(): void {
    for (const entry of [...this.entries.values()]) {
      if (entry.kind === 'deferred') entry.start();
      else if (entry.kind === 'failed') entry.retry?.();
    }
  }

  get<T>(type: Key<T>): T {
    const entry = this.entryOf(type);
    if (!entry) throw new ServiceNotRegisteredError(type.name);
    if (entry.kind === 'pending' || entry.kind === 'deferred') {
      throw new ServiceNotReadyError(type.name);
    }
    if (entry.kind === 'failed') throw entry.error;
    return entry.instance as T;
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.entryOf(type) !== undefined;
  }

  /** Whether the entry of `type` is ready, without waiting. */
  isReadySync(type: Key<unknown>): boolean {
    return this.entryOf(type)?.kind === 'ready';
  }

  /**
   * Resolves when every entry registered so far is ready, deferred entries not
   * yet started aside; rejects if a factory failed.
   */
  async allReady(): Promise<void> {
    const pending = [...this.entries.values()].flatMap((entry) =>
      entry.kind === 'pending' || entry.kind === 'failed' ? [entry.done] : [],
    );
    await Promise.all(pending);
  }

  /** The class names of the entries, in the order of registration. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map((key) => (typeof key === 'string' ? key : key.name));
  }

  /** Forgets every entry (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private entryOf(type: Key<unknown>): Entry | undefined {
    return this.entries.get(type) ?? this.entries.get(type.name);
  }

  /** Runs `factory` for the entry under `key`: pending, then ready or failed. */
  private track<T>(key: Key<T> | string, factory: () => Promise<T>, retry?: () => void): void {
    const done = factory().then(
      (instance) => {
        this.entries.set(key, { kind: 'ready', instance });
        return instance;
      },
      (error: unknown) => {
        this.entries.set(key, { kind: 'failed', error, done, retry });
        throw error;
      },
    );
    // Failures surface through get() and allReady(); do not report them as unhandled here.
    done.catch(() => undefined);
    this.entries.set(key, { kind: 'pending', done });
  }

  private assertNew(type: Key<unknown>): void {
    if (this.entryOf(type)) throw new Error(`${type.name} is already registered`);
  }
}

export const sl = new ServiceLocator();
