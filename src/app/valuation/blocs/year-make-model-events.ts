/*
 * Defines the events of the year, make and model sections, one abstract base per section. A
 * selection event carries the chosen record and declares it as a field; the others carry no data
 * and say only that something happened. The make and model sections are told of a change in the
 * answer before theirs, so the new year or make has to be read from the context.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { Make, Model, Year } from '../../valuation-models';

export abstract class YearSectionEvent extends DeclaredValue {}
export class YearSectionYearRequested extends YearSectionEvent {
  static readonly typeName = 'YearSectionYearRequested';
}
export class YearSectionYearSelected extends YearSectionEvent {
  static readonly typeName = 'YearSectionYearSelected';
  static {
    declareFields(this, { year: 'prop' });
  }
  constructor(readonly year: Year) {
    super();
  }
}

export abstract class MakeSectionEvent extends DeclaredValue {}
/** The context's year changed (or the view asks again). */
export class MakeSectionYearChanged extends MakeSectionEvent {
  static readonly typeName = 'MakeSectionYearChanged';
}
export class MakeSectionMakeSelected extends MakeSectionEvent {
  static readonly typeName = 'MakeSectionMakeSelected';
  static {
    declareFields(this, { make: 'prop' });
  }
  constructor(readonly make: Make) {
    super();
  }
}

export abstract class ModelSectionEvent extends DeclaredValue {}
/** The context's make changed (or the view asks again). */
export class ModelSectionMakeChanged extends ModelSectionEvent {
  static readonly typeName = 'ModelSectionMakeChanged';
}
/**
 * Kept apart from ModelSectionMakeChanged, since neither event carries a make that could tell the
 * two cases apart.
 */
export class ModelSectionMakeUnselected extends ModelSectionEvent {
  static readonly typeName = 'ModelSectionMakeUnselected';
}
export class ModelSectionModelSelected extends ModelSectionEvent {
  static readonly typeName = 'ModelSectionModelSelected';
  static {
    declareFields(this, { model: 'prop' });
  }
  constructor(readonly model: Model) {
    super();
  }
}
