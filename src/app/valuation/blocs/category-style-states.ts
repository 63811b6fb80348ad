/*
 * Defines the states of the two sections by giving shared base classes a name and an element type.
 * Both follow the same course: initial, in progress, then a list to choose from, a list with a
 * choice made, or a failure. The bases hold the data, so behaviour common to the sections belongs
 * there.
 */
import type { BodyStyle, Trim } from '../../valuation-models';
import {
  DatalessSectionState,
  SectionChoiceState,
  SectionFailureState,
  SectionListState,
} from './section-states';

export class CategorySectionInitial extends DatalessSectionState {
  static readonly typeName = 'CategorySectionInitial';
}
export class CategorySectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'CategorySectionLoadInProgress';
}
/**
 * Also emitted when the page's single body style has just been chosen by itself, so this state
 * doesn't prove that the context has no choice.
 */
export class CategorySectionLoadSuccess extends SectionListState<BodyStyle> {
  static readonly typeName = 'CategorySectionLoadSuccess';
}
export class CategorySectionSelectSuccess extends SectionChoiceState<BodyStyle> {
  static readonly typeName = 'CategorySectionSelectSuccess';
}
export class CategorySectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'CategorySectionLoadFailure';
}
export type CategorySectionState =
  | CategorySectionInitial
  | CategorySectionLoadInProgress
  | CategorySectionLoadSuccess
  | CategorySectionSelectSuccess
  | CategorySectionLoadFailure;

export class StyleSectionInitial extends DatalessSectionState {
  static readonly typeName = 'StyleSectionInitial';
}
export class StyleSectionLoadInProgress extends DatalessSectionState {
  static readonly typeName = 'StyleSectionLoadInProgress';
}
export class StyleSectionLoadSuccess extends SectionListState<Trim> {
  static readonly typeName = 'StyleSectionLoadSuccess';
}
/**
 * Built with the item first and the trims second; the colour and condition counterparts take the
 * list first.
 */
export class StyleSectionSelectSuccess extends SectionChoiceState<Trim> {
  static readonly typeName = 'StyleSectionSelectSuccess';
}
export class StyleSectionLoadFailure extends SectionFailureState {
  static readonly typeName = 'StyleSectionLoadFailure';
}
export type StyleSectionState =
  | StyleSectionInitial
  | StyleSectionLoadInProgress
  | StyleSectionLoadSuccess
  | StyleSectionSelectSuccess
  | StyleSectionLoadFailure;
