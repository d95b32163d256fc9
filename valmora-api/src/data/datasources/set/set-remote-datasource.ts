/*
 * Fetches all sets with one GET and turns each object of the answer into a `SetDTO`.
 */
import type { HttpClient } from '../../../services/http-client';
import { SetDTO } from '../../dto/set-dto';
import { answerObjectList } from '../answer-shape';

export interface SetRemoteDatasource {
  getAllSets(): Promise<SetDTO[]>;
}

export class SetRemoteDatasourceImpl implements SetRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getAllSets(): Promise<SetDTO[]> {
    const { data } = await this.client.get('shop.set.getList?');
    // `fromJson` is passed unbound: it runs without `this` and gets the index as second argument.
    return answerObjectList('shop.set.getList', data).map(SetDTO.fromJson);
  }
}
