/*
 * Checks the reading of category trees and of the short category record that shares most of their
 * fields. One text builder supplies a valid node, and the cases nest it, extend it or damage one
 * part of it.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../testing/json-fixture';
import { CategoryDTO } from './category-dto';
import { ShortCategoryDTO } from './short-category-dto';

/**
 * The id is in quotes and the depth is not, so both forms of a whole number are covered. `extra`
 * needs its own leading comma.
 */
const node = (extra = '') =>
  `{"id":"5","depth":0,"parent_id":0,"name":"Цемент","type":0,"url":"tsement",` +
  `"full_url":"smesi/tsement","include_sub_categories":1,"status":1${extra}}`;

describe('CategoryDTO', () => {
  it.each([
    ['absent', ''],
    ['null', ',"categories":null'],
  ])('reads a node whose children are %s as a leaf', (_, extra) => {
    expect(CategoryDTO.fromJson(jsonFixture(node(extra))).categories).toEqual([]);
  });

  it('reads children to any depth in server order', () => {
    // Built from the inside out: the root has two children, and the first of them has one child of
    // its own, four nodes in all.
    const tree = CategoryDTO.fromJson(
      jsonFixture(node(`,"categories":[${node(`,"categories":[${node()}]`)},${node()}]`)),
    );
    expect(tree.categories).toHaveLength(2);
    expect(tree.categories[0]?.categories).toHaveLength(1);
  });

  // Null stays null and does not become 0.
  it.each([
    ['"12"', 12],
    ['12', 12],
    ['null', null],
  ])('reads "count" %s as %s', (count, expected) => {
    expect(CategoryDTO.fromJson(jsonFixture(node(`,"count":${count}`))).count).toBe(expected);
  });

  // `replace` looks for the exact text, so a change to `node` must keep these fragments; otherwise
  // the input stays valid and nothing throws.
  it.each([
    ['the name is absent', node().replace('"name":"Цемент",', '')],
    ['the name is a number', node().replace('"Цемент"', '7')],
    ['the status is null', node().replace('"status":1', '"status":null')],
    ['a child is not an object', node(',"categories":[3]')],
    ['"categories" is an object', node(',"categories":{}')],
  ])('fails when %s', (_, text) => {
    expect(() => CategoryDTO.fromJson(jsonFixture(text))).toThrow();
  });

  it('writes itself back with every key in order', () => {
    const dto = CategoryDTO.fromJson(jsonFixture(node(',"image":"c.png"')));
    // The input has no "count" or "description", yet both keys are expected: absent values are
    // written, not left out.
    expect([...dto.toJson().keys()]).toEqual([
      'id',
      'depth',
      'parent_id',
      'name',
      'type',
      'url',
      'full_url',
      'count',
      'description',
      'conditions',
      'filter',
      'sort_products',
      'include_sub_categories',
      'status',
      'categories',
      'image',
    ]);
  });
});

describe('ShortCategoryDTO', () => {
  it('reads "image_url" in place of the children and the image', () => {
    const dto = ShortCategoryDTO.fromJson(jsonFixture(node(',"image_url":"c.png"')));
    expect(dto.imageUrl).toBe('c.png');
    expect(dto.toString()).toMatch(/^ShortCategoryDTO\(id: 5, depth: 0, .*, imageUrl: c\.png\)$/);
  });
});
