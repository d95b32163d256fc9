import { family, type MemberOf } from '../../../core/family/family';

// The states compare by kind alone: the path and the message are carried as arguments, read
// with `when`, and take no part in equality or the text form.
export const DocumentState = family('DocumentState', {
  saveInitial: () => ({}),
  saveLoading: () => ({}),
  saveSuccess: (_path: string) => ({}),
  saveFailure: (_message: string) => ({}),
});
export type DocumentState = MemberOf<typeof DocumentState>;
