import { FamilyMember } from '../../core/family/family-member';

/** What the checkout page asks of its bloc. */
export abstract class CreateOrderEvent extends FamilyMember {
  protected readonly family = 'CreateOrderEvent';

  static createOrder(): CreateOrderEvent {
    return new CreateOrderRequested();
  }

  static goToEdit(): CreateOrderEvent {
    return new CreateOrderGoToEdit();
  }
}

export class CreateOrderRequested extends CreateOrderEvent {
  readonly kind = 'createOrder';
}

// Back to the form after a failure.
export class CreateOrderGoToEdit extends CreateOrderEvent {
  readonly kind = 'goToEdit';
}
