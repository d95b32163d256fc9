import { SecondaryButton } from '../../../ui/buttons/secondary-button';
import type { Failure } from '../../use-case/failure';
import styles from './paging.module.css';

export interface PagedErrorIndicatorProps {
  failure: Failure;
  onRetry: () => void;
}

/** A failed page inside a list: the failure's text and its button, which asks the same page again. */
export function PagedErrorIndicator({ failure, onRetry }: PagedErrorIndicatorProps) {
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorTitle}>{failure.getFailureTitle()}</p>
      <p className={styles.errorText}>{failure.getFailureDescription()}</p>
      <span className={styles.errorButton}>
        <SecondaryButton text={failure.getFailureButtonText()} onPressed={onRetry} />
      </span>
    </div>
  );
}
