import { family, type MemberOf } from '../../../core/family/family';

// Two requests are equal when their names and byte counts are; the bytes go to the handler
// as the member's argument.
export const DocumentEvent = family('DocumentEvent', {
  saveRequested: (bytes: Uint8Array, fileName: string) => ({
    fileName,
    byteCount: bytes.length,
  }),
});
export type DocumentEvent = MemberOf<typeof DocumentEvent>;
