/*
 * Covers the mixed order list from JSON text to domain model: where the list and its count are
 * found, how loosely a single order and its lines are read, what still fails, and whether a
 * written list reads back equal. The small helpers parse text and call fromJson, and the clock is
 * frozen around each test because a missing date reads as the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, FormatError, parseJson, writeJson, type JsonObject } from '../../core';
import { MixedShortOrderDTOToDomain } from '../mappers/order-mappers';
import { MixedListOrderDTO } from './mixed-list-order-dto';
import { MixedShortOrderDTO } from './mixed-short-order-dto';

/**
 * The month of a JavaScript Date counts from zero, so this is 1 June 2025, 09:30 local time.
 */
const NOW = new Date(2025, 5, 1, 9, 30);

const list = (text: string): MixedListOrderDTO =>
  MixedListOrderDTO.fromJson(parseJson(text) as JsonObject);
const order = (text: string): MixedShortOrderDTO =>
  MixedShortOrderDTO.fromJson(parseJson(text) as JsonObject);
/**
 * Unlike the Date above, the month here counts from one: 3 matches the "2024-03-05" in the texts
 * below.
 */
const local = (hour: number, minute: number) =>
  DateTime.local({ year: 2024, month: 3, day: 5, hour, minute });

beforeEach(() => {
  // Just Date is replaced, so timers such as setTimeout keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Restores the real clock even after a failed test, so the frozen time does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('MixedListOrderDTO', () => {
  it('reads a wrapped answer with a text total and a sparse order', () => {
    const dto = list(
      '{"data":{"orders":[{"order_id":"A-17","status":"new"}],"pagination":{"total":"5"}}}',
    );
    expect(dto.count).toBe(5);
    const [only] = dto.orders;
    expect(dto.orders).toHaveLength(1);
    // With no "id" in the answer, the number is taken from "order_id": "A-17" gives 17, while
    // orderId keeps the whole text. A plain text status becomes the state id and leaves the status
    // name empty.
    expect([only?.id, only?.orderId, only?.stateId, only?.statusName]).toEqual([
      17,
      'A-17',
      'new',
      '',
    ]);
    expect([String(only?.total), only?.isManagerOrder, only?.managerName, only?.items]).toEqual([
      '0',
      false,
      null,
      [],
    ]);
    // The order carries no date, so it gets the frozen time; without the fake clock this equality
    // could not be relied on.
    expect(only?.createDatetime.equals(DateTime.fromDate(NOW))).toBe(true);
  });

  // The columns after the case name are the answer, the expected count and the expected ids. The
  // count is taken as reported and not derived from the orders: the row with two readable orders
  // but no count expects 0.
  it.each<[string, string, number, number[]]>([
    [
      '"data" as a list: the top level',
      '{"data":[],"count":2,"orders":[{"id":1},{"id":2}]}',
      2,
      [1, 2],
    ],
    ['no orders', '{"data":{"count":3}}', 3, []],
    ['orders that are no list', '{"orders":{"1":{"id":1}}}', 0, []],
    ['elements that are no objects', '{"orders":[7,{"id":8},"x",null,[],{"id":9}]}', 0, [8, 9]],
    ['"count" before the pagination', '{"count":4,"pagination":{"total":9},"orders":[]}', 4, []],
    ['a null count: the pagination', '{"count":null,"pagination":{"total":9}}', 9, []],
    ['a pagination that is no object', '{"pagination":[9]}', 0, []],
  ])('reads %s', (_case, text, count, ids) => {
    const dto = list(text);
    expect(dto.count).toBe(count);
    expect(dto.orders.map((item) => item.id)).toEqual(ids);
  });

  // The second order has neither "id" nor "order_id". Its error is not caught per element, so the
  // readable first order is lost too.
  it('fails the whole list on an order without an id', () => {
    expect(() => list('{"orders":[{"id":1},{"total":"5"}]}')).toThrow(FormatError);
  });

  it('writes what it reads back in the shape it reads', () => {
    const text =
      '{"count":1,"orders":[{"id":9,"order_id":"ВМ-9","status":{"id":"sale","name":"Продажа"},' +
      '"total":"12.50","created_datetime":"2024-03-05 14:20:00","items":[{"product_name":"Цемент",' +
      '"sku_code":"Ц-500","quantity":"2","unit_price":"6.25","total_price":"12.50"}],' +
      '"payload":{"document_id":"ЦБ-1","order_creator":{"type":"manager","name":"Ольга"}}}]}';
    const dto = list(text);
    // Records are compared instead of texts, because the written text differs from the input: it
    // adds keys the input left out, such as "payment_method", and writes the date in ISO form.
    expect(list(writeJson(dto.toJson())).equals(dto)).toBe(true);
    expect(String(dto)).toMatch(
      /^MixedListOrderDTO\(count: 1, orders: \[MixedShortOrderDTO\(id: 9, /,
    );
  });
});

describe('MixedShortOrderDTO', () => {
  it('takes the status id and trimmed name from a status object', () => {
    // A numeric status id comes out as text, so 3 is expected as '3'.
    const dto = order('{"id":1,"status":{"id":3,"name":"  На сборке "}}');
    expect([dto.stateId, dto.statusName]).toEqual(['3', 'На сборке']);
  });

  // The expected text joins the numeric id and the order number. "id" wins when present, so "12"
  // beats the 7 in "ВМ-7"; a null counts as absent.
  it.each<[string, string, string]>([
    ['an id and an order number', '{"id":"12","order_id":"ВМ-7"}', '12 ВМ-7'],
    ['a null id: the order number', '{"id":null,"order_id":"ВМ-7"}', '7 ВМ-7'],
    ['a numeric order number', '{"order_id":1250}', '1250 1250'],
  ])('reads %s', (_case, text, expected) => {
    const dto = order(text);
    expect(`${dto.id} ${dto.orderId}`).toBe(expected);
  });

  // The UTC row equates 11:20 UTC with 14:20 local time, so it rests on a local zone three hours
  // ahead of UTC on that date.
  it.each<[string, string, DateTime]>([
    ['a blank between date and time as local time', '"2024-03-05 14:20:00"', local(14, 20)],
    ['a UTC time', '"2024-03-05T11:20:00Z"', local(14, 20).toUtc()],
    ['a blank text as the time of reading', '"  "', DateTime.fromDate(NOW)],
    ['null as the time of reading', 'null', DateTime.fromDate(NOW)],
  ])('reads %s', (_case, value, expected) => {
    expect(order(`{"id":1,"created_datetime":${value}}`).createDatetime.equals(expected)).toBe(
      true,
    );
  });

  it('fails on a date that is not ISO 8601', () => {
    expect(() => order('{"id":1,"created_datetime":"05.03.2024"}')).toThrow(FormatError);
  });

  // The type is compared exactly, so "Manager" is no match. A nameless manager yields an empty
  // name, while null is kept for orders that are not a manager's.
  it.each<[string, string, boolean, string | null]>([
    ['a manager with a name', '{"type":"manager","name":" Ольга "}', true, 'Ольга'],
    ['a manager without a name', '{"type":"manager"}', true, ''],
    ['the type with a capital letter', '{"type":"Manager","name":"Ольга"}', false, null],
    ['a customer', '{"type":"customer","name":"Иван"}', false, null],
    ['a creator that is no object', '"manager"', false, null],
  ])('tells a manager order from %s', (_case, creator, isManager, name) => {
    // The document id sits beside the creator and is read independently of it, so '5' is expected
    // even when the creator is no object.
    const dto = order(`{"id":1,"payload":{"order_creator":${creator},"document_id":5}}`);
    expect([dto.isManagerOrder, dto.managerName, dto.documentId]).toEqual([isManager, name, '5']);
  });

  it.each<[string, string, string, string, string]>([
    ['an empty product name: the name', '"product_name":" ","name":"Дрель"', 'Дрель', '0', '0'],
    [
      'a null unit price: the price',
      '"product_name":"А","unit_price":null,"price":120.5',
      'А',
      '120.5',
      '0',
    ],
    [
      'a unit price of 0 kept',
      '"unit_price":0,"price":120.5,"total_price":null,"total":"241"',
      '',
      '0',
      '241',
    ],
  ])('reads a line with %s', (_case, fields, name, unitPrice, totalPrice) => {
    // The row's fields are spliced into one line object. The trailing 3 is no object and gets
    // dropped, which is why a single line is expected.
    const items = order(`{"id":1,"items":[{${fields}},3]}`).items;
    expect(items).toHaveLength(1);
    expect([items[0]?.name, String(items[0]?.unitPrice), String(items[0]?.totalPrice)]).toEqual([
      name,
      unitPrice,
      totalPrice,
    ]);
  });

  it('turns into the listed order with every field and line', () => {
    const dto = order(
      '{"id":4,"order_id":" ВМ-4 ","currency":"RUB","total":"10","source":"site",' +
        '"payment_method":"Наличные","delivery_address":"Тверь","items":[{"name":"Б","sku_code":"7"}]}',
    );
    const model = MixedShortOrderDTOToDomain.toDomain(dto);
    expect([model.orderId, model.source, model.paymentMethod, model.deliveryAddress]).toEqual([
      'ВМ-4',
      'site',
      'Наличные',
      'Тверь',
    ]);
    expect(model.items.map((item) => [item.name, item.skuCode])).toEqual([['Б', '7']]);
    expect(model.equals(MixedShortOrderDTOToDomain.toDomain(dto))).toBe(true);
    // The second order shares the id 4 but lacks the other values, which proves that equality
    // looks beyond the id.
    expect(model.equals(MixedShortOrderDTOToDomain.toDomain(order('{"id":4}')))).toBe(false);
  });
});
