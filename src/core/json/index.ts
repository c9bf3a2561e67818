export { JsonNumber, realText } from './JsonNumber';
export {
  JsonDecodeError,
  isJsonObject,
  jsonField,
  jsonTypeOf,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
export { LosslessJson } from './LosslessJson';
export { JsonReader } from './JsonReader';
export { isExactWholeNumber, numberTextOf, parsePlainJson } from './plainJson';
export { IsoDateTime } from './IsoDateTime';
export {
  FIELD_DEFAULTS,
  fieldOf,
  fieldOr,
  objectRows,
  readTable,
  writeTable,
  type FieldKind,
  type FieldRow,
  type TableKind,
  type FieldValueOf,
} from './fieldTable';
