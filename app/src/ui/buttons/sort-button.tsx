/*
 * Draws the sort icon beside a label the owner supplies, and reports taps without choosing a sort.
 */
import { useAppColors } from '../theme/app-theme';
import { sp, w } from '../theme/scale';
import { SortIcon } from '../icons/kit-icons';
import { TextWidget } from '../text/text-widget';
import styles from './buttons.module.css';

export interface SortButtonProps {
  /**
   * Shown as given, so the owner must pass a new label when the sort changes.
   */
  label: string;
  onTap: () => void;
}

export function SortButton({ label, onTap }: SortButtonProps) {
  const colors = useAppColors();
  return (
    <button type="button" className={styles.tapArea} onClick={onTap}>
      <SortIcon width={w(20)} height={w(20)} />
      <TextWidget text={label} color={colors.black} fontSize={sp(14)} fontWeight={600} />
    </button>
  );
}
