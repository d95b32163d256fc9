/*
 * Its one event, which carries no data, makes LoginNavBloc go back.
 */
import { family, type MemberOf } from '../../core/family/family';

export const LoginNavEvent = family('LoginNavEvent', { goBack: () => ({}) });
export type LoginNavEvent = MemberOf<typeof LoginNavEvent>;
