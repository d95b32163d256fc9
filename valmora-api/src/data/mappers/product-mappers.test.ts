/*
 * Exercises the product conversions from JSON fixtures to domain models. The first groups cover
 * full products: which price a variant shows for each customer status, which variant is the main
 * one, which picture it gets and how descriptions lose their tags. The last group covers listed
 * products, which follow simpler rules for prices and article codes. Fixtures supply a complete
 * record, and each test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonInput } from '../../core';
import { ProductDTO } from '../dto/product-dto';
import { ShortProductDTO } from '../dto/short-product-dto';
import { captureConsoleLog } from '../testing/console-log-capture';
import { jsonFixture } from '../testing/json-fixture';
import {
  imageFixture,
  listedProductFixture,
  productFixture,
  skuFixture,
} from '../testing/product-fixtures';
import { ProductDTOToDomain, ShortProductDTOToDomain } from './product-mappers';

type Fields = { readonly [key: string]: JsonInput };

const log = captureConsoleLog();

/**
 * Runs the whole path from fixture through the DTO to the model, so a failure may come from
 * reading as well as from mapping. Without a status the customer counts as signed out.
 */
const product = (fields: Fields, userStatus: string | null = null) =>
  ProductDTOToDomain.toDomain(ProductDTO.fromJson(jsonFixture(productFixture(fields))), userStatus);

/**
 * Prices are objects, so they are compared by their text, which also fixes the number of decimals,
 * as in '90.00'. Null stays null to keep "no price" apart from zero.
 */
const text = (value: { toString(): string } | null) => (value === null ? null : value.toString());

describe('variant prices', () => {
  // A compare price other than 0 is shown as the main price and pushes the real price into second
  // place: 120 and 100 when signed out. VIP and ОПТ put their own price second instead, 90.00 and
  // 85.00 here. The status match is case-sensitive, so 'vip' gets the same result as a signed-out
  // customer.
  it.each([
    ['signed out, a discount', null, '120', '100', '120', '100'],
    ['signed out, no discount', null, '0', '100', '100', null],
    ['VIP, no discount', 'VIP', '0', '100', '100', '90.00'],
    ['VIP, a discount', 'VIP', '120', '100', '120', '90.00'],
    ['ОПТ', 'ОПТ', '120', '100', '120', '85.00'],
    ['another category', 'Розница', '120', '100', '120', '100'],
    ['"vip" in other case', 'vip', '0', '100', '100', null],
  ])('%s', (_, status, comparePrice, price, expectedPrice, expectedSecond) => {
    const model = product({ skus: [skuFixture({ compare_price: comparePrice, price })] }, status);
    const sku = model.skus[0];
    expect([text(sku?.price ?? null), text(sku?.comparePrice ?? null)]).toEqual([
      expectedPrice,
      expectedSecond,
    ]);
    // The product has a single variant, which is therefore the main one, so the product must
    // repeat its prices.
    expect([text(model.price), text(model.comparePrice)]).toEqual([expectedPrice, expectedSecond]);
  });

  // Zero is a real value, not a gap, so it also passes through the product's null fallback.
  it('gives a VIP customer 0 when the store sent no VIP price', () => {
    const model = product({ skus: [skuFixture({ price_plugin_1: undefined })] }, 'VIP');
    expect(text(model.comparePrice)).toBe('0');
  });

  // The variant's own price wins over the product's: 95 against 97 gives 95. The product's model
  // keeps its own value in each case and does not take over the variant's.
  it.each([
    ['the variant has its own', '95', '97', '95'],
    ['only the product has one', undefined, '97', '97'],
    ['neither has one', undefined, undefined, null],
  ])('takes the user price when %s', (_, skuUserPrice, productUserPrice, expected) => {
    const model = product({
      user_price: productUserPrice,
      skus: [skuFixture({ user_price: skuUserPrice })],
    });
    expect(text(model.skus[0]?.userPrice ?? null)).toBe(expected);
    expect(text(model.userPrice)).toBe(productUserPrice ?? null);
  });

  // The exact wording of both messages is fixed here. The first shows the inputs, with the
  // variant's own user price still null, and the second shows 97 after the product's price has
  // been taken over.
  it('prints what it converts', () => {
    product({ user_price: '97', skus: [skuFixture({ id: 7 })] }, 'VIP');
    expect(log()).toHaveBeenCalledWith(
      '🔄 [SKU] Converting SKU 7 - userPrice: null, productUserPrice: 97, userStatus: VIP',
    );
    expect(log()).toHaveBeenCalledWith('✅ [SKU] SKU model created - price: 100.00, userPrice: 97');
  });
});

describe('main variant and pictures', () => {
  const images = [imageFixture(1), imageFixture(2), imageFixture(3)];
  const thumb = (id: number) => `https://s.ru/p/${id}.200x0.jpg`;

  // The id 999 matches neither 10 nor 11, so variant 10 stays the main one with picture 1. The
  // same variant in the list uses its own picture 3, so the two addresses differ on purpose. The
  // count arrives as the text '4' and leaves as a number.
  it('takes the first variant with the first picture when none has the product sku id', () => {
    const model = product({
      sku_id: 999,
      images,
      skus: [skuFixture({ id: 10, image_id: 3, sku: 'A', count: '4' }), skuFixture({ id: 11 })],
    });
    expect([model.imageUrl, model.sku, model.count]).toEqual([thumb(1), 'A', 4]);
    expect(model.skus[0]?.imageUrl).toBe(thumb(3));
  });

  // Variants 1 and 3 both carry id 11, and the later one replaces the earlier. Its compare price
  // of 150 then becomes the product's price.
  it('takes the last variant that has the product sku id, with its own picture', () => {
    const model = product({
      sku_id: 11,
      images,
      skus: [
        skuFixture({ id: 11, image_id: 2, sku: 'first' }),
        skuFixture({ id: 12 }),
        skuFixture({ id: 11, image_id: 3, sku: 'second', compare_price: '150' }),
      ],
    });
    expect([model.sku, model.imageUrl, text(model.price)]).toEqual(['second', thumb(3), '150']);
  });

  // An image id of 0 counts as no id. An unknown id falls back to the first picture, and without
  // any images the result is the empty text.
  it.each([
    ['0', 0, images, thumb(1)],
    ['an unknown id', 42, images, thumb(1)],
    ['a known id', 2, images, thumb(2)],
    ['an id on a product without images', 2, [], ''],
  ])('gives a variant whose image id is %s its picture', (_, imageId, productImages, expected) => {
    const model = product({ images: productImages, skus: [skuFixture({ image_id: imageId })] });
    expect(model.skus[0]?.imageUrl).toBe(expected);
  });

  // With no variant to read from, the count is sku_count and the article code is the sku id as
  // text.
  it('reads a product without variants from its own fields', () => {
    const model = product({ skus: [], sku_id: 77, sku_count: 5, price: '300', images: [] });
    expect([text(model.price), model.comparePrice, model.count, model.sku, model.imageUrl]).toEqual(
      ['300', null, 5, '77', ''],
    );
  });
});

describe('description', () => {
  // The pattern allows one character and a slash after the tag name, so '<br />' goes but '<a
  // href="x">' stays while its closing tag is removed. In 'a < b > c' a space follows the bracket,
  // so nothing matches. Tags are replaced by nothing, which joins the words around them.
  it.each([
    ['<p>Для <b>бетона</b></p><br>шов<br />конец<br/>', 'Для бетонашовконец'],
    ['<a href="x">ссылка</a>', '<a href="x">ссылка'],
    ['a < b > c', 'a < b > c'],
    ['', ''],
    [null, null],
  ])('strips bare tags from %j', (description, expected) => {
    expect(product({ description }).description).toBe(expected);
  });
});

describe('listed products', () => {
  const listed = (fields: Fields) =>
    ShortProductDTOToDomain.toDomain(
      ShortProductDTO.fromJson(jsonFixture(listedProductFixture(fields))),
    );

  // The same compare price of 150 would move the prices of a full product's variant, but in a list
  // it has no effect on the second price.
  it('never carries a second price', () => {
    expect(listed({ compare_price: '150' }).comparePrice).toBeNull();
  });

  // Maps keep '9' ahead of '1', whereas a plain object would list '1' first and give 'A'. The
  // other rows all end at the sku id 501, whether the variants are null, empty or lack a code.
  it.each([
    [
      'the first variant in answer order',
      new Map([
        ['9', { sku: 'B' }],
        ['1', { sku: 'A' }],
      ]),
      'B',
    ],
    ['the sku id without variants', null, '501'],
    ['the sku id for an empty variant map', new Map(), '501'],
    ['the sku id when the first variant has no code', new Map([['9', { id: 9 }]]), '501'],
  ])('takes the article code of %s', (_, skus, expected) => {
    expect(listed({ skus }).sku).toBe(expected);
  });

  it('fails on a variant that is not an object', () => {
    expect(() => listed({ skus: new Map([['9', 'B']]) })).toThrow(TypeError);
  });
});
