import { sp, TextWidget, useAppColors } from '../../ui';
import styles from './tab-root-placeholder.module.css';

// What a tab shows at its root until its own screen is there.
export function TabRootPlaceholder({ title }: { title: string }) {
  const colors = useAppColors();
  return (
    <div className={styles.placeholder}>
      <TextWidget text={title} color={colors.black} fontSize={sp(20)} fontWeight={600} />
    </div>
  );
}
