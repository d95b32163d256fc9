import { FamilyMember } from '../../core/family/family-member';

export class CreateOrderNavState extends FamilyMember<'initial'> {
  protected readonly family = 'CreateOrderNavState';
  readonly kind = 'initial';

  static initial(): CreateOrderNavState {
    return new CreateOrderNavState();
  }
}
