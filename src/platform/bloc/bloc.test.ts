/*
 * Exercises the event-driven and method-driven state holders through small subclasses that log
 * their own hooks. The usual path is `add`, then a wait with `promiseJobsDone`, because a handler
 * gets its event on a later microtask; after that the log, the recorded states and the collected
 * errors are compared. Cubit tests need no such wait, since `emit` works synchronously. The
 * observer is a single module-level value shared by all holders, so it is reset after each test.
 */
import { Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Bloc,
  type BlocObserver,
  type Change,
  Cubit,
  DeclaredValue,
  type Transition,
  declareFields,
  sequential,
  setBlocObserver,
} from './index.ts';
import { deferred, promiseJobsDone, recordStates } from './testing.ts';

/**
 * Common base for the events, so that one bloc can accept several kinds; `on` matches with
 * `instanceof`, and a handler registered for this class sees its subclasses too.
 */
abstract class CounterEvent extends DeclaredValue {}
class Incremented extends CounterEvent {
  static readonly typeName = 'Incremented';
}
class Failed extends CounterEvent {
  static readonly typeName = 'Failed';
  /**
   * Declaring the field is what puts it into the text form, so an instance reads `Failed(false)`
   * in the observer's log.
   */
  static {
    declareFields(this, { asynchronously: 'prop' });
  }
  constructor(readonly asynchronously: boolean) {
    super();
  }
}
/**
 * `CounterBloc` registers nothing for this class, which makes `add` take its "no handler" branch.
 */
class Unhandled extends CounterEvent {
  static readonly typeName = 'Unhandled';
}

/**
 * Compared by `count`, so two separate instances with the same number are one state to `emit`; the
 * text form `CounterState(1)` is what the logs below contain.
 */
class CounterState extends DeclaredValue {
  static readonly typeName = 'CounterState';
  static {
    declareFields(this, { count: 'prop' });
  }
  constructor(readonly count: number) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  static readonly typeName = 'CounterBloc';
  readonly log: string[] = [];
  readonly errors: unknown[] = [];

  constructor() {
    super(new CounterState(0));
    // Reads `this.state` at the time it runs, not when the event was added, so queued increments
    // build on each other.
    this.on(Incremented, (_event, emit) => {
      this.log.push('handler');
      emit(new CounterState(this.state.count + 1));
    });
    // Being async, it turns its throw into a rejected promise. With `false` the promise is already
    // rejected when the handler returns; with `true` it rejects after a further microtask.
    this.on(Failed, async (event) => {
      if (event.asynchronously) await Promise.resolve();
      throw new Error(`boom ${event.asynchronously ? 'later' : 'now'}`);
    });
  }

  /**
   * Each of these overrides calls `super` first: the default hook is what forwards to the
   * observer, so without that call the observer test would miss the bloc's entries.
   */
  override onEvent(event: CounterEvent): void {
    super.onEvent(event);
    this.log.push(`event ${event.toString()}`);
  }
  override onTransition(transition: Transition<CounterEvent, CounterState>): void {
    super.onTransition(transition);
    this.log.push(`transition ${transition.currentState.toString()} -> ${transition.nextState.toString()}`);
  }
  override onChange(change: Change<CounterState>): void {
    super.onChange(change);
    this.log.push(`change ${change.nextState.toString()}`);
  }
  override onError(error: unknown, stackTrace?: string): void {
    super.onError(error, stackTrace);
    this.errors.push(error);
  }
}

/**
 * Its `onError` does not call `super`, so errors land in `errors` alone and the observer is not
 * told of them.
 */
class LabelCubit extends Cubit<CounterState> {
  static readonly typeName = 'LabelCubit';
  readonly errors: unknown[] = [];
  constructor() {
    super(new CounterState(0));
  }
  /**
   * Builds a new instance on each call, so a repeated number can be skipped only by value
   * equality, not by identity.
   */
  set(count: number): void {
    this.emit(new CounterState(count));
  }
  override onError(error: unknown): void {
    this.errors.push(error);
  }
}

// The observer outlives the test that set it; left in place it would receive the hooks of holders
// made by later tests.
afterEach(() => setBlocObserver(undefined));

describe('Bloc', () => {
  it('runs onEvent, then the handler, then onTransition before onChange, and only then updates', async () => {
    const bloc = new CounterBloc();
    const { states } = recordStates(bloc);

    bloc.add(new Incremented());
    bloc.log.push('after add');
    // The handler has not run yet: `add` calls `onEvent` synchronously but leaves the dispatch to
    // a microtask, which is also why 'after add' precedes 'handler' in the log.
    expect(bloc.state.count).toBe(0);
    await promiseJobsDone();

    expect(bloc.log).toEqual([
      'event Incremented()',
      'after add',
      'handler',
      'transition CounterState(0) -> CounterState(1)',
      'change CounterState(1)',
    ]);
    expect(states).toEqual([new CounterState(1)]);
    expect(bloc.typeName).toBe('CounterBloc');
  });

  it('does not emit a state equal to the current one', async () => {
    class EchoBloc extends Bloc<CounterState, CounterState> {
      static readonly typeName = 'EchoBloc';
      constructor() {
        super(new CounterState(0));
        // The event doubles as the new state, so the list of events added is exactly the list of
        // emits attempted.
        this.on(CounterState, (state, emit) => emit(state));
      }
    }
    const bloc = new EchoBloc();
    const { states } = recordStates(bloc);

    for (const count of [0, 1, 1, 2, 2, 1]) bloc.add(new CounterState(count));
    await promiseJobsDone();

    // Starting from 0, the first 0 is dropped, 1 passes, the second 1 is dropped, 2 passes, its
    // repeat is dropped, and the last 1 passes. Only the current state is compared, so a value
    // seen earlier may come back.
    expect(states.map((s) => s.count)).toEqual([1, 2, 1]);
  });

  it.each([
    ['throws', false, 'boom now'],
    ['rejects', true, 'boom later'],
  ])(
    'reports a handler that %s through onError and keeps working',
    async (_case, asynchronously, message) => {
      const bloc = new CounterBloc();

      bloc.add(new Failed(asynchronously));
      await promiseJobsDone();
      bloc.add(new Incremented());
      await promiseJobsDone();

      // Exactly one error for the failed run, while the event added afterwards still takes the
      // count from 0 to 1.
      expect(bloc.errors).toEqual([new Error(message)]);
      expect(bloc.state.count).toBe(1);
    },
  );

  it('reports an event without a handler, and events after close, without throwing', async () => {
    const bloc = new CounterBloc();

    expect(() => bloc.add(new Unhandled())).not.toThrow();
    await bloc.close();
    expect(() => bloc.add(new Incremented())).not.toThrow();
    await promiseJobsDone();

    // The errors keep the order of the two `add` calls. `String` puts the error's name before the
    // message, hence the partial matches.
    expect(bloc.errors.map(String)).toEqual([
      expect.stringContaining('add(Unhandled) was called without a registered event handler in CounterBloc'),
      expect.stringContaining('Cannot add new events after calling close'),
    ]);
    // An event without a handler is turned away before `onEvent` is called, so it leaves no trace
    // in the log.
    expect(bloc.log).not.toContain('event Unhandled()');
    expect(bloc.state.count).toBe(0);
  });

  it('close completes the stream, silences running handlers and drops events not yet handled', async () => {
    const gate = deferred();
    class SlowBloc extends Bloc<Incremented, number> {
      static readonly typeName = 'SlowBloc';
      bodyFinished = false;
      constructor() {
        super(0);
        this.on(Incremented, async (_event, emit) => {
          await gate.promise;
          emit(1);
          this.bodyFinished = true;
        });
      }
    }
    const bloc = new SlowBloc();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });

    bloc.add(new Incremented());
    // Lets the handler start and stop at the gate. Closing straight after `add` would drop the
    // event instead, and `bodyFinished` would stay false.
    await promiseJobsDone();
    await bloc.close();
    gate.resolve();
    await promiseJobsDone();

    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
    // The body ran past `emit(1)`, so an emit on an ended emitter returns quietly instead of
    // throwing; the state below is still 0.
    expect(bloc.bodyFinished).toBe(true);
    expect(bloc.state).toBe(0);
  });

  it('hands an event to every handler of its class in the order they were registered, each with its transformer', async () => {
    const gates = [deferred(), deferred()];
    class OrderBloc extends Bloc<CounterEvent, number> {
      static readonly typeName = 'OrderBloc';
      readonly log: string[] = [];
      constructor() {
        super(0);
        this.on(CounterEvent, (event) => {
          this.log.push(`any ${event.constructor.name}`);
        });
        // The queue of `sequential` belongs to this registration alone: a waiting `Incremented`
        // holds up neither the base-class handler nor the one for `Failed`.
        this.on(
          Incremented,
          async () => {
            const gate = gates[this.log.filter((line) => line.startsWith('one')).length];
            this.log.push('one starts');
            await gate?.promise;
            this.log.push('one ends');
          },
          { transformer: sequential() },
        );
        this.on(Failed, (_event, emit) => {
          this.log.push('failed');
          emit(1);
        });
      }
    }
    const bloc = new OrderBloc();
    // Each `add` queues its own microtask, so the events are dispatched in this order, and each
    // one walks the handlers in registration order: 'any Incremented' comes before 'one starts'.
    bloc.add(new Incremented());
    bloc.add(new Failed(false));
    bloc.add(new Incremented());
    await promiseJobsDone();
    // The second Incremented waits for the first run (sequential); the other classes do not.
    expect(bloc.log).toEqual(['any Incremented', 'one starts', 'any Failed', 'failed', 'any Incremented']);
    gates[0]?.resolve();
    await promiseJobsDone();
    gates[1]?.resolve();
    await promiseJobsDone();
    // The first five entries were checked above. Once the first run ends, the queued `Incremented`
    // starts, so the two runs never overlap.
    expect(bloc.log.slice(5)).toEqual(['one ends', 'one starts', 'one ends']);
    expect(bloc.state).toBe(1);
  });

  it('a handler that closes the holder at once leaves the later handlers of the event without it', async () => {
    class ClosingBloc extends Bloc<CounterEvent, number> {
      static readonly typeName = 'ClosingBloc';
      readonly log: string[] = [];
      constructor() {
        super(0);
        this.on(CounterEvent, () => {
          this.log.push('first');
          // The closed flag has to be set before `close` returns its promise, because `_dispatch`
          // checks it between handlers within the same synchronous loop; otherwise 'second' would
          // be logged.
          void this.close();
        });
        this.on(Incremented, () => {
          this.log.push('second');
        });
      }
    }
    const bloc = new ClosingBloc();
    bloc.add(new Incremented());
    await promiseJobsDone();
    expect(bloc.log).toEqual(['first']);
    expect(bloc.isClosed).toBe(true);
  });

  it('forEach emits per value and maps a stream error through onError, or fails the handler without it', async () => {
    const values = new Subject<number>();
    class FeedBloc extends Bloc<CounterEvent, string> {
      static readonly typeName = 'FeedBloc';
      readonly errors: unknown[] = [];
      constructor() {
        super('');
        // The result of `forEach` must be returned: a handler that returns no promise counts as
        // finished at once, its emitter is ended and later values would be ignored.
        this.on(Incremented, (_event, emit) =>
          emit.forEach(values, (n) => `value ${n}`, { onError: (e) => `error ${String(e)}` }),
        );
        this.on(Failed, (_event, emit) =>
          emit.onEach(
            throwError(() => 'no feed'),
            () => undefined,
          ),
        );
      }
      /**
       * Collects only what reaches the holder as a failure; an error that `forEach` maps to a
       * state does not come here.
       */
      override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new FeedBloc();
    const { states } = recordStates(bloc);

    bloc.add(new Incremented());
    // A `Subject` does not replay, so the handler must have subscribed before the first `next`, or
    // 'value 1' would be lost.
    await promiseJobsDone();
    values.next(1);
    values.next(2);
    values.error('offline');
    bloc.add(new Failed(false));
    await promiseJobsDone();

    expect(states).toEqual(['value 1', 'value 2', 'error offline']);
    // 'offline' became the state 'error offline' through the `onError` option, so only the error
    // of `onEach`, which was given no such option, failed its handler.
    expect(bloc.errors).toEqual(['no feed']);
  });

  it('ignores emits after the handler has finished', async () => {
    let kept: ((state: number) => void) | undefined;
    class LeakyBloc extends Bloc<Incremented, number> {
      static readonly typeName = 'LeakyBloc';
      constructor() {
        super(0);
        this.on(Incremented, (_event, emit) => {
          kept = emit;
          emit(1);
        });
      }
    }
    const bloc = new LeakyBloc();
    bloc.add(new Incremented());
    await promiseJobsDone();

    // `_runHandler` ended this emitter as soon as the synchronous handler returned, so the 2 is
    // ignored although the bloc itself is still open.
    kept?.(2);
    expect(bloc.state).toBe(1);
  });
});

describe('Cubit', () => {
  it('emits new states only, and reports emits after close without throwing', async () => {
    const cubit = new LabelCubit();
    const { states } = recordStates(cubit);

    // Equal to the initial state, so it is skipped. Of the four calls only the first `set(3)`
    // changes the state: its repeat is equal, and `set(4)` comes after closing and is reported.
    cubit.set(0);
    cubit.set(3);
    cubit.set(3);
    await cubit.close();
    expect(() => cubit.set(4)).not.toThrow();

    expect(states).toEqual([new CounterState(3)]);
    expect(cubit.state.count).toBe(3);
    expect(cubit.errors.map(String)).toEqual(['Error: Cannot emit new states after calling close']);
  });
});

describe('BlocObserver', () => {
  it('sees creation, events, transitions, changes, errors and closing of every holder', async () => {
    const seen: string[] = [];
    const observer: BlocObserver = {
      onCreate: (b) => seen.push(`create ${b.typeName}`),
      onEvent: (b, e) => seen.push(`event ${b.typeName} ${String(e)}`),
      onTransition: (b, t) => seen.push(`transition ${b.typeName} ${String(t.event)}`),
      onChange: (b, c) =>
        seen.push(`change ${b.typeName} ${String(c.currentState)} -> ${String(c.nextState)}`),
      onError: (b, e) => seen.push(`error ${b.typeName} ${String(e)}`),
      onClose: (b) => seen.push(`close ${b.typeName}`),
    };
    setBlocObserver(observer);

    const bloc = new CounterBloc();
    const cubit = new LabelCubit();
    bloc.add(new Incremented());
    // Added before any microtask runs, so both 'event' entries precede the first transition. Its
    // handler emits nothing and therefore yields an error entry but no transition or change.
    bloc.add(new Failed(false));
    await promiseJobsDone();
    cubit.set(5);
    await bloc.close();

    // The cubit shows a change without a transition, since no event caused it, and has no 'close'
    // entry because only the bloc is closed.
    expect(seen).toEqual([
      'create CounterBloc',
      'create LabelCubit',
      'event CounterBloc Incremented()',
      'event CounterBloc Failed(false)',
      'transition CounterBloc Incremented()',
      'change CounterBloc CounterState(0) -> CounterState(1)',
      'error CounterBloc Error: boom now',
      'change LabelCubit CounterState(0) -> CounterState(5)',
      'close CounterBloc',
    ]);
  });

  it('a throwing hook is reported and does not stop the state from changing', () => {
    setBlocObserver({
      onChange: () => {
        throw new Error('observer broke');
      },
    });
    const cubit = new LabelCubit();

    // No wait follows: the hook, the error report and the state change all happen inside this
    // call.
    cubit.set(1);

    expect(cubit.state.count).toBe(1);
    expect(cubit.errors).toEqual([new Error('observer broke')]);
  });
});
