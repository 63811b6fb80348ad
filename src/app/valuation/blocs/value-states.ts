/*
 * Defines the events and states of two parallel flows, one for a car's value and one for a value
 * card. Each flow takes a request, a timer's end or a new value type as an event, and its state is
 * either initial, in progress, loaded or failed. The card flow also takes a whole valuation item.
 * Both loaded states share one constructor but declare their comparison fields separately, and
 * there the two flows differ.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { Quillmar, ValuationItem } from '../../valuation-models';
import type { TrnMobileAppDropDownItem } from '../../../ui-kit/widgets/drop-downs';
import { DatalessSectionState, SectionFailureState } from './section-states';

/** A value shown: whether its validity period is over, the date it is valid as of and the answer. */
abstract class ValueLoadedState extends DeclaredValue {
  /**
   * No comparison fields are declared at this level, because the two subclasses treat the value
   * type differently. Both inherit this constructor, so reordering its parameters affects the code
   * that creates either state.
   */
  constructor(
    readonly isExpired: boolean,
    readonly requestDate: string,
    readonly quillmar: Quillmar,
    readonly valueType: TrnMobileAppDropDownItem,
  ) {
    super();
  }
}

export abstract class MyCarValueEvent extends DeclaredValue {}
export class MyCarValueRequested extends MyCarValueEvent {
  static readonly typeName = 'MyCarValueRequested';
}
export class MyCarValueTimerEnded extends MyCarValueEvent {
  static readonly typeName = 'MyCarValueTimerEnded';
}
export class MyCarValueValueTypeUpdated extends MyCarValueEvent {
  static readonly typeName = 'MyCarValueValueTypeUpdated';
  /**
   * Runs once, when the class is defined, with `this` as the class itself. A field added to the
   * constructor needs its own entry here as well.
   */
  static {
    declareFields(this, { valueType: 'prop' });
  }
  constructor(readonly valueType: TrnMobileAppDropDownItem) {
    super();
  }
}

export class MyCarValueInitial extends DatalessSectionState {
  static readonly typeName = 'MyCarValueInitial';
}
export class MyCarValueInProgress extends DatalessSectionState {
  static readonly typeName = 'MyCarValueInProgress';
}
/** Compared without its value type: a new price type shows through its new answer. */
export class MyCarValueLoaded extends ValueLoadedState {
  static readonly typeName = 'MyCarValueLoaded';
  static {
    declareFields(this, { isExpired: 'prop', requestDate: 'prop', quillmar: 'prop', valueType: 'excluded' });
  }
}
export class MyCarValueError extends SectionFailureState {
  static readonly typeName = 'MyCarValueError';
}
/**
 * `typeName` is static, so it is read from the class and not from a state object.
 */
export type MyCarValueState = MyCarValueInitial | MyCarValueInProgress | MyCarValueLoaded | MyCarValueError;

export abstract class ValueCardEvent extends DeclaredValue {}
export class ValueCardRequested extends ValueCardEvent {
  static readonly typeName = 'ValueCardRequested';
}
export class ValueCardTimerEnded extends ValueCardEvent {
  static readonly typeName = 'ValueCardTimerEnded';
}
export class ValueCardValueTypeUpdated extends ValueCardEvent {
  static readonly typeName = 'ValueCardValueTypeUpdated';
  static {
    declareFields(this, { valueType: 'prop' });
  }
  constructor(readonly valueType: TrnMobileAppDropDownItem) {
    super();
  }
}
export class ValueCardVehicleDetailsUpdated extends ValueCardEvent {
  static readonly typeName = 'ValueCardVehicleDetailsUpdated';
  static {
    declareFields(this, { valuationItem: 'prop' });
  }
  constructor(readonly valuationItem: ValuationItem) {
    super();
  }
}

export class ValueCardInitial extends DatalessSectionState {
  static readonly typeName = 'ValueCardInitial';
}
export class ValueCardInProgress extends DatalessSectionState {
  static readonly typeName = 'ValueCardInProgress';
}
export class ValueCardLoaded extends ValueLoadedState {
  static readonly typeName = 'ValueCardLoaded';
  static {
    // Here the value type counts: two states with the same expiry, date and answer but different
    // value types are unequal, while two such MyCarValueLoaded states are equal.
    declareFields(this, { isExpired: 'prop', requestDate: 'prop', quillmar: 'prop', valueType: 'prop' });
  }
}
export class ValueCardError extends SectionFailureState {
  static readonly typeName = 'ValueCardError';
}
export type ValueCardState = ValueCardInitial | ValueCardInProgress | ValueCardLoaded | ValueCardError;
