import { type Observable, concatMap, exhaustMap, mergeMap, switchMap } from 'rxjs';

/**
 * Decides how the handler runs of one event type relate in time. `mapper` turns an event into the run of
 * its handler (an observable that completes when the handler finishes; unsubscribing from it ends the
 * handler's emitter). A transformer may also filter, delay or debounce the events themselves.
 */
export type EventTransformer = <E>(
  events: Observable<E>,
  mapper: (event: E) => Observable<never>,
) => Observable<never>;

/** Every event's handler starts at once; runs may overlap (the default). */
export function concurrent(): EventTransformer {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Handlers run one at a time, in the order of their events; none overlap. */
export function sequential(): EventTransformer {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/**
 * A new event supersedes the running handler: the old run's `emit` becomes a no-op (its body may go on),
 * and the new handler starts at once.
 */
export function restartable(): EventTransformer {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/** Events that arrive while a handler runs are dropped. */
export function droppable(): EventTransformer {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}
