/*
 * Follows a full order from the answer's text through FullOrderDTO to the domain model, and back
 * to text. The cases share one valid answer and change a part of it, so a failure points at that
 * part. They cover the order of the lines, the strictness of the reader, the written form, and
 * which fields count when DTOs and models are compared.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Decimal, FormatError, parseJson, writeJson, type JsonObject } from '../../core';
import { FullOrderModel } from '../../domain/models/full-order-model';
import { OrderUserModel } from '../../domain/models/order-user-model';
import { FullOrderDTOtoDomain } from '../mappers/order-mappers';
import { FullOrderDTO } from './full-order-dto';

/**
 * The other ids derive from `id`: 12 gives product 112, in quotes, and SKU 1012. `extra` comes
 * last and may repeat a key that the template has already set.
 */
const line = (id: number, name: string, extra = '') =>
  `{"id":${id},"product_id":"${id + 100}","sku_id":${id + 1000},"image_id":null,"name":"${name}",` +
  `"price":"494.00","user_price":null,"total_discount":"0","quantity":2${extra}}`;

// Line keys that JSON.parse would put in ascending numeric order.
const ANSWER =
  '{"id":"5003","state_id":"sale","currency":"RUB","comment":"Позвонить за час","total":"2432.00",' +
  '"shipping":"1500.00","discount":"44.00","create_datetime":"2024-03-05 14:20:00",' +
  '"contact":{"id":7,"name":"Иван Петров","email":"ivan@example.ru","phone":"+7 900"},' +
  `"items":{"12":${line(12, 'Цемент М500')},"3":${line(3, 'Дрель', ',"user_price":"700.50"')}}}`;

/**
 * The cast is not checked at run time, so `text` must hold a JSON object.
 */
const read = (text: string): FullOrderDTO => FullOrderDTO.fromJson(parseJson(text) as JsonObject);

/**
 * `value` is itself JSON text, so a string needs inner quotes, as in '"new"'; undefined removes
 * the key.
 */
function withKey(key: string, value: string | undefined): string {
  const json = parseJson(ANSWER) as JsonObject;
  if (value === undefined) json.delete(key);
  else json.set(key, parseJson(value));
  return writeJson(json);
}

describe('FullOrderDTO', () => {
  it('keeps the lines in answer order and reads the date as local time', () => {
    const dto = read(ANSWER);
    // Numeric order would give "3" first; the answer's order has to survive.
    expect([...dto.items.keys()]).toEqual(['12', '3']);
    expect(dto.id).toBe(5003);
    expect(
      dto.createDatetime.equals(
        DateTime.local({ year: 2024, month: 3, day: 5, hour: 14, minute: 20 }),
      ),
    ).toBe(true);
    // This line carries "user_price" twice, null from the template and then "700.50" from `extra`;
    // the later one counts.
    expect(dto.items.get('3')?.userPrice?.toString()).toBe('700.50');
    expect(dto.items.get('12')?.userPrice).toBeNull();
    expect(String(dto)).toMatch(
      /^FullOrderDTO\(id: 5003, stateId: sale, currency: RUB, .*items: \{12: OrderProductDTO\(id: 12, /,
    );
  });

  it('turns into a full order whose products follow the answer with its currency', () => {
    const order = FullOrderDTOtoDomain.toDomain(read(ANSWER));
    // The lines have no currency of their own, so the products take it from the order.
    expect(order.products.map((product) => [product.id, product.name, product.currency])).toEqual([
      [12, 'Цемент М500', 'RUB'],
      [3, 'Дрель', 'RUB'],
    ]);
    expect(
      order.user.equals(
        new OrderUserModel({
          id: 7,
          name: 'Иван Петров',
          phone: '+7 900',
          email: 'ivan@example.ru',
        }),
      ),
    ).toBe(true);
    expect([order.orderId, order.documentId, order.statusName, order.source]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The model's `items` stays empty; the two lines of the answer are found in `products`.
    expect([order.items, order.isManagerOrder, order.managerName]).toEqual([[], false, null]);
    expect(order.shipping.toString()).toBe('1500.00');
  });

  it('writes itself back with the keys and the line order it read', () => {
    const dto = read(ANSWER);
    // The text is normalised, not copied: the ids "5003" and "112" become numbers, the quantity 2
    // becomes the text "2", and the date gains a "T" and milliseconds. Amounts keep their scale,
    // as in "494.00".
    expect(writeJson(dto.toJson())).toBe(
      '{"id":5003,"state_id":"sale","currency":"RUB","comment":"Позвонить за час","total":"2432.00",' +
        '"shipping":"1500.00","discount":"44.00","create_datetime":"2024-03-05T14:20:00.000",' +
        '"contact":{"id":7,"name":"Иван Петров","email":"ivan@example.ru","phone":"+7 900"},' +
        '"items":{"12":{"id":12,"product_id":112,"sku_id":1012,"image_id":null,"name":"Цемент М500",' +
        '"price":"494.00","user_price":null,"total_discount":"0","quantity":"2"},' +
        '"3":{"id":3,"product_id":103,"sku_id":1003,"image_id":null,"name":"Дрель",' +
        '"price":"494.00","user_price":"700.50","total_discount":"0","quantity":"2"}}}',
    );
    // Although the text differs from ANSWER, reading it gives an equal object, so both forms of
    // the date and the quantity mean the same.
    expect(read(writeJson(dto.toJson())).equals(dto)).toBe(true);
  });

  it('compares the lines by content', () => {
    const changed = read(ANSWER.replace('"Дрель"', '"Дрель ударная"'));
    // Two separate reads build separate line maps, so equality cannot come from sharing one
    // instance.
    expect(read(ANSWER).equals(read(ANSWER))).toBe(true);
    expect(read(ANSWER).hashCode()).toBe(read(ANSWER).hashCode());
    expect(read(ANSWER).equals(changed)).toBe(false);
  });

  // A missing text or a value of the wrong kind gives a TypeError; a text that is no date, or an
  // id that is no number, gives a FormatError.
  it.each<[string, string, string | undefined, ErrorConstructor | typeof FormatError]>([
    ['no state', 'state_id', undefined, TypeError],
    ['a numeric currency', 'currency', '643', TypeError],
    ['a null comment', 'comment', 'null', TypeError],
    ['a contact list', 'contact', '[]', TypeError],
    ['an empty items list', 'items', '[]', TypeError],
    ['a line that is no object', 'items', '{"1":"Цемент"}', TypeError],
    ['a line without a name', 'items', '{"1":{"id":1,"product_id":1,"sku_id":1}}', TypeError],
    ['a date that is not ISO 8601', 'create_datetime', '"05.03.2024 14:20"', FormatError],
    ['a boolean id', 'id', 'true', FormatError],
  ])('fails on %s', (_case, key, value, error) => {
    expect(() => read(withKey(key, value))).toThrow(error);
  });

  it('reads absent amounts as 0', () => {
    // An amount may be missing, whereas a missing "state_id" fails the order.
    const dto = read(withKey('total', undefined));
    expect(dto.total.equals(Decimal.zero)).toBe(true);
  });
});

describe('FullOrderModel', () => {
  it('is equal to another with the same listed fields, whatever its comment or lines', () => {
    const order = FullOrderDTOtoDomain.toDomain(read(ANSWER));
    // `replace` works on the rewritten text before it is read, so this order differs both in its
    // comment and in a product name.
    const other = FullOrderDTOtoDomain.toDomain(
      read(withKey('comment', '"Другой"').replace('"Дрель"', '"Пила"')),
    );
    expect(order).toBeInstanceOf(FullOrderModel);
    expect(order.equals(other)).toBe(true);
    // The counterpart: a changed state does make two orders differ.
    expect(order.equals(FullOrderDTOtoDomain.toDomain(read(withKey('state_id', '"new"'))))).toBe(
      false,
    );
    expect(String(order)).toBe('FullOrderModel');
  });

  it('compares lines without their currency and discount', () => {
    const [a] = FullOrderDTOtoDomain.toDomain(read(ANSWER)).products;
    const [b] = FullOrderDTOtoDomain.toDomain(
      read(withKey('currency', '"USD"').replace('"total_discount":"0"', '"total_discount":"9"')),
    ).products;
    expect(a?.equals(b)).toBe(true);
    // Proves that the replacement took effect, so the equality above really ignores a differing
    // discount.
    expect(b?.discount.toString()).toBe('9');
  });
});
