import type { Either } from '../../core/either/either';
import type { Failure } from '../../core/use-case/failure';

/** Where a form's submission stands; any edit of a field sets it back to `initial`. */
export const SubmissionStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];

// How a submission ended. A failure and a thrown error end the same way: the page shows its
// snack bar, and nothing is left in progress.
export async function submissionOutcome(
  run: () => Promise<Either<Failure, unknown>>,
): Promise<SubmissionStatus> {
  try {
    const outcome = await run();
    return outcome.isRight() ? SubmissionStatus.success : SubmissionStatus.failure;
  } catch {
    return SubmissionStatus.failure;
  }
}
