/**
 * The process-wide service registry: singletons keyed by their class. A plain
 * entry holds its instance from registration on; an asynchronous entry starts
 * its factory at registration and can be looked up once the factory's result
 * has arrived.
 */

// Any class, private constructors included (the boxes hand out their one instance).
type Key<T> = Function & { readonly prototype: T };

type Entry =
  | { kind: 'ready'; instance: unknown }
  | { kind: 'pending'; done: Promise<unknown> }
  | { kind: 'failed'; error: unknown; done: Promise<unknown> };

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

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerSingleton<T>(type: Key<T>, instance: T): void {
    this.assertNew(type);
    this.entries.set(type, { kind: 'ready', instance });
  }

  registerSingletonAsync<T>(type: Key<T>, factory: () => Promise<T>): void {
    this.assertNew(type);
    const done = factory().then(
      (instance) => {
        this.entries.set(type, { kind: 'ready', instance });
        return instance;
      },
      (error: unknown) => {
        this.entries.set(type, { kind: 'failed', error, done });
        throw error;
      },
    );
    // Failures surface through get() and allReady(); do not report them as unhandled here.
    done.catch(() => undefined);
    this.entries.set(type, { kind: 'pending', done });
  }

  get<T>(type: Key<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new ServiceNotRegisteredError(type.name);
    if (entry.kind === 'pending') throw new ServiceNotReadyError(type.name);
    if (entry.kind === 'failed') throw entry.error;
    return entry.instance as T;
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether the entry of `type` is ready, without waiting. */
  isReadySync(type: Key<unknown>): boolean {
    return this.entries.get(type)?.kind === 'ready';
  }

  /** Resolves when every entry registered so far is ready; rejects if a factory failed. */
  async allReady(): Promise<void> {
    const pending = [...this.entries.values()].flatMap((entry) =>
      entry.kind === 'ready' ? [] : [entry.done],
    );
    await Promise.all(pending);
  }

  /** Forgets every entry (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private assertNew(type: Key<unknown>): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
  }
}

export const sl = new ServiceLocator();
