/*
 * Checks how category records become short and full models: which gaps are filled with empty text,
 * how deep the tree is kept, and which fields count in equality. The tests share one base record
 * and vary it by spreading.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDTO } from '../dto/category-dto';
import { ShortCategoryDTO } from '../dto/short-category-dto';
import { jsonFixture } from '../testing/json-fixture';
import { CategoryDTOToDomain, ShortCategoryDTOToDomain } from './category-mappers';

/**
 * Has no description and no picture under either wire name, so the first test reaches the defaults
 * of both conversions.
 */
const fields = {
  id: 5,
  depth: 1,
  parent_id: 1,
  name: 'Цемент',
  type: 0,
  url: 'tsement',
  full_url: 'smesi/tsement',
  include_sub_categories: 1,
  status: 1,
};

describe('category conversions', () => {
  it('fills an absent description and picture with the empty text', () => {
    const short = CategoryDTOToDomain.toShortDomain(CategoryDTO.fromJson(jsonFixture(fields)));
    expect([short.description, short.image]).toEqual(['', '']);
    const listed = ShortCategoryDTOToDomain.toDomain(
      ShortCategoryDTO.fromJson(jsonFixture(fields)),
    );
    expect([listed.description, listed.image]).toEqual(['', '']);
  });

  // The record is three levels deep: 5 holds 51, which holds 511. Only 51 survives, because
  // children are converted to the short model, which has no categories property at all.
  it('keeps the direct children without theirs', () => {
    const dto = CategoryDTO.fromJson(
      jsonFixture({
        ...fields,
        image: 'c.png',
        categories: [{ ...fields, id: 51, categories: [{ ...fields, id: 511 }] }],
      }),
    );
    const full = CategoryDTOToDomain.toDomain(dto);
    expect(full.image).toBe('c.png');
    expect(full.categories.map((child) => child.id)).toEqual([51]);
    expect(full.categories[0]).not.toHaveProperty('categories');
  });

  // Equal models must also share a hash code, so both are checked. The differing name proves that
  // equality still looks at the other fields.
  it('leaves the picture out of equality', () => {
    const a = ShortCategoryDTOToDomain.toDomain(
      ShortCategoryDTO.fromJson(jsonFixture({ ...fields, image_url: 'a.png' })),
    );
    const b = ShortCategoryDTOToDomain.toDomain(
      ShortCategoryDTO.fromJson(jsonFixture({ ...fields, image_url: 'b.png' })),
    );
    const other = ShortCategoryDTOToDomain.toDomain(
      ShortCategoryDTO.fromJson(jsonFixture({ ...fields, name: 'Песок' })),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(other)).toBe(false);
  });
});
