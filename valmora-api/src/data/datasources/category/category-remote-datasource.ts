/*
 * Fetches the category tree from the store and turns the answer, a list of objects, into
 * CategoryDTO records.
 */
import type { HttpClient } from '../../../services/http-client';
import { CategoryDTO } from '../../dto/category-dto';
import { answerObjectList } from '../answer-shape';

export interface CategoryRemoteDatasource {
  getCategoryTreeMobile(): Promise<CategoryDTO[]>;
}

export class CategoryRemoteDatasourceImpl implements CategoryRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getCategoryTreeMobile(): Promise<CategoryDTO[]> {
    const { data } = await this.client.get('shop.category.getTreeMobile');
    // map calls fromJson without a "this" and adds index and array arguments, so fromJson must
    // depend on none of them.
    return answerObjectList('shop.category.getTreeMobile', data).map(CategoryDTO.fromJson);
  }
}
