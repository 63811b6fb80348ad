/*
 * Runs both kinds of persisted holder against an in-memory storage and checks what is restored,
 * written, deleted and reported. The shared cases get a factory and a change function from
 * `kinds`, so the event-driven and the direct holder go through the same steps; the second block
 * covers single classes and options. `storage` and `errors` are replaced before each test, and the
 * observer installed there turns reported failures into text. Holders do not await their writes,
 * so most tests let the promise jobs drain before they look at storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AnyBloc,
  type BlocBase,
  type Change,
  type HydratedStorage,
  type MixinBase,
  HydratedBloc,
  HydratedCubit,
  type HydrationOptions,
  type Transition,
  setBlocObserver,
} from './index.ts';
import { promiseJobsDone } from './testing.ts';

/** Like the persisted-state box: reads from memory, writes through asynchronously. */
class MemoryStorage implements HydratedStorage {
  readonly data = new Map<string, unknown>();
  /** The key of every write asked for, in order. */
  readonly writes: string[] = [];
  /**
   * Makes `write` reject after the key is recorded, so a failed attempt still shows in `writes`
   * while `data` keeps its old value.
   */
  failWrites = false;
  read(key: string): unknown {
    return this.data.get(key);
  }
  write(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    // The clone separates the stored value from the object the holder passed in, so a later
    // mutation of one cannot show up in the other.
    this.data.set(key, structuredClone(value));
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}

interface Zip {
  readonly zip: string;
}

class ZipChanged {
  static readonly typeName = 'ZipChanged';
  constructor(readonly zip: string) {}
}

/** A class-factory mixin with its own field and hook overrides that do not call `super`. */
function TracingMixin<TBase extends MixinBase<AnyBloc>>(Base: TBase) {
  abstract class Tracing extends Base {
    /**
     * Assigned only after the base constructor returns, so a hook called during the restore would
     * find no map here and throw.
     */
    readonly traces = new Map<string, string>();
    override onChange(_change: Change<unknown>): void {
      this.traces.set('change', 'seen');
    }
    override onTransition(_transition: Transition<unknown, unknown>): void {
      this.traces.set('transition', 'seen');
    }
  }
  return Tracing;
}

class ZipBloc extends TracingMixin(HydratedBloc<ZipChanged, Zip>) {
  static readonly typeName = 'ZipBloc';
  // Field initialisers run after the base constructor has restored the state; they must not reset it.
  readonly fallback: Zip = { zip: '00000' };
  label = 'fresh';

  constructor(options: HydrationOptions) {
    super({ zip: '00000' }, options);
    this.on(ZipChanged, (event, emit) => emit({ zip: event.zip }));
  }
  /**
   * Covers the outcomes of a restore: 'corrupt' throws, a zip that is not a string, such as 42,
   * gives null, and other strings become the state.
   */
  fromJson(json: Record<string, unknown>): Zip | null {
    if (json.zip === 'corrupt') throw new Error('unreadable zip');
    return typeof json.zip === 'string' ? { zip: json.zip } : null;
  }
  toJson(state: Zip): Record<string, unknown> {
    return { zip: state.zip };
  }
}

class ZipCubit extends HydratedCubit<Zip> {
  static readonly typeName = 'ZipCubit';
  readonly fallback: Zip = { zip: '00000' };

  constructor(options: HydrationOptions) {
    super({ zip: '00000' }, options);
  }
  change(zip: string): void {
    this.emit({ zip });
  }
  fromJson(json: Record<string, unknown>): Zip | null {
    if (json.zip === 'corrupt') throw new Error('unreadable zip');
    return typeof json.zip === 'string' ? { zip: json.zip } : null;
  }
  toJson(state: Zip): Record<string, unknown> | null {
    // Throws inside `persist` before storage is asked to write, so nothing is stored for this
    // state and the failure is reported at once.
    if (state.zip === 'unwritable') throw new Error('cannot write zip');
    return { zip: state.zip };
  }
}

let storage: MemoryStorage;
let errors: string[];

/**
 * Each row holds a test title, a factory and a way to change the zip. The factories read `storage`
 * when called, not when the table is built, because `beforeEach` has not assigned it by then.
 */
const kinds: [string, () => BlocBase<Zip>, (holder: BlocBase<Zip>, zip: string) => void][] = [
  [
    'HydratedBloc',
    () => new ZipBloc({ storageName: 'ZipBloc', storage }),
    (holder, zip) => (holder as ZipBloc).add(new ZipChanged(zip)),
  ],
  [
    'HydratedCubit',
    () => new ZipCubit({ storageName: 'ZipCubit', storage }),
    (holder, zip) => (holder as ZipCubit).change(zip),
  ],
];

beforeEach(() => {
  storage = new MemoryStorage();
  errors = [];
  setBlocObserver({ onError: (holder, error) => errors.push(`${holder.typeName}: ${String(error)}`) });
});

afterEach(() => {
  // The observer is shared by all holders, so it is removed to keep later holders from reporting
  // into this collector.
  setBlocObserver(undefined);
});

describe.each(kinds)('%s', (_kind, create, changeZip) => {
  it('a second holder built in the same run starts from what the first wrote', async () => {
    const first = create();
    changeZip(first, '10001');
    // This wait covers both the bloc's handling of the event and the write that follows it.
    await promiseJobsDone();
    await first.close();

    const second = create();

    expect(second.state).toEqual({ zip: '10001' });
    // The initialiser of `fallback` ran after the restore, yet the state checked above is still
    // the stored one.
    expect((second as unknown as { fallback: Zip }).fallback).toEqual({ zip: '00000' });
    expect(storage.data.get(second.typeName)).toEqual({ zip: '10001' });
    expect(errors).toEqual([]);
  });

  it('writes nothing back when it restores, and writes each later change once', async () => {
    // The holder built here only supplies the type name, which equals its storage name. Building
    // it writes the initial state at once, so the entry is replaced by '73301' and the recorded
    // write is dropped before the real holder is made.
    storage.data.set(create().typeName, { zip: '73301' });
    storage.writes.length = 0;

    const holder = create();
    await promiseJobsDone();
    expect(holder.state).toEqual({ zip: '73301' });
    expect(storage.writes).toEqual([]);

    changeZip(holder, '73344');
    await promiseJobsDone();
    expect(storage.writes).toEqual([holder.typeName]);
    expect(storage.data.get(holder.typeName)).toEqual({ zip: '73344' });
  });

  // The last column lists the text expected in each reported error. A null from `fromJson` is an
  // ordinary answer and reports nothing, while a throw or a value of the wrong shape reports one
  // error.
  it.each([
    ['fromJson throws', { zip: 'corrupt' }, ['unreadable zip']],
    ['fromJson returns null', { zip: 42 }, []],
    ['the stored value is not an object', 'zip', ['is not a JSON object']],
  ])('keeps the initial state when %s', (_case, stored, reported) => {
    // `create()` runs before `set`, so the bad value replaces the initial state that this first
    // holder wrote.
    storage.data.set(create().typeName, stored);

    const holder = create();

    expect(holder.state).toEqual({ zip: '00000' });
    expect(errors).toEqual(reported.map((text) => expect.stringContaining(text)));
  });

  it('reports a failed write and keeps the new state', async () => {
    const holder = create();
    // Switched on only after construction, because the initial state is written there too and
    // would add a second error.
    storage.failWrites = true;

    changeZip(holder, '94105');
    await promiseJobsDone();

    expect(holder.state).toEqual({ zip: '94105' });
    expect(errors).toEqual([`${holder.typeName}: Error: disk full`]);
  });

  it('clear() removes the stored state, so the next holder starts afresh', async () => {
    const holder = create() as ZipBloc | ZipCubit;
    changeZip(holder, '60601');
    await promiseJobsDone();

    await holder.clear();

    expect(holder.state).toEqual({ zip: '60601' });
    // With the entry gone, the new holder restores nothing and begins with its initial state.
    expect(create().state).toEqual({ zip: '00000' });
  });
});

describe('persisted state holders', () => {
  it('write through even when a mixin overrides the change hooks without calling super', async () => {
    const bloc = new ZipBloc({ storageName: 'ZipBloc', storage });
    bloc.add(new ZipChanged('30301'));
    await promiseJobsDone();

    expect(bloc.traces.get('change')).toBe('seen');
    expect(bloc.label).toBe('fresh');
    // The mixin's hooks do not call `super`, so this write has to come through `_stateDidChange`
    // and not through `onChange`.
    expect(storage.data.get('ZipBloc')).toEqual({ zip: '30301' });
  });

  it('restore and write through conversions given as an option, over what the holder is built with', async () => {
    /** Keeps its state in a store handed to its constructor, which the restore reads before any field exists. */
    class ZipsInto extends HydratedCubit<Zip> {
      static readonly typeName = 'ZipsInto';
      constructor(
        readonly kept: Zip[],
        options: Omit<HydrationOptions<Zip>, 'conversions'>,
      ) {
        // The conversions close over the parameter `kept`. Reading `this.kept` in them would throw
        // during the restore, because `this` is not available until `super` returns.
        super(
          { zip: '00000' },
          {
            ...options,
            conversions: {
              fromJson: (json) => {
                kept.push({ zip: String(json.zip) });
                return { zip: String(json.zip) };
              },
              // `copies` shows that the same array is used later: the restore pushed one entry, so
              // the write after the change stores 1.
              toJson: (state) => ({ zip: state.zip, copies: kept.length }),
            },
          },
        );
      }
      change(zip: string): void {
        this.emit({ zip });
      }
      /**
       * If the holder's own conversions were used, this throw would be reported and the state
       * would stay at '00000'.
       */
      fromJson(): Zip | null {
        throw new Error('the option is read instead');
      }
      toJson(): Record<string, unknown> | null {
        throw new Error('the option is read instead');
      }
    }
    storage.data.set('into', { zip: '10001' });
    const kept: Zip[] = [];
    const cubit = new ZipsInto(kept, { storageName: 'into', storage });
    expect(cubit.state).toEqual({ zip: '10001' });
    expect(cubit.kept).toEqual([{ zip: '10001' }]);
    cubit.change('94105');
    await promiseJobsDone();
    expect(storage.data.get('into')).toEqual({ zip: '94105', copies: 1 });
  });

  it('keep the states of two holders of one class apart by their storage names', async () => {
    // Both cubits share a class and a storage, so only the key can keep their entries apart.
    const home = new ZipCubit({ storageName: 'home', storage });
    const work = new ZipCubit({ storageName: 'work', storage });
    home.change('10001');
    work.change('94105');
    await promiseJobsDone();

    expect(new ZipCubit({ storageName: 'home', storage }).state).toEqual({ zip: '10001' });
    expect(new ZipCubit({ storageName: 'work', storage }).state).toEqual({ zip: '94105' });
  });

  it('report a throwing toJson without losing the state', () => {
    const cubit = new ZipCubit({ storageName: 'ZipCubit', storage });
    // No wait is needed: `toJson` throws while `change` is still running, and `persist` catches
    // and reports it there.
    cubit.change('unwritable');

    expect(cubit.state).toEqual({ zip: 'unwritable' });
    expect(errors).toEqual(['ZipCubit: Error: cannot write zip']);
  });

  it.each([
    ['a state fromJson cannot read', { zip: 'corrupt' }],
    ['a value that is not an object', 30301],
  ])(
    'delete %s even when the initial state is not written, and keep a readable one',
    async (_case, stored) => {
      /** Writes only real ZIP codes: its initial state leaves storage alone. */
      class KeptZipCubit extends ZipCubit {
        /**
         * Null makes `persist` skip the write, so no initial state overwrites the unreadable entry
         * under 'bad'. Only the delete made during the restore can remove it.
         */
        override toJson(state: Zip): Record<string, unknown> | null {
          return state.zip === '00000' ? null : super.toJson(state);
        }
      }
      storage.data.set('bad', stored);
      storage.data.set('good', { zip: '60601' });

      expect(new KeptZipCubit({ storageName: 'bad', storage }).state).toEqual({ zip: '00000' });
      expect(new KeptZipCubit({ storageName: 'good', storage }).state).toEqual({ zip: '60601' });
      await promiseJobsDone();

      expect(storage.data.has('bad')).toBe(false);
      expect(storage.data.get('good')).toEqual({ zip: '60601' });
      // Neither holder writes: 'bad' starts at '00000', which converts to null, and 'good' is
      // restored, which is not written back.
      expect(storage.writes).toEqual([]);
      // The one error belongs to 'bad'; reading 'good' and deleting the bad entry report nothing.
      expect(errors).toHaveLength(1);
    },
  );

  it('run in memory, and say why, when given an empty storage name', async () => {
    // The empty name is reported once, during construction. The hydration then has no storage, so
    // the change below skips its write without a second report.
    const cubit = new ZipCubit({ storageName: '', storage });
    cubit.change('02108');
    await promiseJobsDone();

    expect(cubit.state).toEqual({ zip: '02108' });
    expect(storage.writes).toEqual([]);
    expect(errors).toEqual([expect.stringContaining('needs a non-empty storageName')]);
  });
});
