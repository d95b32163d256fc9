/*
 * Builds the domain set from nothing but the DTO's id, count and name.
 */
import { SetModel } from '../../domain/models/set-model';
import type { SetDTO } from '../dto/set-dto';

export const SetDTOtoDomain = {
  toDomain(dto: SetDTO): SetModel {
    return new SetModel({ id: dto.id, count: dto.count, name: dto.name });
  },
};
