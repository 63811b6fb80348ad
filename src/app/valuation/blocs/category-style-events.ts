/*
 * Declares what can be asked of the category and style sections, as values built on DeclaredValue.
 * Handlers pass typeName on as the prefix of a failure report, except for page loads, so renaming
 * one changes logged messages.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { BodyStyle, Trim } from '../../valuation-models';

export abstract class CategorySectionEvent extends DeclaredValue {}
export class CategorySectionStylesPageRequested extends CategorySectionEvent {
  static readonly typeName = 'CategorySectionStylesPageRequested';
}
export class CategorySectionCategorySelected extends CategorySectionEvent {
  static readonly typeName = 'CategorySectionCategorySelected';
  static {
    // The key has to match the constructor's field name; rename both together.
    declareFields(this, { category: 'prop' });
  }
  constructor(readonly category: BodyStyle) {
    super();
  }
}

export abstract class StyleSectionEvent extends DeclaredValue {}
export class StyleSectionCategoryChanged extends StyleSectionEvent {
  static readonly typeName = 'StyleSectionCategoryChanged';
}
export class StyleSectionStyleSelected extends StyleSectionEvent {
  static readonly typeName = 'StyleSectionStyleSelected';
  static {
    declareFields(this, { style: 'prop' });
  }
  constructor(readonly style: Trim) {
    super();
  }
}
