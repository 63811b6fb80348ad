import { DisposableStore, type Teardown } from './disposable-store.ts';
import type { AnyScopeKey, ValueOf } from './scope-key.ts';

/** Reads the keys a factory may use: its own scope's, declared before it, and those of the outer scopes. */
export type ScopeGet<Available extends AnyScopeKey> = <K extends Available>(key: K) => ValueOf<K>;

/** A required key that no scope of the chain holds. */
export class MissingScopeKeyError extends Error {
  static readonly typeName = 'MissingScopeKeyError';

  constructor(
    readonly keyName: string,
    readonly scopes: readonly string[],
  ) {
    super(`"${keyName}" is not provided by the ${scopes.map((name) => `"${name}"`).join(' < ')} scope chain`);
    this.name = 'MissingScopeKeyError';
  }
}

/** A step run when the scope starts: its first events, subscriptions and timers. */
export type StartStep<Available extends AnyScopeKey> = (
  get: ScopeGet<Available>,
  disposables: DisposableStore,
) => Teardown | void;

/**
 * One scope of the object graph (the app, a tab, a page): the values its factories made, in their
 * order, over the scopes around it. It owns one disposal store: ending the scope closes the holders it
 * built, ends its subscriptions and stops its timers, and leaves the outer scopes' values alone.
 */
export class Scope<Available extends AnyScopeKey = AnyScopeKey> {
  static readonly typeName = 'Scope';
  readonly disposables: DisposableStore;
  private started = false;

  /** Use `ScopeBuilder` to make one. */
  constructor(
    readonly name: string,
    readonly parent: Scope | null,
    private readonly values: ReadonlyMap<AnyScopeKey, unknown>,
    // Typed over every key, so a scope of more keys still reads as a scope of fewer.
    private readonly startSteps: readonly StartStep<AnyScopeKey>[],
    disposables: DisposableStore,
  ) {
    this.disposables = disposables;
  }

  /** The value of `key` in this scope or the nearest outer one; throws, naming the key, when none holds it. */
  get<K extends Available>(key: K): ValueOf<K> {
    const found = this.lookup(key);
    if (!found) throw new MissingScopeKeyError(key.name, this.chainNames());
    return found.value as ValueOf<K>;
  }

  /**
   * The value of `key`, or undefined when no scope of the chain holds it. Only for collaborators that
   * may rightly be absent; the reader says which case that is.
   */
  find<K extends AnyScopeKey>(key: K): ValueOf<K> | undefined {
    return this.lookup(key)?.value as ValueOf<K> | undefined;
  }

  has(key: AnyScopeKey): boolean {
    return this.lookup(key) !== undefined;
  }

  /** Whether this scope itself (not an outer one) made `key`. */
  owns(key: AnyScopeKey): boolean {
    return this.values.has(key);
  }

  /**
   * Checks that the chain holds every key in `keys` (what a scope built over this one needs), and gives
   * this scope typed for them. Throws, naming the missing keys, otherwise.
   */
  expecting<K extends AnyScopeKey>(keys: readonly K[]): Scope<K> {
    const missing = keys.filter((key) => !this.has(key)).map((key) => key.name);
    if (missing.length > 0) throw new MissingScopeKeyError(missing.join('", "'), this.chainNames());
    return this as unknown as Scope<K>;
  }

  get isStarted(): boolean {
    return this.started;
  }

  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  /** Runs the start steps, once; what a step hands back is taken down with the scope. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const get = ((key: Available) => this.get(key)) as ScopeGet<AnyScopeKey>;
    for (const step of this.startSteps) {
      const teardown = step(get, this.disposables);
      if (teardown) this.disposables.add(teardown);
    }
  }

  /** Ends the scope: takes down what it built and what its start steps set up, last first. */
  dispose(): Promise<void> {
    return this.disposables.dispose();
  }

  private lookup(key: AnyScopeKey): { readonly value: unknown } | undefined {
    if (this.values.has(key)) return { value: this.values.get(key) };
    return this.parent?.lookup(key);
  }

  private chainNames(): string[] {
    return [this.name, ...(this.parent?.chainNames() ?? [])];
  }
}

function teardownOf(value: unknown): Teardown | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as Partial<Record<'close' | 'dispose', unknown>>;
  if (typeof candidate.close === 'function') return value as Teardown;
  if (typeof candidate.dispose === 'function') return value as Teardown;
  return undefined;
}

/**
 * A group of declarations for one scope (what a feature adds to it): it reads the keys in `Needs` and
 * adds those in `Own`, keeping whatever else the builder already holds.
 */
export type ScopeDeclarations<Needs extends AnyScopeKey, Own extends AnyScopeKey> = <A extends AnyScopeKey>(
  builder: ScopeBuilder<A | Needs>,
) => ScopeBuilder<A | Needs | Own>;

interface Entry {
  readonly key: AnyScopeKey;
  readonly make: (get: ScopeGet<AnyScopeKey>) => unknown;
  readonly owned: boolean;
  /** Made only when no scope of the chain holds the key already. */
  readonly ifAbsent: boolean;
  readonly dispose: ((value: never) => void | Promise<void>) | undefined;
}

export interface ProvideOptions<T = unknown> {
  /**
   * Whether the scope takes the value down when it ends (closes a holder, disposes a disposable). True
   * by default: what a factory made, its scope owns.
   */
  readonly owned?: boolean;
  /**
   * How the scope takes the value down, for an owned value with no `close` or `dispose` of its own
   * (a pair of controllers to empty, say).
   */
  readonly dispose?: (value: T) => void | Promise<void>;
}

/**
 * Declares a scope's factories in order. Each `provide` adds a key the later factories may read, so the
 * compiler refuses a factory that reads a key declared after it (or a key no outer scope has).
 * `build()` makes every value, in order, sending no events; `start()` on the scope runs the start steps.
 */
export class ScopeBuilder<Available extends AnyScopeKey = never> {
  static readonly typeName = 'ScopeBuilder';

  private constructor(
    private readonly name: string,
    private readonly parent: Scope | null,
    private readonly entries: readonly Entry[],
    private readonly startSteps: readonly StartStep<AnyScopeKey>[],
  ) {}

  /** An outermost scope. */
  static root(name: string): ScopeBuilder {
    return new ScopeBuilder(name, null, [], []);
  }

  /** A scope inside `parent`, whose keys its factories may read. */
  static inside<P extends AnyScopeKey>(name: string, parent: Scope<P>): ScopeBuilder<P> {
    return new ScopeBuilder<P>(name, parent as unknown as Scope, [], []);
  }

  /** Adds `key`, made by `make` from the keys before it. */
  provide<K extends AnyScopeKey>(
    key: K,
    make: (get: ScopeGet<Available>) => ValueOf<K>,
    options: ProvideOptions<ValueOf<K>> = {},
  ): ScopeBuilder<Available | K> {
    return this.add(key, make, options.owned ?? true, false, options.dispose);
  }

  /**
   * Adds `key` unless this scope (declared before) or an outer one holds it already: then the value
   * there is read as it is, and this declaration neither makes nor takes it down. For a group of
   * declarations that can stand inside a scope that already shares some of its objects.
   */
  provideIfAbsent<K extends AnyScopeKey>(
    key: K,
    make: (get: ScopeGet<Available>) => ValueOf<K>,
  ): ScopeBuilder<Available | K> {
    return this.add(key, make, true, true);
  }

  private add<K extends AnyScopeKey>(
    key: K,
    make: (get: ScopeGet<Available>) => ValueOf<K>,
    owned: boolean,
    ifAbsent: boolean,
    dispose?: (value: ValueOf<K>) => void | Promise<void>,
  ): ScopeBuilder<Available | K> {
    const entry: Entry = {
      key,
      make: make as (get: ScopeGet<AnyScopeKey>) => unknown,
      owned,
      ifAbsent,
      dispose: dispose as Entry['dispose'],
    };
    return new ScopeBuilder<Available | K>(this.name, this.parent, [...this.entries, entry], this.startSteps);
  }

  /** Adds `key` with a value made elsewhere, which the scope does not take down. */
  value<K extends AnyScopeKey>(key: K, value: ValueOf<K>): ScopeBuilder<Available | K> {
    return this.provide(key, () => value, { owned: false });
  }

  /**
   * Adds `key` with a value made elsewhere when there is one (not taken down by the scope). The later
   * factories cannot `get` it, since it may be absent: its readers look it up with `find`, naming the
   * case in which it is missing.
   */
  optional<K extends AnyScopeKey>(key: K, value: ValueOf<K> | null | undefined): ScopeBuilder<Available> {
    if (value === null || value === undefined) return this;
    return this.value(key, value) as unknown as ScopeBuilder<Available>;
  }

  /** Applies a group of declarations (a feature's factories for this scope). */
  with<Out extends AnyScopeKey>(
    declare: (builder: ScopeBuilder<Available>) => ScopeBuilder<Out>,
  ): ScopeBuilder<Out> {
    return declare(this);
  }

  /** A step the scope runs when it starts (after every value is built): its first events, subscriptions. */
  onStart(step: StartStep<Available>): ScopeBuilder<Available> {
    return new ScopeBuilder<Available>(this.name, this.parent, this.entries, [
      ...this.startSteps,
      step as StartStep<AnyScopeKey>,
    ]);
  }

  /**
   * Makes every value in its order. A factory that throws takes down what was made before it, and the
   * error goes on to the caller.
   */
  build(options: { readonly onDisposeError?: (error: unknown) => void } = {}): Scope<Available> {
    const disposables = new DisposableStore(options.onDisposeError);
    const values = new Map<AnyScopeKey, unknown>();
    const scope = new Scope<Available>(this.name, this.parent, values, this.startSteps, disposables);
    const get = ((key: Available) => scope.get(key)) as ScopeGet<AnyScopeKey>;
    try {
      for (const entry of this.entries) {
        if (entry.ifAbsent && (values.has(entry.key) || this.parent?.has(entry.key))) continue;
        if (values.has(entry.key)) throw new Error(`"${entry.key.name}" is provided twice in "${this.name}"`);
        const value = entry.make(get);
        values.set(entry.key, value);
        if (!entry.owned) continue;
        const { dispose } = entry;
        const teardown = dispose ? () => dispose(value as never) : teardownOf(value);
        if (teardown) disposables.add(teardown);
      }
    } catch (error) {
      void disposables.dispose();
      throw error;
    }
    return scope;
  }
}
