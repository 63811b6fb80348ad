/*
 * Defines the messages that go into, and the states that come out of, the mileage field's holder
 * and the header's holder. Text enters as a validation request and leaves as a valid or an invalid
 * state, while the header has one event and one state. Classes with data list their fields in a
 * static block, so a new constructor field has to be added there too.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { ValuationItem } from '../../valuation-models';

export abstract class MileageTextFieldModuleState extends DeclaredValue {
  constructor(readonly mileage: string) {
    super();
  }
}
/** The field holds no mileage; only ever emitted with empty text. */
export class MileageTextFieldModuleLoadInvalid extends MileageTextFieldModuleState {
  static readonly typeName = 'MileageTextFieldModuleLoadInvalid';
  static {
    declareFields(this, { mileage: 'prop' });
  }
  /**
   * One shared instance, used as the field's starting state and as the answer to missing text. It
   * stands below the static block because static members run in order and the fields must be
   * declared first.
   */
  static readonly empty = new MileageTextFieldModuleLoadInvalid('');
}
export class MileageTextFieldModuleLoadValid extends MileageTextFieldModuleState {
  static readonly typeName = 'MileageTextFieldModuleLoadValid';
  static {
    // The inherited `mileage` is listed again beside the field added here.
    declareFields(this, { mileage: 'prop', valuationItem: 'prop' });
  }
  constructor(
    mileage: string,
    readonly valuationItem: ValuationItem,
  ) {
    super(mileage);
  }
}

/** The field's text as shown; with `updateContext` the text is also written into the context. */
export class MileageTextFieldModuleValidationRequested extends DeclaredValue {
  static readonly typeName = 'MileageTextFieldModuleValidationRequested';
  static {
    declareFields(this, { mileage: 'prop', updateContext: 'prop' });
  }
  constructor(
    readonly mileage: string | null | undefined,
    readonly updateContext: boolean,
  ) {
    super();
  }
}

export class ValueScreenTopModuleLoadSuccess extends DeclaredValue {
  static readonly typeName = 'ValueScreenTopModuleLoadSuccess';
  static {
    declareFields(this, { valuationItem: 'prop' });
  }
  constructor(readonly valuationItem: ValuationItem) {
    super();
  }
}
/**
 * Carries no data: the handler reads the car from the context when it runs, so a late event still
 * shows the current car.
 */
export class ValueScreenTopModuleUpdated extends DeclaredValue {
  static readonly typeName = 'ValueScreenTopModuleUpdated';
}
