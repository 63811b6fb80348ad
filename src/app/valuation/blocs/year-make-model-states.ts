/*
 * Defines the states of the year, make and model sections as three families of the same shape:
 * initial, loading, list loaded, choice made and failed. The behaviour comes from shared base
 * classes, and the type argument sets which catalogue record a family lists or selects. Each
 * family ends in a union type that names its five states.
 */
import type { Make, Model, Year } from '../../valuation-models';
import {
  DatalessSectionState,
  SectionChoiceState,
  SectionFailureState,
  SectionListState,
} from './section-states';

export class YearSectionInitial extends DatalessSectionState {
  static readonly typeName = 'YearSectionInitial';
}
/**
 * Adds no fields to what YearSectionInitial has; the class and its `typeName` are what set the two
 * apart.
 */
export class YearSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'YearSectionLoadInProgress';
}
export class YearSectionLoadSuccess extends SectionListState<Year> {
  static readonly typeName = 'YearSectionLoadSuccess';
}
export class YearSectionSelectSuccess extends SectionChoiceState<Year> {
  static readonly typeName = 'YearSectionSelectSuccess';
}
export class YearSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'YearSectionLoadFailure';
}
/**
 * A new state class for this section has to be added here too, or code typed with the union will
 * not accept it.
 */
export type YearSectionState =
  | YearSectionInitial
  | YearSectionLoadInProgress
  | YearSectionLoadSuccess
  | YearSectionSelectSuccess
  | YearSectionLoadFailure;

export class MakeSectionInitial extends DatalessSectionState {
  static readonly typeName = 'MakeSectionInitial';
}
export class MakeSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'MakeSectionLoadInProgress';
}
export class MakeSectionLoadSuccess extends SectionListState<Make> {
  static readonly typeName = 'MakeSectionLoadSuccess';
}
export class MakeSectionSelectSuccess extends SectionChoiceState<Make> {
  static readonly typeName = 'MakeSectionSelectSuccess';
}
export class MakeSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'MakeSectionLoadFailure';
}
/**
 * The sections share their base classes, so a check against SectionFailureState matches a failed
 * year, make or model alike. Test for the concrete class where the section matters.
 */
export type MakeSectionState =
  | MakeSectionInitial
  | MakeSectionLoadInProgress
  | MakeSectionLoadSuccess
  | MakeSectionSelectSuccess
  | MakeSectionLoadFailure;

export class ModelSectionInitial extends DatalessSectionState {
  static readonly typeName = 'ModelSectionInitial';
}
export class ModelSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'ModelSectionLoadInProgress';
}
export class ModelSectionLoadSuccess extends SectionListState<Model> {
  static readonly typeName = 'ModelSectionLoadSuccess';
}
export class ModelSectionSelectSuccess extends SectionChoiceState<Model> {
  static readonly typeName = 'ModelSectionSelectSuccess';
}
export class ModelSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'ModelSectionLoadFailure';
}
export type ModelSectionState =
  | ModelSectionInitial
  | ModelSectionLoadInProgress
  | ModelSectionLoadSuccess
  | ModelSectionSelectSuccess
  | ModelSectionLoadFailure;
