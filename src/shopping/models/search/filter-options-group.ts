/*
 * Carries one section of a facet between its JSON map and a value object. A map goes through the
 * key table into the constructor, which turns missing values into null, and `toMap` writes the
 * same two keys back. Reordering the owning facet's options changes what a section shows.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import { field, type Json } from '../../../platform/records';
import { readKeys, type KeyRead } from '../model-fields';

export interface FilterOptionsGroupFields {
  readonly title?: string | null;
  /**
   * Order counts: [3, 2] lists the option at position 3 before the one at 2.
   */
  readonly expansionGroupSubIndex?: readonly number[] | null;
}

const filterOptionsGroupReads: readonly KeyRead[] = [
  ['title', 'title', field.string().nullable()],
  ['expansionGroupSubIndex', 'expansionGroupSubIndex', field.list(field.int()).nullable()],
];

/** A titled section of a facet's options, given as positions in the facet's option list. */
export class FilterOptionsGroup extends DeclaredValue {
  static readonly typeName = 'FilterOptionsGroup';
  static {
    declareFields(this, { title: 'prop', expansionGroupSubIndex: 'prop' });
  }

  readonly title: string | null;
  /** Absent when the map has none (kept apart from an empty list). */
  readonly expansionGroupSubIndex: readonly number[] | null;

  constructor(fields: FilterOptionsGroupFields = {}) {
    super();
    this.title = fields.title ?? null;
    // An empty list stays empty here, though the section lookup in `Filters` returns no options
    // for either case.
    this.expansionGroupSubIndex = fields.expansionGroupSubIndex ?? null;
  }

  static fromMap(json: unknown): FilterOptionsGroup {
    return FilterOptionsGroup.fromJsonAt(json, FilterOptionsGroup.typeName);
  }

  static fromJsonAt(json: unknown, path: string): FilterOptionsGroup {
    return new FilterOptionsGroup(readKeys(json, path, FilterOptionsGroup.typeName, filterOptionsGroupReads));
  }

  /**
   * The position list is handed out itself, not copied, so callers must not modify it.
   */
  toMap(): { readonly [key: string]: Json } {
    return { title: this.title, expansionGroupSubIndex: this.expansionGroupSubIndex };
  }

  override toString(): string {
    return this.typeName;
  }
}
