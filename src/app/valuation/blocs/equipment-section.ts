/*
 * Declares what the equipment section's bloc takes in and puts out. Events come from the followed
 * trim or from the user's choices, and the bloc answers them with the states in the union at the
 * end. The valuation context holds the actual choice; states carry the item or page as it stood
 * when they were emitted.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { Option, OptionsPage, Trim, ValuationItem } from '../../valuation-models';
import { DatalessSectionState, SectionFailureState } from './section-states';

export abstract class EquipmentSectionEvent extends DeclaredValue {}
/** The item's trim changed to a trim, or the view asks to reload. */
export class EquipmentSectionStyleChanged extends EquipmentSectionEvent {
  static readonly typeName = 'EquipmentSectionStyleChanged';
  static {
    declareFields(this, { style: 'prop' });
  }
  /**
   * May be omitted, since the load reads the trim from the context's item and not from this event.
   */
  constructor(readonly style: Trim | null = null) {
    super();
  }
}
export class EquipmentStyleUnselected extends EquipmentSectionEvent {
  static readonly typeName = 'EquipmentStyleUnselected';
}
/**
 * Has no effect when the item is already standard or has no vehicle id.
 */
export class EquipmentSectionStandardSelected extends EquipmentSectionEvent {
  static readonly typeName = 'EquipmentSectionStandardSelected';
}
/**
 * Ignored when the item is already custom, so repeating it does not reset the option history.
 */
export class EquipmentSectionCustomSelected extends EquipmentSectionEvent {
  static readonly typeName = 'EquipmentSectionCustomSelected';
}
/** The user selected (true) or cleared (false) an option. */
export class EquipmentSectionOptionsSelected extends EquipmentSectionEvent {
  static readonly typeName = 'EquipmentSectionOptionsSelected';
  static {
    declareFields(this, { option: 'prop', selected: 'prop' });
  }
  /**
   * The handler uses only the option's id and this `selected` flag; the option's own `isSelected`
   * is not consulted.
   */
  constructor(
    readonly option: Option,
    readonly selected: boolean,
  ) {
    super();
  }
}

export class EquipmentSectionInitial extends DatalessSectionState {
  static readonly typeName = 'EquipmentSectionInitial';
}
export class EquipmentSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'EquipmentSectionLoadInProgress';
}
/**
 * Emitted when the load began with neither standard nor custom chosen; otherwise the load ends in
 * one of the two select-success states.
 */
export class EquipmentSectionLoadSuccess extends DeclaredValue {
  static readonly typeName = 'EquipmentSectionLoadSuccess';
  static {
    declareFields(this, { optionsPage: 'prop' });
  }
  constructor(readonly optionsPage: OptionsPage) {
    super();
  }
}
export class EquipmentSectionStandardSelectSuccess extends DeclaredValue {
  static readonly typeName = 'EquipmentSectionStandardSelectSuccess';
  static {
    declareFields(this, { valuationItem: 'prop' });
  }
  constructor(readonly valuationItem: ValuationItem) {
    super();
  }
}
/** Custom equipment; `isOptionChange` tells an option action from the custom choice or a load. */
export class EquipmentSectionCustomSelectSuccess extends DeclaredValue {
  static readonly typeName = 'EquipmentSectionCustomSelectSuccess';
  static {
    declareFields(this, { valuationItem: 'prop', isOptionChange: 'prop' });
  }
  /**
   * One option action can emit this twice with `isOptionChange` true: after the local change, and
   * again once a current answer is merged.
   */
  constructor(
    readonly valuationItem: ValuationItem,
    readonly isOptionChange: boolean,
  ) {
    super();
  }
}
/**
 * Comes from a failed load or option action. A failed standard choice emits no state.
 */
export class EquipmentSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'EquipmentSectionLoadFailure';
}
export type EquipmentSectionState =
  | EquipmentSectionInitial
  | EquipmentSectionLoadInProgress
  | EquipmentSectionLoadSuccess
  | EquipmentSectionStandardSelectSuccess
  | EquipmentSectionCustomSelectSuccess
  | EquipmentSectionLoadFailure;
