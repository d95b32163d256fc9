import { BackButton, PrimaryButton, SecondaryButton, TextWidget, sp, useAppColors } from '../../ui';
import styles from './filter.module.css';

/** The back arrow, "Фильтры", and a box that balances the arrow. */
export function FilterPageAppBar({ onBack }: { onBack: () => void }) {
  const colors = useAppColors();
  return (
    <div className={styles.appBar}>
      <BackButton onTap={onBack} className={styles.back} />
      <h1 className={styles.title}>
        <TextWidget text="Фильтры" color={colors.black} fontSize={sp(20)} fontWeight={600} />
      </h1>
      <span className={styles.balance} />
    </div>
  );
}

/** "Отмена" and "Применить"; the latter is disabled without an action. */
export function FilterPageBottomBar({
  onCancel,
  onApply,
}: {
  onCancel: () => void;
  onApply?: () => void;
}) {
  return (
    <div className={styles.bottomBarRow}>
      <div className={styles.cancel}>
        <SecondaryButton text="Отмена" onPressed={onCancel} />
      </div>
      <div className={styles.apply}>
        <PrimaryButton text="Применить" onPressed={onApply} />
      </div>
    </div>
  );
}
