/*
 * Checks the stub's answers for the catalogue, banners, pictures, cart, accounts and orders by
 * sending it requests and reading what comes back. Most tests parse the answer with json and then
 * pick values out of it with get; a few look at the status, the raw text or the bytes instead.
 * Expected ids, prices and names rest on the seeds, so a change to seeded data can fail a case
 * here. Some tests also use the stub's control calls to replace, read or reset its state.
 */
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from 'valmora-api/core';
import { describe, expect, it } from 'vitest';
import { useStubTestSession, type MethodBody } from '../server/stub-test-session';

const { stub, call } = useStubTestSession();

/**
 * Throws with the status and text when the answer is not an object, so a failed call shows what
 * the stub said. The status itself is not checked: an error sent as a JSON object is returned like
 * any other.
 */
async function json(target: string, body?: MethodBody): Promise<JsonObject> {
  const answer = await call(target, body);
  const value = parseJson(answer.text);
  if (!isJsonObject(value)) throw new Error(`${target} answered ${answer.status} ${answer.text}`);
  return value;
}

/**
 * Takes one step per key: a number indexes a list, a string reads an object. A step that does not
 * fit gives undefined, and so do the steps after it, so a wrong path fails in the expectation and
 * does not throw.
 */
const get = (
  value: JsonValue | undefined,
  ...path: Array<string | number>
): JsonValue | undefined =>
  path.reduce<JsonValue | undefined>(
    (at, key) =>
      typeof key === 'number'
        ? Array.isArray(at)
          ? at[key]
          : undefined
        : isJsonObject(at)
          ? at.get(key)
          : undefined,
    value,
  );

/**
 * A missing list counts as empty. Ids are turned into strings so they compare alike however the
 * parser holds numbers.
 */
const ids = (answer: JsonObject, list: string): string[] =>
  ((answer.get(list) ?? []) as JsonValue[]).map((item) => String(get(item, 'id')));

describe('catalogue answers', () => {
  // The columns are case name, query, ids on the page and total count. The two can differ: the
  // paged case skips the first of two matches, so it expects one id and a count of 2. The hash
  // value is itself URL-encoded, so category%2F2 stands for category/2.
  it.each([
    ['a category with its subcategories', 'hash=category%2F2', ['104', '105'], 2],
    [
      'categories, a colour and a price ceiling',
      'hash=search%2Fcategory_id%3D2%2C4&filters%5Bcvet%5D%5B0%5D=33&filters%5Bprice_max%5D=800',
      ['108'],
      1,
    ],
    [
      'the cheapest last, one page',
      'hash=category%2F2&sort=minimum_price&order=desc&offset=1&limit=2',
      ['105'],
      2,
    ],
    [
      'a text query',
      'hash=search%2Fquery*%3D%D1%86%D0%B5%D0%BC%D0%B5%D0%BD%D1%82%20%D0%BC500',
      ['101'],
      1,
    ],
    ['a set in its own order', 'hash=set%2Fnovinki', ['105', '103', '102'], 3],
    ['an unknown selector', 'hash=brand%2F5', [], 0],
  ])('searches %s', async (_case, query, expected, count) => {
    const answer = await json(`shop.product.search?${query}&fields=skus&escape=0`);
    expect(ids(answer, 'products')).toEqual(expected);
    expect(String(answer.get('count'))).toBe(String(count));
  });

  // Product and first variant must show the same price, since both are worked out from that
  // variant. With no user the field is null and does not fall back to the list price.
  it.each([
    ['nobody', '', null],
    ['a wholesale customer', '&user_id=7', '494.00'],
    ['a VIP customer', '&user_id=8', '468.00'],
  ])('prices a product for %s', async (_case, user, price) => {
    const answer = await json(`shop.product.getInfo?id=101${user}`);
    expect(answer.get('user_price')).toBe(price);
    expect(get(answer, 'skus', 0, 'user_price')).toBe(price);
  });

  it('offers only the filter values that the category has, in the store order', async () => {
    const answer = await json('shop.category.getFilters?category_id=2');
    expect(get(answer, 'price')).toEqual(
      new Map([
        ['max', '1612.00'],
        ['min', '890.00'],
      ]),
    );
    const filters = (answer.get('filters') ?? []) as JsonObject[];
    // Map keys come in the order they were inserted, so this checks the sequence too: 31 before 30
    // shows that the values are not sorted by id.
    expect(
      filters.map((filter) => [
        filter.get('code'),
        [...(filter.get('values') as JsonObject).keys()],
      ]),
    ).toEqual([
      ['brand', ['5']],
      ['cvet', ['31', '30', '33']],
      ['garantiya', ['51']],
    ]);
  });

  it('answers an unknown product with 404', async () => {
    expect((await call('shop.product.getInfo?id=999')).status).toBe(404);
  });

  it('lists the clearance and the empty category last among the sections', async () => {
    const tree = parseJson((await call('shop.category.getTreeMobile')).text) as JsonValue[];
    const top = tree.map((node) => [
      String(get(node, 'id')),
      String(get(node, 'count')),
      String(get(node, 'include_sub_categories')),
      (get(node, 'categories') as JsonValue[]).length,
    ]);
    // The count of section 8 is read from the answer itself, so this row fixes its place, its flag
    // and its two subcategories but leaves the count open.
    expect(top.slice(-3)).toEqual([
      ['8', String(get(tree[7], 'count')), '1', 2],
      ['9', '2000', '1', 0],
      ['10', '0', '0', 0],
    ]);
    // From offset 1990 only ten of the 2000 remain, so a last page is shorter than the limit of
    // 20.
    const page = await json('shop.product.search?hash=category%2F9&offset=1990&limit=20');
    expect([String(page.get('count')), ids(page, 'products').length]).toEqual(['2000', 10]);
  });

  // Tells no variants from unknown stock: the first has a count of 0, the second null. Null
  // becomes the text null through String, hence the quoted value.
  it.each([
    ['a product without variants', 109, '0', []],
    ['a variant without a stock figure', 110, 'null', [null]],
  ])('sends %s', async (_case, id, count, skuCounts) => {
    const answer = await json(`shop.product.getInfo?id=${id}`);
    expect(String(answer.get('count') ?? null)).toBe(count);
    const skus = (answer.get('skus') ?? []) as JsonValue[];
    expect(skus.map((sku) => get(sku, 'count') ?? null)).toEqual(skuCounts);
  });
});

describe('banners', () => {
  // A function and not a value, because the list is read both before the change and after the
  // reset.
  const bannerIds = async () =>
    ((await json('shop.mobile.banners.list')).get('banners') as JsonValue[]).map((banner) =>
      String(get(banner, 'id')),
    );

  it('answers a list a test put in place until the next reset', async () => {
    // Read from the stub and not written out, so the test does not depend on which banners are
    // seeded.
    const seeded = await bannerIds();
    await stub().control.replaceBanners([
      { id: 50, image: '/images/banners/50.jpg', link: 'javascript:alert(1)' },
    ]);
    // The banner was given no sort, yet the answer has 1. Its link comes back unchanged, whatever
    // scheme it uses, so handling such a link is left to the client that shows it.
    const answer = await json('shop.mobile.banners.list');
    expect(String(answer.get('count'))).toBe('1');
    expect(get(answer, 'banners', 0, 'link')).toBe('javascript:alert(1)');
    expect(String(get(answer, 'banners', 0, 'sort'))).toBe('1');
    await stub().control.reset();
    expect(await bannerIds()).toEqual(seeded);
  });

  it('refuses a banner without an image', async () => {
    // The rejection's message holds the status, so matching 400 tells a refused banner from some
    // other failure.
    await expect(stub().control.call('PUT', 'banners', [{ id: 1 }])).rejects.toThrow(/400/);
  });
});

describe('storefront pictures', () => {
  const picture = (path: string) => fetch(`${stub().url}/storefront${path}`);

  it('draws a small picture per address, distinct per id', async () => {
    const first = await picture('/images/products/101/1011.750x0.jpg');
    const second = await picture('/images/products/101/1012.750x0.jpg');
    // The address ends in .jpg but the picture is SVG, which is text; that is why the image id can
    // be looked for in the body.
    expect(first.headers.get('content-type')).toContain('image/svg+xml');
    const [a, b] = [await first.text(), await second.text()];
    expect(a).toContain('>1011<');
    expect(a).not.toBe(b);
    expect((await picture('/images/categories/1.jpg')).status).toBe(200);
  });

  // Covers a path outside the pictures, one with dot segments and one with another extension. URL
  // parsing resolves the dots before fetch sends anything, so the second request asks for
  // /storefront/secret.txt.
  it.each(['/dostavka/', '/images/../secret.txt', '/images/banners/x.html'])(
    'has nothing at %s',
    async (path) => {
      expect((await picture(path)).status).toBe(404);
    },
  );
});

describe('cart pricing', () => {
  // Pairs and not an object, so that one field name can occur twice and keep its order. Variant
  // 1101 is meant to count as 2, not as 5 or 7.
  const cart: Array<[string, string]> = [
    ['skus[1101][quantity]', '5'],
    ['skus[1801][quantity]', '1'],
    ['skus[1101][quantity]', '2'],
  ];

  // The same cart is priced three ways: 1620.00 is 90% of 1800.00, and 1710.00 is 95% of it.
  it.each([
    ['the list price without a category', '', '1800.00'],
    ['the VIP price', '3', '1620.00'],
    ['the wholesale price', '2', '1710.00'],
  ])(
    'uses %s, a later field of a variant replacing an earlier one',
    async (_case, category, sum) => {
      // The user id is sent empty, so the price category comes from the form field alone.
      const answer = await json('shop.cart.calculate?', {
        form: [...cart, ['user_id', ''], ['user_category_id', category]],
      });
      expect(String(answer.get('cart_price'))).toBe(sum);
    },
  );
});

describe('account answers', () => {
  const email = 'snab@stroymontazh.example';

  it('keeps the price categories in the store order', async () => {
    const answer = await call(`shop.user.getByEmail?email=${encodeURIComponent(email)}`);
    // Compared as raw text because the order of the keys is the point. A plain JavaScript object
    // lists integer-like keys in ascending order, so parsing into one would put 2 before 3.
    expect(answer.text).toContain(
      '"categories":{"3":{"id":3,"name":"VIP"},"2":{"id":2,"name":"ОПТ"}}',
    );
  });

  it('signs in only with the code mailed for that address', async () => {
    // The same request is sent before and after the mail, so the change from refused to accepted
    // comes from the sending and not from the form.
    const signIn = () =>
      call('shop.otp.validate', {
        form: [
          ['code', '1379'],
          ['email', email],
        ],
      });
    expect((await signIn()).status).toBe(400);
    const sent = await json('shop.otp.sendemail', { form: [['email', email]] });
    expect(sent.get('status')).toBe('success');
    // The control call reads back the code last mailed to the address, so a test needs no mailbox.
    expect(
      await stub().control.call('GET', `last-code?email=${encodeURIComponent(email)}`),
    ).toEqual({
      code: '1379',
    });
    expect(
      get(
        await json('shop.otp.validate', {
          form: [
            ['code', '1379'],
            ['email', email],
          ],
        }),
        'user',
        'name',
      ),
    ).toBe('ООО «СтройМонтаж»');
    // A mailed code does not open the address to other codes: a wrong one is still refused
    // afterwards.
    expect(
      (
        await call('shop.otp.validate', {
          form: [
            ['code', '0000'],
            ['email', email],
          ],
        })
      ).status,
    ).toBe(400);
  });

  it('tells that no customer has an unknown address', async () => {
    // The address is unknown, yet the answer is still a JSON object, with the result told by
    // user_exists.
    const answer = await json('shop.otp.sendemail', { form: [['email', 'nobody@example.ru']] });
    expect(answer.get('user_exists')).toBe(false);
  });

  it('registers an address once', async () => {
    // One form is sent twice unchanged, so the second refusal can only come from what the first
    // call left behind.
    const form: Array<[string, string]> = [
      ['email', 'new@example.ru'],
      ['middleName', ''],
      ['firstName', 'Анна'],
      ['lastName', 'Соколова'],
    ];
    expect((await call('shop.user.register', { form })).status).toBe(200);
    expect((await call('shop.user.register', { form })).status).toBe(400);
  });
});

describe('order answers', () => {
  // The body is spread last, so a case's own page or per_page replaces the default.
  const list = (body: Record<string, unknown>) =>
    json('shop.mobile.orders.mixed', {
      json: JSON.stringify({ page_size: 10, per_page: 10, page: 1, ...body }),
    });
  // In this list order_id holds the printed number, such as ВМ-000318; the id that getInfo takes
  // is a separate field.
  const orderIds = (answer: JsonObject): string[] =>
    ((get(answer, 'data', 'orders') ?? []) as JsonValue[]).map((order) =>
      String(get(order, 'order_id')),
    );

  // All but the last case use one customer with three orders, each adding one filter or a page.
  // The last sends no code and expects an empty list, not an error.
  it.each([
    [
      'every order of the customer, newest first',
      { user_code: 'ЦБ-000123' },
      ['ВМ-000318', 'ВМ-000301', 'ВМ-000277'],
    ],
    ['the new ones', { user_code: 'ЦБ-000123', state: 'new' }, ['ВМ-000318']],
    ['the last week', { user_code: 'ЦБ-000123', period: 'week' }, ['ВМ-000318']],
    ['those holding a product', { user_code: 'ЦБ-000123', q: 'дрель' }, ['ВМ-000301']],
    ['the second page', { user_code: 'ЦБ-000123', per_page: 2, page: 2 }, ['ВМ-000277']],
    ['none without a customer code', {}, []],
  ])('lists %s', async (_case, body, expected) => {
    expect(orderIds(await list(body))).toEqual(expected);
  });

  it('lists a placed order first and shows it in full, priced for the category', async () => {
    await call('shop.order.addWithMultiprice?', {
      form: [
        ['items[0][sku_id]', '1401'],
        ['items[0][quantity]', '3'],
        ['contact_id', '8'],
        ['user_category_id', '3'],
        ['comment', 'Самовывоз'],
      ],
    });
    const listed = await list({ user_code: 'ЦБ-000456' });
    // The number comes from 7001, the id of the first order placed, so this also needs no order to
    // have been placed earlier in the same state.
    expect(orderIds(listed)).toEqual(['ВМ-007001', 'ВМ-000305']);
    const full = await json(
      `shop.order.getInfo?id=${String(get(listed, 'data', 'orders', 0, 'id'))}`,
    );
    // A total of 4352.40 for 3 units is 1450.80 each, with shipping and discount both 0.00 in a
    // placed order.
    expect([full.get('comment'), full.get('total')]).toEqual(['Самовывоз', '4352.40']);
  });

  it('refuses an order without a customer or without lines', async () => {
    // Each of the two forms lacks one thing: this one names a customer but has no lines, the next
    // has a line but no customer.
    expect(
      (await call('shop.order.addWithMultiprice?', { form: [['contact_id', '7']] })).status,
    ).toBe(400);
    expect(
      (
        await call('shop.order.addWithMultiprice?', {
          form: [
            ['items[0][sku_id]', '1101'],
            ['items[0][quantity]', '1'],
          ],
        })
      ).status,
    ).toBe(400);
  });

  it('sends the document of the customer own order only', async () => {
    // Only the customer code differs between the two requests, so the 404 comes from the owner
    // check and not from an unknown order.
    const body = (code: string) =>
      JSON.stringify({
        user_code: code,
        order_id: 'ЦБ-00018734',
        order_date: '2024-03-05T11:20:00Z',
        document_type: 'new',
      });
    const document = await call('shop.mobile.orders.downloadDocumentBinary', {
      json: body('ЦБ-000123'),
    });
    // These bytes are the letters PK, which open a ZIP file; an XLSX workbook is a ZIP package.
    expect([...document.bytes.subarray(0, 2)]).toEqual([0x50, 0x4b]);
    expect(
      (await call('shop.mobile.orders.downloadDocumentBinary', { json: body('ЦБ-000456') })).status,
    ).toBe(404);
  });
});
