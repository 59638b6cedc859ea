/*
 * Follows registry entries from deferred through pending to ready or failed, and checks what `get`
 * and `allReady` do at each stage. Each test makes its own locator, so no registration reaches
 * another test. The small classes serve as keys, and their names count too, since deferred entries
 * are stored under the class name.
 */
import { ServiceLocator, ServiceNotReadyError, ServiceNotRegisteredError } from './service_locator';

class Prefs {}
class Repo {
  constructor(readonly prefs: Prefs) {}
}
class Broken {}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns; the
  // `!` marks above tell the type checker to rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ServiceLocator', () => {
  it('fails a look-up before an asynchronous entry is ready; after allReady every look-up succeeds', async () => {
    const sl = new ServiceLocator();
    const prefs = deferred<Prefs>();
    sl.registerSingletonAsync(Prefs, () => prefs.promise);
    sl.registerSingletonAsync(Repo, async () => new Repo(new Prefs()));
    expect(() => sl.get(Prefs)).toThrow(ServiceNotReadyError);
    expect(sl.isReadySync(Prefs)).toBe(false);
    // `allReady` collects the unfinished entries at the moment it is called, so calling it while
    // Prefs is still pending proves that it really waits.
    const ready = sl.allReady();
    prefs.resolve(new Prefs());
    await ready;
    expect(sl.get(Prefs)).toBeInstanceOf(Prefs);
    expect(sl.get(Repo)).toBeInstanceOf(Repo);
    expect(sl.isReadySync(Prefs)).toBe(true);
  });

  it('starts each factory at registration, so a plain entry registered first is there for later ones', () => {
    const sl = new ServiceLocator();
    const order: string[] = [];
    const prefs = new Prefs();
    sl.registerSingleton(Prefs, prefs);
    sl.registerSingletonAsync(Repo, async () => {
      order.push('repo factory');
      return new Repo(sl.get(Prefs));
    });
    order.push('after registration');
    // The body of an async function runs synchronously up to its first await, which is why the
    // factory's entry comes first and can already look up Prefs.
    expect(order).toEqual(['repo factory', 'after registration']);
    expect(sl.get(Prefs)).toBe(prefs);
  });

  it('reports a missing type, a second registration and a failed factory clearly', async () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Prefs)).toThrow(ServiceNotRegisteredError);
    sl.registerSingleton(Prefs, new Prefs());
    expect(() => sl.registerSingleton(Prefs, new Prefs())).toThrow('already registered');
    sl.registerSingletonAsync(Broken, async () => {
      throw new Error('disk full');
    });
    // A failed entry keeps its rejected promise, so `allReady` rejects whether the factory has
    // failed already or is about to.
    await expect(sl.allReady()).rejects.toThrow('disk full');
    expect(() => sl.get(Broken)).toThrow('disk full');
  });

  it('loads a deferred entry only once started; allReady waits for it only then', async () => {
    const sl = new ServiceLocator();
    const load = jest.fn(async () => ({ type: Repo, instance: new Repo(new Prefs()) }));
    sl.registerSingleton(Prefs, new Prefs());
    sl.registerSingletonDeferred('Repo', load);
    expect(sl.registeredNames()).toEqual(['Prefs', 'Repo']);
    await sl.allReady();
    expect(load).not.toHaveBeenCalled();
    // The entry sits under the string 'Repo'. A look-up by class finds nothing under the class
    // itself and falls back to its name.
    expect(sl.isRegistered(Repo)).toBe(true);
    expect(() => sl.get(Repo)).toThrow(ServiceNotReadyError);

    sl.startDeferred();
    // By now the entry is pending, and only deferred or failed entries are started, so this second
    // call does nothing.
    sl.startDeferred();
    await sl.allReady();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sl.get(Repo)).toBeInstanceOf(Repo);
    // Replacing the value of an existing Map key keeps its position, so the order of registration
    // survives loading.
    expect(sl.registeredNames()).toEqual(['Prefs', 'Repo']);
  });

  it('fails a deferred entry whose module gives another class', async () => {
    const sl = new ServiceLocator();
    sl.registerSingletonDeferred('Repo', async () => ({ type: Prefs, instance: new Prefs() }));
    sl.startDeferred();
    await expect(sl.allReady()).rejects.toThrow('Repo loaded as Prefs');
  });

  it('starts a deferred entry again after its loading failed', async () => {
    const sl = new ServiceLocator();
    const load = jest
      .fn<Promise<{ type: typeof Prefs; instance: Prefs }>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ type: Prefs, instance: new Prefs() });
    sl.registerSingletonDeferred('Prefs', load);
    sl.startDeferred();
    await expect(sl.allReady()).rejects.toThrow('chunk not loaded');
    // The failed entry kept its `retry`, which makes it pending again with a new promise; the next
    // `allReady` waits for that one and not the old rejection.
    sl.startDeferred();
    await sl.allReady();
    expect(sl.get(Prefs)).toBeInstanceOf(Prefs);
  });
});
