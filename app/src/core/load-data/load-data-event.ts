import { FamilyMember } from '../family/family-member';

export abstract class LoadDataEvent extends FamilyMember {
  protected readonly family = 'LoadDataEvent';

  static retry(): LoadDataEvent {
    return new LoadDataRetry();
  }
}

export class LoadDataRetry extends LoadDataEvent {
  readonly kind = 'retry';
}
