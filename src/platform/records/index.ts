export {
  valueEquals,
  valueHash,
  valueToString,
  combineHashes,
  isPlainObject,
  isJsonObject,
} from './value-equality.ts';
export { Equatable, typeNameOf } from './equatable.ts';
export {
  field,
  Field,
  UNKNOWN_ENUM_VALUE,
  type UnknownEnumValue,
  type Codec,
  type Json,
  type JsonObject,
  type NestedRecordClass,
} from './fields.ts';
export {
  defineRecord,
  RecordBase,
  type Descriptor,
  type InputOf,
  type PropsOf,
  type RecordClass,
  type RecordCopy,
  type RecordInstance,
  type RecordValue,
} from './define-record.ts';
export { RecordDecodeError, describeJsonValue } from './record-decode-error.ts';
