/*
 * Draws a heart button with no state of its own: isFavorite picks the filled or the outlined heart
 * and sets aria-pressed, and the look changes only when the owner passes a new value.
 */
import { cssColor } from '../theme/app-colors';
import { useAppColors } from '../theme/app-theme';
import { cssLength, type Length } from '../theme/length';
import { h } from '../theme/scale';
import styles from './buttons.module.css';

export interface FavoritesButtonProps {
  isFavorite: boolean;
  onTap: () => void;
  size?: Length;
}

/**
 * Both hearts use this path in a 24 by 24 box. The outline is scaled by 0.9 and moved by 1.2, so
 * the centre stays put (12 × 0.9 + 1.2 = 12) and the stroke has room.
 */
const heart =
  'M12 20.6C6.4 16.3 2.8 13.1 2.8 9.1 2.8 6.2 5 3.9 7.8 3.9c1.7 0 3.2.8 4.2 2.2 1-1.4 2.5-2.2 4.2-2.2 2.8 0 5 2.3 5 5.2 0 4-3.6 7.2-9.2 11.5z';

/** A heart that always shows isFavorite as its owner gives it; a tap only reports. */
export function FavoritesButton({ isFavorite, onTap, size }: FavoritesButtonProps) {
  const colors = useAppColors();
  const side = cssLength(size ?? h(25));
  return (
    <button
      type="button"
      className={styles.tapArea}
      aria-pressed={isFavorite}
      aria-label="Избранное"
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" style={{ width: side, height: side }} aria-hidden="true">
        {isFavorite ? (
          <path d={heart} fill={cssColor(colors.primary)} />
        ) : (
          <path
            d={heart}
            fill="none"
            stroke={cssColor(colors.black)}
            strokeWidth={2}
            strokeLinejoin="round"
            transform="translate(1.2 1.2) scale(0.9)"
          />
        )}
      </svg>
    </button>
  );
}
