/*
 * Defines a notification history entry and its translation to and from JSON. Reading goes through
 * two helpers that check each field's type and throw a `FormatError` on a mismatch, which the
 * local datasource relies on to recognise an unreadable file when saving. Copying and value
 * comparison both draw on one private listing of the fields, so a new field has to be added there
 * as well as in the constructor and both JSON methods.
 */
import {
  DateTime,
  FormatError,
  JsonNumber,
  isJsonObject,
  jsonObject,
  jsonTypeName,
  NamedValueObject,
  type FieldList,
  type JsonObject,
  type JsonValue,
} from 'valmora-api/core';

export interface NotificationHistoryItemFields {
  // The push message's id, or its arrival time in milliseconds as decimal text.
  readonly id: string;
  readonly title: string;
  readonly body: string;
  // When the message was sent or, failing that, received; local time.
  readonly receivedAt: DateTime;
  readonly isRead: boolean;
  readonly categoryId?: number;
  readonly data?: JsonObject;
}

/**
 * Stands in for an arrival time that is absent or cannot be parsed, so such an entry still loads.
 */
const EPOCH = DateTime.fromMillisecondsSinceEpoch(0);

/** One received push message as the notification history keeps it. */
export class NotificationHistoryItem extends NamedValueObject {
  protected readonly typeName = 'NotificationHistoryItem';
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly receivedAt: DateTime;
  readonly isRead: boolean;
  readonly categoryId: number | undefined;
  readonly data: JsonObject | undefined;

  constructor(fields: NotificationHistoryItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.receivedAt = fields.receivedAt;
    this.isRead = fields.isRead;
    this.categoryId = fields.categoryId;
    this.data = fields.data;
  }

  // A field of the wrong type fails the read; absent texts and flags take their defaults.
  static fromJson(json: JsonObject): NotificationHistoryItem {
    // Only a value that is not a string throws here. A string that is no valid date gives null
    // from `tryParse` below and falls back to `EPOCH`.
    const receivedAt = optional(json, 'received_at', 'String', (v) => typeof v === 'string');
    return new NotificationHistoryItem({
      id: required(json, 'id', 'String', (v) => typeof v === 'string'),
      title: optional(json, 'title', 'String', (v) => typeof v === 'string') ?? '',
      body: optional(json, 'body', 'String', (v) => typeof v === 'string') ?? '',
      receivedAt: (receivedAt === undefined ? null : DateTime.tryParse(receivedAt)) ?? EPOCH,
      isRead: optional(json, 'is_read', 'bool', (v) => typeof v === 'boolean') ?? false,
      categoryId: optional(json, 'category_id', 'int', isInteger)?.toNumber(),
      data: optional(json, 'data', 'Map<String, dynamic>', isJsonObject),
    });
  }

  copyWith(changes: { readonly isRead: boolean }): NotificationHistoryItem {
    // The flag comes after the spread so that it overrides the old one; the original item stays
    // unchanged.
    return new NotificationHistoryItem({ ...this.itemFields(), isRead: changes.isRead });
  }

  /**
   * The keys must match those `fromJson` reads. `categoryId` and `data` may be undefined here, and
   * the reader treats null and absent alike.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['title', this.title],
      ['body', this.body],
      ['received_at', this.receivedAt.toLocal().toIso8601String()],
      ['is_read', this.isRead],
      ['category_id', this.categoryId],
      ['data', this.data],
    ]);
  }

  /**
   * Supplies the name and value pairs the base class works with, taken from the same listing
   * `copyWith` uses.
   */
  protected fields(): FieldList {
    return Object.entries(this.itemFields());
  }

  /**
   * An optional field left out here would be lost from every copy without a type error, for
   * instance when an entry is marked read.
   */
  private itemFields(): NotificationHistoryItemFields {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      receivedAt: this.receivedAt,
      isRead: this.isRead,
      categoryId: this.categoryId,
      data: this.data,
    };
  }
}

/**
 * A number with a fraction fails this check, so a `category_id` of 1.5 is a `FormatError` and is
 * not rounded.
 */
function isInteger(value: JsonValue): value is JsonNumber {
  return value instanceof JsonNumber && value.isInteger;
}

// Null or absent reads as undefined; any other value must pass the check.
function optional<T extends JsonValue>(
  json: JsonObject,
  key: string,
  expected: string,
  check: (value: JsonValue) => value is T,
): T | undefined;
/**
 * This second signature serves `required`, whose check is a plain boolean function and does not
 * fit the type guard above.
 */
function optional(
  json: JsonObject,
  key: string,
  expected: string,
  check: (value: JsonValue) => boolean,
): JsonValue | undefined;
function optional(
  json: JsonObject,
  key: string,
  expected: string,
  check: (value: JsonValue) => boolean,
): JsonValue | undefined {
  const value = json.get(key);
  // Null passes before the check runs: an `is_read` of null becomes false, while the text "yes"
  // throws.
  if (value === undefined || value === null) return undefined;
  if (!check(value)) {
    throw new FormatError(`"${key}" is ${jsonTypeName(value)}, not ${expected}`);
  }
  return value;
}

/**
 * `T` is inferred from where the result is used and is not tied to `check`. The cast at the end is
 * therefore only as good as the check passed in, which must test for that same type.
 */
function required<T extends JsonValue>(
  json: JsonObject,
  key: string,
  expected: string,
  check: (value: JsonValue) => boolean,
): T {
  const value = optional(json, key, expected, check);
  // A null value also ends here, since `optional` reports it as undefined. An empty string does
  // not, so an empty id is accepted.
  if (value === undefined) throw new FormatError(`"${key}" is missing`);
  return value as T;
}
