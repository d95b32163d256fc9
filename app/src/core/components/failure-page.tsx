/*
 * Turns a failure into a full-screen message. The icon, title, description and button text are all
 * read from the failure itself, and a press of the button goes straight to the caller's retry
 * callback, which may be left out.
 */
import { NamedErrorIcon } from '../../ui/icons/error-icons';
import { FullScreenPageComponent } from '../../ui/layout/full-screen-page-component';
import type { Failure } from '../use-case/failure';

export interface FailurePageProps {
  failure: Failure;
  onRetry?: () => void;
}

/** The full-screen failure message with its retry button. */
export function FailurePage({ failure, onRetry }: FailurePageProps) {
  return (
    <FullScreenPageComponent
      icon={<NamedErrorIcon name={failure.getFailureIcon()} />}
      title={failure.getFailureTitle()}
      description={failure.getFailureDescription()}
      buttonText={failure.getFailureButtonText()}
      onPressed={onRetry}
    />
  );
}
