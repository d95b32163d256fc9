import { describe, expect, it } from 'vitest';
import { ImageDTO } from '../dto/image-dto';
import { SetDTO } from '../dto/set-dto';
import { jsonFixture } from '../testing/json-fixture';
import { ImageDTOToDomain } from './image-mappers';
import { SetDTOtoDomain } from './set-mappers';

const image = {
  id: 9,
  product_id: 101,
  description: null,
  sort: 0,
  width: 200,
  height: 150,
  size: 4000,
  ext: 'jpg',
};

describe('sets', () => {
  it('keeps a set with no products and drops what the store carries for itself', () => {
    const set = SetDTOtoDomain.toDomain(
      SetDTO.fromJson(
        jsonFixture({ id: 'sale', count: '0', name: 'Распродажа', rule: 'x', sort: 2, type: 1 }),
      ),
    );
    // The count arrives as the text '0' and must come out as the number 0; toEqual does not
    // convert between them.
    expect([set.id, set.count, set.name]).toEqual(['sale', 0, 'Распродажа']);
  });

  it('fails a set whose id is a number', () => {
    expect(() =>
      SetDTO.fromJson(jsonFixture({ id: 3, count: 0, name: 'x', sort: 0, type: 0 })),
    ).toThrow(TypeError);
  });
});

describe('images', () => {
  // The second row carries 200x0 twice, so replacing just the first match would fail it; the third
  // has no 200x0 and stays unchanged.
  it.each([
    ['https://s.ru/p/9/9.200x0.jpg', 'https://s.ru/p/9/9.750x0.jpg'],
    ['https://s.ru/a.200x0.b.200x0.jpg', 'https://s.ru/a.750x0.b.750x0.jpg'],
    ['https://s.ru/p/9/9.96x96.jpg', 'https://s.ru/p/9/9.96x96.jpg'],
  ])('shows %s at the larger size as %s', (urlThumb, url) => {
    expect(
      ImageDTOToDomain.toDomain(ImageDTO.fromJson(jsonFixture({ ...image, url_thumb: urlThumb })))
        .url,
    ).toBe(url);
  });

  it('compares images without their pixel sizes', () => {
    const a = ImageDTOToDomain.toDomain(
      ImageDTO.fromJson(jsonFixture({ ...image, url_thumb: 'u' })),
    );
    const b = ImageDTOToDomain.toDomain(
      ImageDTO.fromJson(jsonFixture({ ...image, width: 1, height: 2, size: 3, url_thumb: 'u' })),
    );
    const c = ImageDTOToDomain.toDomain(
      ImageDTO.fromJson(jsonFixture({ ...image, sort: 1, url_thumb: 'u' })),
    );
    // b differs in width, height and size, which must not count; c differs in sort alone, which
    // must.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});
