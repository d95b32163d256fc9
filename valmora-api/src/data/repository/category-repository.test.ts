/*
 * Checks the category repository against a stub store: the order of the top level, the lookup by
 * id, the path to a category and the reuse of a fetched tree. Some tests compare with the stub's
 * own answer, others serve a small handmade tree in which one id occurs twice. Counting the
 * requests that reached the stub shows when the held tree was used and when a new one was fetched.
 */
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject } from '../../core';
import { DioException } from '../../services/dio-exception';
import { CategoryRemoteDatasourceImpl } from '../datasources/category/category-remote-datasource';
import { answerOnce, rawAnswer, requestsOf, useStoreStub } from '../testing/store-stub-session';
import { CategoryRepository } from './category-repository';

const session = useStoreStub();
const TREE = 'shop.category.getTreeMobile';

const repository = () => new CategoryRepository(new CategoryRemoteDatasourceImpl(session().client));

/**
 * Builds one category as JSON text, with its children already in text form. The depth and parent
 * id are 0 for every node, so a correct path can only come from the nesting. Names are inserted
 * without escaping and must not contain quotes.
 */
const node = (id: number, name: string, children: string[] = []) =>
  `{"id":${id},"depth":0,"parent_id":0,"name":"${name}","type":0,"url":"u${id}",` +
  `"full_url":"u${id}","include_sub_categories":0,"status":1,"categories":[${children.join(',')}]}`;

// 1 ─ 11 ─ 111, 7 (the second 7), then 2 ─ 7, 3: pre-order meets the 7 under 1 first.
const TREE_WITH_A_REPEATED_ID = `[${node(1, 'Смеси', [node(11, 'Цемент', [node(111, 'ЦЕМ I')]), node(7, 'Первая семёрка')])},${node(2, 'Крепёж', [node(7, 'Вторая семёрка')])},${node(3, 'Плитка')}]`;

describe('CategoryRepository against the stub', () => {
  it('gives the top level of the store tree in its order', async () => {
    const raw = await rawAnswer(session(), TREE);
    // An answer of another shape becomes an empty list, which the length check at the end of the
    // test then rejects.
    const expected = isJsonArray(raw)
      ? raw.map((item) => (isJsonObject(item) ? String(item.get('id')) : ''))
      : [];
    const initial = await repository().getInitialCategories();
    expect(initial.map((category) => String(category.id))).toEqual(expected);
    expect(expected.length).toBeGreaterThan(1);
  });

  it('fetches the tree once and again only after clearTreeCache', async () => {
    const categories = repository();
    const first = await categories.getInitialCategories();
    // Both lookups use an id from the tree just fetched, so they succeed and the request count is
    // what is being tested.
    await categories.getFullCategory(first[0]?.id ?? 0);
    await categories.getCategoryPath(first[0]?.id ?? 0);
    expect(await requestsOf(session(), TREE)).toHaveLength(1);
    categories.clearTreeCache();
    await categories.getInitialCategories();
    expect(await requestsOf(session(), TREE)).toHaveLength(2);
  });

  it('finds the first occurrence in pre-order, with its path from the top', async () => {
    // The handmade tree is served for one request only; the lookups after the first rely on the
    // repository still holding it.
    await answerOnce(session(), TREE, TREE_WITH_A_REPEATED_ID);
    const categories = repository();
    const seven = await categories.getFullCategory(7);
    expect(seven.name).toBe('Первая семёрка');
    // The other 7 lies under 2, so a search that went level by level from the last branch, or kept
    // the last match, would give [2, 7].
    expect((await categories.getCategoryPath(7)).map((c) => c.id)).toEqual([1, 7]);
    expect((await categories.getCategoryPath(111)).map((c) => c.id)).toEqual([1, 11, 111]);
    expect((await categories.getCategoryPath(3)).map((c) => c.id)).toEqual([3]);
    const top = await categories.getFullCategory(1);
    expect(top.categories.map((child) => child.id)).toEqual([11, 7]);
  });

  it.each([
    ['a tree without it', TREE_WITH_A_REPEATED_ID],
    ['an empty tree', '[]'],
  ])('throws "Category not found" for an id absent from %s', async (_, body) => {
    await answerOnce(session(), TREE, body);
    // Both calls share this repository, so the second is answered from the held tree. In the empty
    // case that also needs an empty tree to count as fetched.
    const categories = repository();
    await expect(categories.getFullCategory(5)).rejects.toThrow(new Error('Category not found: 5'));
    await expect(categories.getCategoryPath(5)).rejects.toThrow(new Error('Category not found: 5'));
  });

  it('holds nothing after a failed fetch and fetches again on the next call', async () => {
    await session().stub.control.arm(TREE, { kind: 'status', status: 500 });
    const categories = repository();
    await expect(categories.getInitialCategories()).rejects.toBeInstanceOf(DioException);
    expect((await categories.getInitialCategories()).length).toBeGreaterThan(0);
    // The failed request counts as well: one that got status 500 and one that succeeded.
    expect(await requestsOf(session(), TREE)).toHaveLength(2);
  });

  it('fails on a malformed tree with an error that is not a transport error', async () => {
    // The replaced text must match what the node helper writes exactly; otherwise the tree stays
    // valid and the fetch succeeds.
    await answerOnce(
      session(),
      TREE,
      `[${node(1, 'Смеси').replace('"name":"Смеси"', '"name":null')}]`,
    );
    const error = await repository()
      .getInitialCategories()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(DioException);
  });
});
