import type { Length } from '../theme/length';
import { w } from '../theme/scale';
import { ArrowBackIcon } from '../icons/kit-icons';
import styles from './buttons.module.css';

export interface BackButtonProps {
  readonly onTap: () => void;
  readonly iconSize?: Length;
  // The bar's own spacing and tap size; the button's reset is the kit's.
  readonly className?: string;
}

/** The app bars' back arrow, named "Назад" for screen readers. */
export function BackButton({ onTap, iconSize = w(25), className }: BackButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.back} ${className}` : styles.back}
      aria-label="Назад"
      onClick={onTap}
    >
      <ArrowBackIcon width={iconSize} height={iconSize} />
    </button>
  );
}
