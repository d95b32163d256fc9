/*
 * Declares the event that makes LoadDataBloc run its load again.
 */
import { family, type MemberOf } from '../family/family';

export const LoadDataEvent = family('LoadDataEvent', { retry: () => ({}) });
export type LoadDataEvent = MemberOf<typeof LoadDataEvent>;
