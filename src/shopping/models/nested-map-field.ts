import { field, type Field, type Json } from '../../platform/records';
import { nested, type MapReader } from './model-fields';

/**
 * A field holding a nested hand-written record that writes itself as a map (`toMap`) rather than
 * through `toJson`: read like any nested record, written back through `write`.
 */
export function nestedMap<T>(get: () => MapReader<T>, write: (value: T) => Json): Field<T> {
  const { codec } = nested(get);
  return field.custom<T>({
    get label() {
      return codec.label;
    },
    decode: (json) => codec.decode(json) as T,
    encode: write,
  });
}
