import {
  RecordDecodeError,
  defineRecord,
  describeJsonValue,
  field,
  isPlainObject,
  type Codec,
  type PropsOf,
} from '../../../../../platform/records';
import { givenOnly } from '../../../../models';
import { SearchSuggestion } from './search-suggestion';

/**
 * A filter's suggestion travels only as the record itself: a JSON object in its place (a request read
 * back from its text) reads as no suggestion, since suggestions are never rebuilt from text.
 */
const suggestionCodec: Codec<SearchSuggestion | null> = {
  label: SearchSuggestion.typeName,
  decode: (json) => (json instanceof SearchSuggestion ? json : null),
  encode: (value) => (value === null ? null : value.toJson()),
};

const filterDescriptor = {
  name: field.string().nullable().json('fieldName'),
  value: field.string().nullable(),
  label: field.string().nullable(),
  quote: field.bool().default(false),
  parentCode: field.string().nullable(),
  isSuggestion: field.bool().default(false),
  count: field.string().default('0'),
  suggestion: field.custom(suggestionCodec).nullable(),
};

type FilterProps = PropsOf<typeof filterDescriptor>;

/** The names `get` answers to, in the order of the filter's property map. */
const propertyNames = [
  'name',
  'label',
  'value',
  'quote',
  'parentCode',
  'isSuggestion',
  'count',
  'suggestion',
] as const satisfies readonly (keyof FilterProps)[];

/**
 * One selected or suggested filter: a search parameter name with one value, and what its chip shows.
 * Equality, the text form and the JSON form follow the descriptor's order (the name written as
 * "fieldName").
 */
export class SearchFiltersDto extends defineRecord('SearchFiltersDto', filterDescriptor) {
  /**
   * Reads either map form: the name from "fieldName", else from "name". A value of the wrong kind fails
   * with a `RecordDecodeError`.
   */
  static override fromJson<T>(this: unknown, json: unknown): T {
    if (!isPlainObject(json))
      throw new RecordDecodeError(
        SearchFiltersDto.typeName,
        SearchFiltersDto.typeName,
        describeJsonValue(json),
      );
    const fieldName = json.fieldName ?? json.name;
    return SearchFiltersDto.fromJsonAt({ ...json, fieldName }, SearchFiltersDto.typeName) as T;
  }

  /** A copy with the given properties replaced; null or absent keeps a property (none can be cleared). */
  override copyWith(patch: Partial<FilterProps>): this {
    return super.copyWith(givenOnly(patch));
  }

  /** The value of a property by its name ("name", not "fieldName"); any other name fails. */
  get(property: string | null | undefined): FilterProps[keyof FilterProps] {
    const name = propertyNames.find((known) => known === property);
    if (name === undefined) throw new RangeError('property not found');
    return this[name];
  }

  /** The text form of `get(property)`: "null" for an absent value, a suggestion as its type name. */
  textOf(property: string | null | undefined): string {
    return String(this.get(property));
  }
}
