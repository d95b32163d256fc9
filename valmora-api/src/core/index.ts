export { FormatError, UnimplementedError } from './errors';
export {
  JsonNumber,
  isJsonArray,
  isJsonObject,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json/json-value';
export { JsonFormatError, parseJson } from './json/json-parser';
export { writeJson } from './json/json-writer';
export { jsonObject, jsonOf, type JsonInput } from './json/json-of';
export { Decimal } from './decimal/decimal';
export { DateTime, type DateFields } from './date-time/date-time';
export { hashCombine, hashText } from './value/hash';
export { textOf } from './value/text-form';
export { valueEquals, valueHash } from './value/value-equality';
export { NamedValueObject, ValueObject, type FieldList } from './value/value-object';
export {
  bigDecimalFromJson,
  bigDecimalToJson,
  doubleFromJson,
  featuresFromJson,
  intFromJson,
  intFromJsonOrZero,
  jsonTypeName,
  nullableBigDecimalFromJson,
  nullableBigDecimalToJson,
  nullableDoubleFromJson,
  nullableIntFromJson,
  userCategoriesFromJson,
} from './json/json-value-readers';
