/*
 * Declares the events and states of two sections of a valuation, one for the colour and one for
 * the condition, as value classes without behaviour of their own. In each half the events extend a
 * common abstract base, while the states are gathered in a union type. States that hold data carry
 * the list on offer, and the select-success ones add the valuation item. A class with constructor
 * fields also names them in a `declareFields` call.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { Condition, ValuationItem, VehicleColor } from '../../valuation-models';
import { DatalessSectionState, SectionFailureState } from './section-states';

export abstract class ColorSectionEvent extends DeclaredValue {}
export class ColorSectionColorSelected extends ColorSectionEvent {
  static readonly typeName = 'ColorSectionColorSelected';
  static {
    // Runs once, when the class is defined. The key repeats the name of the constructor's
    // parameter property, so renaming or adding a field means changing both places.
    declareFields(this, { color: 'prop' });
  }
  constructor(readonly color: VehicleColor) {
    super();
  }
}
/**
 * Carries no equipment, so a handler has to read the current choice from elsewhere.
 */
export class ColorSectionEquipmentChanged extends ColorSectionEvent {
  static readonly typeName = 'ColorSectionEquipmentChanged';
}
export class ColorSectionEquipmentUnselected extends ColorSectionEvent {
  static readonly typeName = 'ColorSectionEquipmentUnselected';
}

export class ColorSectionInitial extends DatalessSectionState {
  static readonly typeName = 'ColorSectionInitial';
}
export class ColorSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'ColorSectionLoadInProgress';
}
/**
 * Holds the list alone; a state that also has an item to show is `ColorSectionSelectSuccess`.
 */
export class ColorSectionLoadSuccess extends DeclaredValue {
  static readonly typeName = 'ColorSectionLoadSuccess';
  static {
    declareFields(this, { colors: 'prop' });
  }
  constructor(readonly colors: readonly VehicleColor[]) {
    super();
  }
}
export class ColorSectionSelectSuccess extends DeclaredValue {
  static readonly typeName = 'ColorSectionSelectSuccess';
  static {
    declareFields(this, { colors: 'prop', valuationItem: 'prop' });
  }
  /**
   * The list travels again beside the item, so a listener needs no earlier load state to know the
   * colours on offer.
   */
  constructor(
    readonly colors: readonly VehicleColor[],
    readonly valuationItem: ValuationItem,
  ) {
    super();
  }
}
export class ColorSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'ColorSectionLoadFailure';
}
/**
 * Tell the members apart by class at run time: `typeName` is static, so the initial and
 * in-progress states have the same instance shape to the type checker.
 */
export type ColorSectionState =
  | ColorSectionInitial
  | ColorSectionLoadInProgress
  | ColorSectionLoadSuccess
  | ColorSectionSelectSuccess
  | ColorSectionLoadFailure;

export abstract class ConditionSectionEvent extends DeclaredValue {}
/** A colour is chosen (or the condition changed), or the view asks to reload. */
export class ConditionSectionColorChanged extends ConditionSectionEvent {
  static readonly typeName = 'ConditionSectionColorChanged';
}
export class ConditionSectionColorUnselected extends ConditionSectionEvent {
  static readonly typeName = 'ConditionSectionColorUnselected';
}
export class ConditionSectionConditionSelected extends ConditionSectionEvent {
  static readonly typeName = 'ConditionSectionConditionSelected';
  static {
    declareFields(this, { condition: 'prop' });
  }
  /**
   * The type admits no null, so this event cannot be used to clear a condition.
   */
  constructor(readonly condition: Condition) {
    super();
  }
}

export class ConditionSectionInitial extends DatalessSectionState {
  static readonly typeName = 'ConditionSectionInitial';
}
export class ConditionSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'ConditionSectionLoadInProgress';
}
export class ConditionSectionLoadSuccess extends DeclaredValue {
  static readonly typeName = 'ConditionSectionLoadSuccess';
  static {
    declareFields(this, { conditions: 'prop' });
  }
  constructor(readonly conditions: readonly Condition[]) {
    super();
  }
}
export class ConditionSectionSelectSuccess extends DeclaredValue {
  static readonly typeName = 'ConditionSectionSelectSuccess';
  static {
    declareFields(this, { conditions: 'prop', valuationItem: 'prop' });
  }
  /**
   * As with the colours, list and item come together, and both are named in `declareFields` above.
   */
  constructor(
    readonly conditions: readonly Condition[],
    readonly valuationItem: ValuationItem,
  ) {
    super();
  }
}
export class ConditionSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'ConditionSectionLoadFailure';
}
export type ConditionSectionState =
  | ConditionSectionInitial
  | ConditionSectionLoadInProgress
  | ConditionSectionLoadSuccess
  | ConditionSectionSelectSuccess
  | ConditionSectionLoadFailure;
