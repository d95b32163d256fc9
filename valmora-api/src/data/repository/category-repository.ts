/*
 * Answers category questions from one tree that is fetched on first use and then kept in memory.
 * The public reads all obtain the tree through the same private method, search or map it, and
 * build new domain models from the DTOs. Since both searches visit nodes in the same order, the
 * details and the path for a repeated id refer to the same occurrence.
 */
import type { FullCategoryModel } from '../../domain/models/full-category-model';
import type { ShortCategoryModel } from '../../domain/models/short-category-model';
import type { CategoryRepositoryInterface } from '../../domain/repository/category-repository-interface';
import type { CategoryRemoteDatasource } from '../datasources/category/category-remote-datasource';
import type { CategoryDTO } from '../dto/category-dto';
import { CategoryDTOToDomain } from '../mappers/category-mappers';

export class CategoryRepository implements CategoryRepositoryInterface {
  /**
   * Null means not fetched yet. An empty tree is a valid result and is held like any other.
   */
  private tree: readonly CategoryDTO[] | null = null;

  constructor(private readonly remote: CategoryRemoteDatasource) {}

  async getInitialCategories(): Promise<readonly ShortCategoryModel[]> {
    const tree = await this.getTree();
    return tree.map((category) => CategoryDTOToDomain.toShortDomain(category));
  }

  async getFullCategory(categoryId: number): Promise<FullCategoryModel> {
    const found = findCategory(await this.getTree(), categoryId);
    if (found === null) throw notFound(categoryId);
    return CategoryDTOToDomain.toDomain(found);
  }

  /**
   * The path runs from the top level down to the category itself, so a top-level category gives a
   * path of one.
   */
  async getCategoryPath(categoryId: number): Promise<readonly ShortCategoryModel[]> {
    const path = findCategoryPath(await this.getTree(), categoryId);
    if (path === null) throw notFound(categoryId);
    return path.map((category) => CategoryDTOToDomain.toShortDomain(category));
  }

  clearTreeCache(): void {
    this.tree = null;
  }

  // Overlapping first calls each fetch; the tree that arrives last is the one held.
  private async getTree(): Promise<readonly CategoryDTO[]> {
    if (this.tree !== null) return this.tree;
    const tree = await this.remote.getCategoryTreeMobile();
    // Reached only when the request succeeded, so a failure leaves the field null and the next
    // call tries again.
    this.tree = tree;
    return tree;
  }
}

function notFound(categoryId: number): Error {
  return new Error(`Category not found: ${categoryId}`);
}

// Depth first, pre-order: the first occurrence of an id wins.
function findCategory(nodes: readonly CategoryDTO[], id: number): CategoryDTO | null {
  for (const node of nodes) {
    if (node.id === id) return node;
    const found = findCategory(node.categories, id);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The match returns a list of one, and each level above puts its own node in front on the way
 * back. With 1 → 11 → 111, id 111 gives [111], then [11, 111], then [1, 11, 111].
 */
function findCategoryPath(nodes: readonly CategoryDTO[], id: number): CategoryDTO[] | null {
  for (const node of nodes) {
    if (node.id === id) return [node];
    const path = findCategoryPath(node.categories, id);
    if (path !== null) return [node, ...path];
  }
  return null;
}
