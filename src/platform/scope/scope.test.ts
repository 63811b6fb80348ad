import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc/index.ts';
import {
  DisposableStore,
  LazySlot,
  MissingScopeKeyError,
  ScopeBuilder,
  scopeKey,
  type ScopeDeclarations,
} from './index.ts';

class Counter extends Cubit<number> {
  static readonly typeName = 'Counter';
  constructor() {
    super(0);
  }
}

const Base = scopeKey<number>()('Base');
const Doubled = scopeKey<number>()('Doubled');
const Holder = scopeKey<Counter>()('Holder');
const Elsewhere = scopeKey<Counter>()('Elsewhere');
const Missing = scopeKey<string>()('Missing');

describe('ScopeBuilder', () => {
  it('builds in declared order and reads outer scopes', () => {
    const app = ScopeBuilder.root('app')
      .value(Base, 2)
      .provide(Doubled, (get) => get(Base) * 2)
      .build();
    const tab = ScopeBuilder.inside('tab', app)
      .provide(Holder, () => new Counter())
      .build();
    // `tab` holds no `Doubled`, so the lookup goes on to `app`, which stored 2 * 2 = 4 when it was
    // built; `owns` looks only at the tab's own values.
    expect(tab.get(Doubled)).toBe(4);
    expect(tab.owns(Doubled)).toBe(false);
    expect(tab.owns(Holder)).toBe(true);
  });

  it('refuses at compile time a factory reading a key declared after it', () => {
    // The chain is never built: at run time the factory would throw, as `Base` is not yet stored.
    // The directive is the assertion, since the type check fails if the line below it stops being
    // an error.
    ScopeBuilder.root('app')
      // @ts-expect-error Base is not declared yet
      .provide(Doubled, (get) => get(Base) * 2)
      .value(Base, 1);
  });

  it('applies a group of declarations over what the builder holds, keeping its other keys', () => {
    // The group names only the keys it needs and adds, yet `Elsewhere` must still be readable
    // after `with`. `Base` 3 gives `Doubled` 6, which becomes the state of `Holder`.
    const counting: ScopeDeclarations<typeof Base, typeof Doubled> = (builder) =>
      builder.provide(Doubled, (get) => get(Base) * 2);
    const scope = ScopeBuilder.root('app')
      .value(Base, 3)
      .value(Elsewhere, new Counter())
      .with(counting)
      .provide(Holder, (get) => {
        const counter = new Counter();
        counter.emit(get(Doubled));
        return counter;
      })
      .build();
    expect(scope.get(Holder).state).toBe(6);
    expect(scope.get(Elsewhere).state).toBe(0);
  });

  it('names the missing key and the scope chain', () => {
    const app = ScopeBuilder.root('app').build();
    const page = ScopeBuilder.inside('page', app).build();
    // `as never` gets past the compile-time check, so that the run-time error can be reached.
    expect(() => page.get(Missing as never)).toThrow(new MissingScopeKeyError('Missing', ['page', 'app']));
    expect(() => page.get(Missing as never)).toThrow(
      '"Missing" is not provided by the "page" < "app" scope chain',
    );
    expect(page.find(Missing)).toBeUndefined();
    // `expecting` gathers all the missing names into one error instead of stopping at the first.
    expect(() => page.expecting([Missing, Base])).toThrow('"Missing", "Base"');
  });

  it('reads an outer value as it is where the inner scope makes a key only when no outer scope has it', async () => {
    const outer = ScopeBuilder.root('app')
      .value(Base, 1)
      .provide(Holder, () => new Counter())
      .build();
    const declare = (parent: typeof outer) =>
      ScopeBuilder.inside('tab', parent)
        .provideIfAbsent(Holder, () => new Counter())
        .provideIfAbsent(Doubled, (get) => get(Base) * 2)
        .build();
    // `Holder` is skipped here because `outer` has it, while `Doubled` is made from the outer
    // `Base`: 1 * 2 = 2. A skipped key never enters the inner disposal store, so ending `inner`
    // leaves the shared counter open.
    const inner = declare(outer);
    expect(inner.get(Holder)).toBe(outer.get(Holder));
    expect(inner.owns(Holder)).toBe(false);
    expect(inner.get(Doubled)).toBe(2);
    await inner.dispose();
    expect(outer.get(Holder).isClosed).toBe(false);
  });

  it('refuses a key provided twice in one scope', () => {
    // The second `value` call only appends an entry; the duplicate is found by `build()`, so the
    // whole chain sits inside the callback.
    expect(() => ScopeBuilder.root('app').value(Base, 1).value(Base, 2).build()).toThrow(
      '"Base" is provided twice in "app"',
    );
  });

  it('ends the holders it made, last first, and leaves values made elsewhere alone', async () => {
    const outside = new Counter();
    const order: string[] = [];
    const scope = ScopeBuilder.root('tab')
      .value(Elsewhere, outside)
      .provide(Holder, () => new Counter())
      .onStart((get, disposables) => {
        // This teardown enters the store while the step runs, and the returned one only after it,
        // so the returned one is taken down first. `Holder` was added before both and is still
        // open at that point.
        disposables.add(() => void order.push('timer'));
        return () => void order.push(`step ${get(Holder).isClosed ? 'after' : 'before'} holder`);
      })
      .build();
    const holder = scope.get(Holder);
    scope.start();
    // The second start must do nothing; otherwise each entry in `order` would appear twice.
    scope.start();
    await scope.dispose();
    expect(holder.isClosed).toBe(true);
    expect(outside.isClosed).toBe(false);
    // Start steps were set up after the values, so they are taken down before them.
    expect(order).toEqual(['step before holder', 'timer']);
    expect(scope.isDisposed).toBe(true);
  });

  it('takes an owned value down its own way when it has no close or dispose', async () => {
    const Pair = scopeKey<{ open: string[] }>()('Pair');
    // The value is a plain object that the scope could not take down by itself, so the `dispose`
    // option does it. `splice(0)` empties the array in place, which is why `pair` shows the
    // change.
    const scope = ScopeBuilder.root('app')
      .provide(Pair, () => ({ open: ['toast', 'sheet'] }), { dispose: (pair) => void pair.open.splice(0) })
      .build();
    const pair = scope.get(Pair);
    await scope.dispose();
    expect(pair.open).toEqual([]);
  });

  it('takes down what was built when a later factory throws', () => {
    // Kept outside the builder because a failing `build()` returns no scope to read the counter
    // from.
    let made: Counter | undefined;
    const failing = ScopeBuilder.root('tab')
      .provide(Holder, () => (made = new Counter()))
      .provide(Doubled, () => {
        throw new Error('no');
      });
    expect(() => failing.build()).toThrow('no');
    // `build()` rethrows without awaiting the disposal, so this also relies on `close()` setting
    // the flag synchronously.
    expect(made?.isClosed).toBe(true);
  });
});

describe('an optional value', () => {
  it('is held when given and left out when not, and no later factory may get it', () => {
    const given = ScopeBuilder.root('app').optional(Missing, 'here').build();
    // Both null and undefined hand back the builder unchanged, so no entry exists and `has` is
    // false.
    const absent = ScopeBuilder.root('app').optional(Missing, null).optional(Base, undefined).build();
    expect(given.find(Missing)).toBe('here');
    expect([absent.has(Missing), absent.has(Base)]).toEqual([false, false]);
    ScopeBuilder.root('app')
      .optional(Base, 1)
      // @ts-expect-error an optional value may be absent: it is found, not got
      .provide(Doubled, (get) => get(Base) * 2);
  });
});

describe('LazySlot', () => {
  it('makes its value once, on the first read, starts it once, and closes it with the scope', async () => {
    const Slot = scopeKey<LazySlot<Counter>>()('Slot');
    const scope = ScopeBuilder.root('app')
      .provide(Slot, () => new LazySlot<Counter>('Slot'))
      .build();
    const slot = scope.get(Slot);
    const make = vi.fn(() => new Counter());
    expect(slot.current).toBeUndefined();
    // Nothing to start before a reader made the value.
    slot.startOnce((counter) => counter.emit(1));
    const first = slot.obtain(make);
    expect(slot.obtain(make)).toBe(first);
    expect(make).toHaveBeenCalledOnce();
    // The early call above did not use up the single start, so this one takes the state from 0 to
    // 1; the next is ignored, or the state would be 2.
    slot.startOnce((counter) => counter.emit(counter.state + 1));
    slot.startOnce((counter) => counter.emit(counter.state + 1));
    expect(first.state).toBe(1);

    // The scope owns the slot and the slot closes the counter it made. Afterwards `obtain` throws
    // rather than make a value that nothing would close.
    await scope.dispose();
    expect(first.isClosed).toBe(true);
    expect(() => slot.obtain(make)).toThrow('"Slot" is read after its scope ended');
  });
});

describe('DisposableStore', () => {
  it('runs every teardown once even when one fails, and at once after disposal', async () => {
    const errors: unknown[] = [];
    const store = new DisposableStore((error) => errors.push(error));
    const stop = vi.fn();
    store.add(stop);
    store.add(() => {
      throw new Error('broken');
    });
    // The same `stop` is registered as a function and as a subscription, on either side of the
    // failing teardown. Two calls after two disposals mean that each ran once and the failure
    // blocked neither.
    store.add({ unsubscribe: stop });
    await store.dispose();
    await store.dispose();
    expect(stop).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([new Error('broken')]);
    const late = vi.fn();
    store.add(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
