import { Checkbox } from '@base-ui/react/checkbox';
import { TextWidget, sp, useAppColors } from '../../ui';
import styles from './filter.module.css';

export interface FilterValueCardProps {
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One value of a filter with its tick; it shows what the page's state says and only reports taps. */
export function FilterValueCard({ name, selected, onTap }: FilterValueCardProps) {
  const colors = useAppColors();
  return (
    <label className={styles.valueCard}>
      <TextWidget text={name} color={colors.black} fontSize={sp(18)} fontWeight={400} />
      <Checkbox.Root className={styles.checkbox} checked={selected} onCheckedChange={onTap}>
        <Checkbox.Indicator className={styles.checkboxIndicator}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="3" />
          </svg>
        </Checkbox.Indicator>
      </Checkbox.Root>
    </label>
  );
}
