/*
 * Fetches all sets from the store and maps them one by one in the order received; a set that fails
 * to map fails the whole call.
 */
import type { SetModel } from '../../domain/models/set-model';
import type { SetRepositoryInterface } from '../../domain/repository/set-repository-interface';
import type { SetRemoteDatasource } from '../datasources/set/set-remote-datasource';
import { SetDTOtoDomain } from '../mappers/set-mappers';

export class SetRepository implements SetRepositoryInterface {
  constructor(private readonly remote: SetRemoteDatasource) {}

  async getAllSets(): Promise<readonly SetModel[]> {
    const sets = await this.remote.getAllSets();
    return sets.map((set) => SetDTOtoDomain.toDomain(set));
  }
}
