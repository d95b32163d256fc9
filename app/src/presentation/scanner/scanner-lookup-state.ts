import { family, type MemberOf } from '../../core/family/family';

/** `isProcessing`: a code is being handled and detections are dropped; `isLoading`: the lookup runs. */
export const ScannerLookupState = family('ScannerLookupState', {
  flags: (isProcessing: boolean, isLoading: boolean) => ({ isProcessing, isLoading }),
});
export type ScannerLookupState = MemberOf<typeof ScannerLookupState>;
