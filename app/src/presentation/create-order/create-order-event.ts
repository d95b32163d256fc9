import { family, type MemberOf } from '../../core/family/family';

/** What the checkout page asks of its bloc; `goToEdit` goes back to the form after a failure. */
export const CreateOrderEvent = family('CreateOrderEvent', {
  createOrder: () => ({}),
  goToEdit: () => ({}),
});
export type CreateOrderEvent = MemberOf<typeof CreateOrderEvent>;
