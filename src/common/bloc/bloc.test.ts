/*
 * Drives a small controller through the public side of `Bloc`: events go in with `add`, a
 * subscriber collects the states, and `settled` is awaited before anything is compared. The value
 * classes at the top serve as events and states, and exercise the equality and printing of
 * `Equatable` as well.
 */
import { Bloc } from './bloc';
import { Equatable } from './equatable';

class Load extends Equatable {
  constructor(
    readonly id: string,
    readonly delay = 0,
  ) {
    super();
  }
  get props() {
    return [this.id, this.delay];
  }
}

class Login extends Equatable {
  constructor(
    readonly mobile: string,
    readonly password: string,
  ) {
    super();
  }
  get props() {
    return [this.mobile, this.password];
  }
  /**
   * Only printing uses this list; `props` keeps the password, so two logins that differ in it stay
   * unequal.
   */
  protected get printableProps() {
    return [this.mobile, '***'];
  }
}

class Loaded extends Equatable {
  constructor(readonly items: readonly { id: string }[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

class ListBloc extends Bloc<Load | Login, Loaded | string> {
  constructor() {
    super('initial');
    this.on(Load, async (event, emit) => {
      emit(`loading ${event.id}`);
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      if (event.id === 'boom') throw new Error('boom');
      emit(new Loaded([{ id: event.id }]));
    });
  }
}

function record(bloc: ListBloc) {
  const states: unknown[] = [];
  // A loaded state is recorded as its first item's id, which keeps the expected lists plain.
  // 'initial' is never recorded, since subscribing does not replay the current state.
  bloc.subscribe((state) => states.push(state instanceof Loaded ? state.items[0]!.id : state));
  return states;
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, across awaits', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    bloc.add(new Load('slow', 30));
    bloc.add(new Load('fast', 0));
    await bloc.settled();
    // Run side by side, 'fast' (0 ms) would finish before 'slow' (30 ms); the queue starts it only
    // afterwards.
    expect(states).toEqual(['loading slow', 'slow', 'loading fast', 'fast']);
  });

  it('drops a state equal to the current one, field by field', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    bloc.add(new Load('a'));
    bloc.add(new Load('a'));
    await bloc.settled();
    // A new state is compared with the current one alone: the second 'loading a' follows a loaded
    // state, so it gets through.
    expect(states).toEqual(['loading a', 'a', 'loading a', 'a']);
    expect(new Loaded([{ id: 'a' }]).equals(new Loaded([{ id: 'a' }]))).toBe(true);
    expect(new Loaded([{ id: 'a' }]).equals(new Loaded([{ id: 'b' }]))).toBe(false);
  });

  it('keeps going after a handler fails, and ignores events after close', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new ListBloc();
    const states = record(bloc);
    bloc.add(new Load('boom'));
    bloc.add(new Load('next'));
    await bloc.settled();
    // 'boom' throws after its first emit, so that state stays and the next event still runs.
    expect(states).toEqual(['loading boom', 'loading next', 'next']);
    bloc.close();
    bloc.add(new Load('late'));
    await bloc.settled();
    expect(bloc.state).toEqual(new Loaded([{ id: 'next' }]));
    warn.mockRestore();
  });

  it('never prints a secret field', () => {
    expect(String(new Login('9876543210', 's3cret'))).toBe('Login("9876543210", "***")');
  });
});
