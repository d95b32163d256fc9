import { ValmoraAPI } from 'valmora-api';
import { getIt } from '../../di/service-locator';
import { VALMORA_API_INSTANCE } from '../../di/valmora-api-module';

/** Drops the category tree the facade holds, so the next category read asks the store again. */
export function clearCategoryTree(): void {
  getIt.get(ValmoraAPI, VALMORA_API_INSTANCE).categoryRepository.clearTreeCache();
}
