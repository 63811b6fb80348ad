import { Observable, Subject, Subscription } from 'rxjs';
import { typeNameOf } from '../records/index.ts';
import { BlocBase, stackOf } from './bloc-base.ts';
import { getBlocObserver } from './bloc-observer.ts';
import type { Transition } from './change.ts';
import { type Emitter, EmitterController } from './emitter.ts';
import { type EventTransformer, concurrent } from './transformers.ts';

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A class of events, matched with `instanceof` (so a handler for a base class sees its subclasses). */
export type EventType<T> = abstract new (...args: never[]) => T;

/** One registered handler: its event class, and its stream once the first event of that class came. */
interface HandlerEntry {
  readonly type: abstract new (...args: never[]) => object;
  input: HandlerInput | undefined;
  readonly open: () => HandlerInput;
}

/** Where a handler's events go in (its events' class is checked before). */
interface HandlerInput {
  next(event: object): void;
  complete(): void;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * A state holder driven by events. Handlers are registered per event class in the constructor with
 * `on`; each event class has its own transformer (`concurrent` unless given).
 *
 * - `add` calls `onEvent` at once and hands the event to its handler on the next microtask, as an
 *   asynchronous event stream would: whatever the caller does right after `add` happens first.
 * - An event with no handler, and an event added after `close()`, are reported through `onError` and
 *   dropped; `add` never throws.
 * - A handler's thrown error or rejected promise is reported through `onError`; the holder keeps working.
 * - `emit` skips a state equal to the current one; otherwise `onTransition` then `onChange` run before
 *   the state is applied.
 * - `close()` ends every running handler's emitter (their bodies may go on, but emit nothing) and drops
 *   events not yet handed to a handler.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  protected readonly _handlerTypes: EventType<E>[] = [];
  protected readonly _emitters = new Set<{ end(): void }>();
  protected readonly _handlerSubscriptions = new Subscription();
  /**
   * The handlers in the order they were registered. Each one's stream through its transformer is set
   * up with the first event of its class: a holder is built with many handlers, and most events never
   * come, or come only after the first screen. Before its first event a stream holds nothing, so
   * setting it up then changes nothing a handler sees.
   */
  private readonly _handlers: HandlerEntry[] = [];

  constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class. Registering a class twice is a programming error. */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    options?: { transformer?: EventTransformer },
  ): void {
    if (this._handlerTypes.includes(type)) {
      throw new Error(`on(${typeNameOf(type)}) was called more than once in ${this.typeName}`);
    }
    this._handlerTypes.push(type);
    this._handlers.push({
      type,
      input: undefined,
      open: () => {
        const input = new Subject<T>();
        const transformer = options?.transformer ?? concurrent();
        this._handlerSubscriptions.add(
          transformer(input, (event: T) => this._runHandler(event, handler)).subscribe({
            error: (error: unknown) => this._reportError(error, stackOf(error)),
          }),
        );
        return input;
      },
    });
  }

  /** Hands `event` to every handler of its class, in the order they were registered. */
  private _dispatch(event: object): void {
    for (const entry of this._handlers) {
      // A handler that ran at once may have closed the holder: the handlers after it get nothing.
      if (this._closed) return;
      if (!(event instanceof entry.type)) continue;
      entry.input ??= entry.open();
      entry.input.next(event);
    }
  }

  add(event: E): void {
    if (this._closed) {
      this._reportError(
        new Error(`Cannot add new events after calling close (${typeNameOf(event)})`),
        undefined,
      );
      return;
    }
    if (!this._handlerTypes.some((type) => event instanceof type)) {
      const name = typeNameOf(event);
      this._reportError(
        new Error(
          `add(${name}) was called without a registered event handler in ${this.typeName}. ` +
            `Register one with on(${name}, (event, emit) => {…}).`,
        ),
        undefined,
      );
      return;
    }
    this._safely(() => this.onEvent(event));
    void Promise.resolve().then(() => {
      if (!this._closed) this._dispatch(event);
    });
  }

  /** Called when an event is added, before its handler runs. The default forwards to the observer. */
  onEvent(event: E): void {
    getBlocObserver()?.onEvent?.(this, event);
  }

  /** Called before `onChange` for each state a handler emits. The default forwards to the observer. */
  onTransition(transition: Transition<E, S>): void {
    getBlocObserver()?.onTransition?.(this, transition as Transition<unknown, unknown>);
  }

  protected override _onClosing(): void {
    for (const entry of this._handlers) entry.input?.complete();
    for (const emitter of [...this._emitters]) emitter.end();
    this._emitters.clear();
    this._handlerSubscriptions.unsubscribe();
  }

  protected _runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const controller = new EmitterController<S>((state) => this._emitFor(event, state));
      this._emitters.add(controller);
      const finish = () => {
        controller.end();
        this._emitters.delete(controller);
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this._reportError(error, stackOf(error));
        finish();
      };
      try {
        const result = handler(event, controller.emit);
        if (isPromiseLike(result)) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        controller.end();
        this._emitters.delete(controller);
      };
    });
  }

  protected _emitFor(event: E, state: S): void {
    if (this._closed || !this._isNewState(state)) return;
    const transition: Transition<E, S> = { currentState: this._state, event, nextState: state };
    this._safely(() => this.onTransition(transition));
    this._applyState(state);
  }
}
