export { decodeJson } from './decode_json';
export { FormatException, type JsonPath } from './format_exception';
export { isJsonObject, type JsonObject, type JsonValue } from './json_value';
export {
  appendedListOf,
  boolean,
  fieldName,
  integer,
  jsonRecord,
  listOf,
  listOfTexts,
  mutableJsonRecord,
  nested,
  real,
  requiredText,
  text,
  untyped,
  type FieldsOf,
  type JsonReadable,
  type JsonWritable,
  type Kind,
  type RecordSchema,
} from './json_record';
