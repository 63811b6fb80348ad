/*
 * Sends events to blocs under each event transformer and compares the exact list of states they
 * emit. A `Query` carries what its handler waits on, a gate or a timer, so each test decides when
 * a handler finishes and which ones overlap. `SearchBloc` takes the transformer as an argument and
 * tracks its running handlers, while the last two tests build blocs of their own. Timers are fake
 * in each test, but `promiseJobsDone` uses the real one and still resolves.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Bloc,
  DeclaredValue,
  type Emitter,
  type EventTransformer,
  concurrent,
  declareFields,
  droppable,
  restartable,
  sequential,
} from './index.ts';
import { type Deferred, deferred, promiseJobsDone, recordStates } from './testing.ts';

class Query extends DeclaredValue {
  static readonly typeName = 'Query';
  static {
    declareFields(this, { text: 'prop', gate: 'excluded', waitMs: 'excluded' });
  }
  constructor(
    readonly text: string,
    readonly gate: Deferred<void> | null = null,
    readonly waitMs = 0,
  ) {
    super();
  }
}

/** Emits "<text>…" at once, then waits on the gate or a timer, then emits "<text>!". */
class SearchBloc extends Bloc<Query, string> {
  static readonly typeName = 'SearchBloc';
  running = 0;
  /**
   * The highest number of handler bodies in progress at once: 1 means they did not overlap, 2 that
   * two ran together.
   */
  maxRunning = 0;
  finishedBodies: string[] = [];
  /**
   * Kept so that a test can check `isDone` on the emitter of an earlier event.
   */
  emitters: Emitter<string>[] = [];

  constructor(transformer: EventTransformer) {
    super('idle');
    this.on(
      Query,
      async (query, emit) => {
        this.emitters.push(emit);
        this.running += 1;
        this.maxRunning = Math.max(this.maxRunning, this.running);
        emit(`${query.text}…`);
        if (query.gate) await query.gate.promise;
        if (query.waitMs) await new Promise((resolve) => setTimeout(resolve, query.waitMs));
        // A superseded handler gets here too; its emit then does nothing, but the lines below
        // still count it as finished.
        emit(`${query.text}!`);
        this.running -= 1;
        this.finishedBodies.push(query.text);
      },
      { transformer },
    );
  }
}

describe('event transformers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('concurrent (the default) runs handlers at once and interleaves their states', async () => {
    const bloc = new SearchBloc(concurrent());
    const { states } = recordStates(bloc);
    const a = deferred();
    const b = deferred();

    bloc.add(new Query('a', a));
    bloc.add(new Query('b', b));
    await promiseJobsDone();
    // The gate of 'b' opens first, so 'b!' comes before 'a!' although 'a' was added earlier.
    b.resolve();
    await promiseJobsDone();
    a.resolve();
    await promiseJobsDone();

    expect(states).toEqual(['a…', 'b…', 'b!', 'a!']);
    expect(bloc.maxRunning).toBe(2);
  });

  it('sequential never overlaps and keeps the order of events', async () => {
    const bloc = new SearchBloc(sequential());
    const { states } = recordStates(bloc);

    bloc.add(new Query('a', null, 300));
    bloc.add(new Query('b', null, 100));
    bloc.add(new Query('c', null, 200));
    // At 250 ms 'a' is still in its 300 ms wait, so 'b' has not begun. The 1000 ms below cover the
    // remaining 50 + 100 + 200.
    await vi.advanceTimersByTimeAsync(250);
    expect(states).toEqual(['a…']);
    await vi.advanceTimersByTimeAsync(1000);

    expect(states).toEqual(['a…', 'a!', 'b…', 'b!', 'c…', 'c!']);
    expect(bloc.maxRunning).toBe(1);
  });

  it('restartable turns a superseded handler into a silent one while its body goes on', async () => {
    const bloc = new SearchBloc(restartable());
    const { states } = recordStates(bloc);
    const first = deferred();

    bloc.add(new Query('old', first));
    await promiseJobsDone();
    bloc.add(new Query('new', null, 100));
    await promiseJobsDone();
    expect(bloc.emitters[0]?.isDone).toBe(true);

    // The old body now runs to its end and is listed as finished, but 'old!' does not reach the
    // states because its emitter is done.
    first.resolve();
    await vi.advanceTimersByTimeAsync(100);

    expect(states).toEqual(['old…', 'new…', 'new!']);
    expect(bloc.finishedBodies).toEqual(['old', 'new']);
    expect(bloc.state).toBe('new!');
  });

  it('droppable drops events that arrive while a handler runs', async () => {
    const bloc = new SearchBloc(droppable());
    const { states } = recordStates(bloc);

    bloc.add(new Query('a', null, 100));
    // At 10 ms 'a' is still waiting, so 'b' and 'c' are dropped. At 110 ms its 100 ms wait is
    // over, and 'd' is accepted.
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new Query('b'));
    bloc.add(new Query('c'));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Query('d'));
    await promiseJobsDone();

    expect(states).toEqual(['a…', 'a!', 'd…', 'd!']);
  });

  it('applies a transformer per event class, so other events are not held back', async () => {
    class Reset {
      static readonly typeName = 'Reset';
    }
    class MixedBloc extends Bloc<Query | Reset, string> {
      static readonly typeName = 'MixedBloc';
      constructor() {
        super('idle');
        this.on(
          Query,
          async (query, emit) => {
            await query.gate?.promise;
            emit(query.text);
          },
          { transformer: sequential() },
        );
        this.on(Reset, (_event, emit) => emit('reset'));
      }
    }
    const bloc = new MixedBloc();
    const { states } = recordStates(bloc);
    const gate = deferred();

    bloc.add(new Query('slow', gate));
    // `Reset` is registered separately, so it is handled while 'slow' still holds up the queue of
    // `Query` events.
    bloc.add(new Reset());
    await promiseJobsDone();
    gate.resolve();
    await promiseJobsDone();

    expect(states).toEqual(['reset', 'slow']);
  });

  it('a superseded forEach stops listening and lets the handler finish', async () => {
    const source = new Subject<number>();
    const afterForEach: string[] = [];
    class TickerBloc extends Bloc<Query, string> {
      static readonly typeName = 'TickerBloc';
      constructor() {
        super('');
        this.on(
          Query,
          async (query, emit) => {
            // Ending the emitter resolves this promise instead of rejecting it, so a superseded
            // handler goes on to the push below.
            await emit.forEach(source, (n) => `${query.text}${n}`);
            afterForEach.push(query.text);
          },
          { transformer: restartable() },
        );
      }
    }
    const bloc = new TickerBloc();
    const { states } = recordStates(bloc);

    bloc.add(new Query('a'));
    await promiseJobsDone();
    source.next(1);
    bloc.add(new Query('b'));
    await promiseJobsDone();
    // Only the handler of 'b' is still subscribed, so 2 gives 'b2' and no 'a2'.
    source.next(2);
    await promiseJobsDone();
    expect(states).toEqual(['a1', 'b2']);
    expect(afterForEach).toEqual(['a']);

    // Completion resolves the `forEach` that is still pending, which lets 'b' be recorded as well.
    source.complete();
    await promiseJobsDone();
    expect(afterForEach).toEqual(['a', 'b']);
  });
});
