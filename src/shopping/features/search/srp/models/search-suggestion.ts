import { defineRecord, field, isPlainObject, type Codec, type Json } from '../../../../../platform/records';
import { Codes } from './codes';

/** Nested codes: read from an object, and kept as the record itself in the suggestion's map form. */
const codesCodec: Codec<Codes> = {
  label: Codes.typeName,
  decode: (json) => Codes.fromJson(json),
  encode: (value) => value as unknown as Json,
};

/**
 * One recommended filter: its codes by filter name, the chip's text and the backend's count. The empty
 * suggestion has all three absent; one read from an answer has a count, 0 when none came.
 */
export class SearchSuggestion extends defineRecord('SearchSuggestion', {
  codes: field.custom(codesCodec).nullable(),
  name: field.string().nullable(),
  count: field.int().nullable(),
}) {
  static override fromJson<T>(this: unknown, json: unknown): T {
    const read = SearchSuggestion.fromJsonAt(json, SearchSuggestion.typeName);
    const count = isPlainObject(json) && json.count !== undefined && json.count !== null ? read.count : 0;
    return new SearchSuggestion({ codes: read.codes, name: read.name, count }) as T;
  }

  override toString(): string {
    return SearchSuggestion.typeName;
  }
}
