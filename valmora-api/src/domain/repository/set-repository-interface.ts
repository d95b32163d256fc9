import type { SetModel } from '../models/set-model';

export interface SetRepositoryInterface {
  // Every set, in the store's order.
  getAllSets(): Promise<readonly SetModel[]>;
}
