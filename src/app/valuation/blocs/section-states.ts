import { ErrorState, currentStackTrace, errorText, stackOf, type Diagnostics } from '../../../logger';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { DeclaredValue, declareFields, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import type { ValuationItem } from '../../valuation-models';

/** A section state that carries nothing: states of one class are all equal. */
export abstract class DatalessSectionState extends DeclaredValue {}

/** A section's list, shown without a choice. */
export abstract class SectionListState<T> extends DeclaredValue {
  static {
    declareFields(this, { list: 'prop' });
  }
  constructor(readonly list: readonly T[]) {
    super();
  }
}

/** A choice was written: the context's item after it, and the list it was chosen from. */
export abstract class SectionChoiceState<T> extends DeclaredValue {
  static {
    declareFields(this, { valuationItem: 'prop', list: 'prop' });
  }
  constructor(
    readonly valuationItem: ValuationItem,
    readonly list: readonly T[],
  ) {
    super();
  }
}

/** A failed step of a section; it carries no message. */
export abstract class SectionFailureState extends ErrorState {
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/**
 * How every section handler fails: the failure state with the error and its stack, and a monitoring
 * report "<Event> Exception: <error>". A superseded handler stays silent.
 */
export function sectionFailed<S>(
  diagnostics: Diagnostics,
  eventName: string,
  error: unknown,
  emit: Emitter<S>,
  failure: (error: unknown, stackTrace: string) => S,
): void {
  if (emit.isDone) return;
  const stack = stackOf(error) ?? currentStackTrace();
  emit(failure(error, stack));
  void diagnostics.reporter.newRelicError(`${eventName} Exception: ${errorText(error)}`, stack);
}

/**
 * Writes a choice into the context unless it is the answer already held: in progress, the update (whose
 * cascade clears the later answers), then the new item with the list it was chosen from.
 */
export function writeChoice<S, T>(
  context: ValuationContext,
  chosen: T,
  held: T | null,
  emit: Emitter<S>,
  states: { inProgress: () => S; selected: (item: ValuationItem) => S },
  update: () => void,
): void {
  if (valueEquals(chosen, held)) return;
  emit(states.inProgress());
  update();
  emit(states.selected(context.currentValuationItem));
}

/** The item's answer that a section follows, passed on only when it changes. */
export function followAnswer<T>(
  context: ValuationContext,
  answer: (item: ValuationItem) => T | null,
): Observable<T | null> {
  return context.valuationItemStreamBehavior.pipe(map(answer), distinctUntilChanged<T | null>(valueEquals));
}
