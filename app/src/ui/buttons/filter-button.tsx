/*
 * Draws the fixed label "Фильтры" beside its icon and passes taps to the owner; whether any filter
 * is set is not shown here.
 */
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { FilterIcon } from '../icons/kit-icons';
import { TextWidget } from '../text/text-widget';
import styles from './buttons.module.css';

export function FilterButton({ onTap }: { onTap: () => void }) {
  const colors = useAppColors();
  return (
    <button type="button" className={styles.tapArea} onClick={onTap}>
      <FilterIcon />
      <TextWidget text="Фильтры" color={colors.black} fontSize={sp(14)} fontWeight={600} />
    </button>
  );
}
