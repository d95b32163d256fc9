/*
 * Declares goBack, the checkout's one navigation event, which carries no data.
 */
import { family, type MemberOf } from '../../core/family/family';

export const CreateOrderNavEvent = family('CreateOrderNavEvent', { goBack: () => ({}) });
export type CreateOrderNavEvent = MemberOf<typeof CreateOrderNavEvent>;
