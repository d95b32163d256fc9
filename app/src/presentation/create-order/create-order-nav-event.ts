import { FamilyMember } from '../../core/family/family-member';

export class CreateOrderNavEvent extends FamilyMember<'goBack'> {
  protected readonly family = 'CreateOrderNavEvent';
  readonly kind = 'goBack';

  static goBack(): CreateOrderNavEvent {
    return new CreateOrderNavEvent();
  }
}
