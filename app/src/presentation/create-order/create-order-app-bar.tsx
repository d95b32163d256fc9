import { BackButton, TextWidget, sp, useAppColors } from '../../ui';
import styles from './create-order-page.module.css';

// The title starts with a Latin C, as the store's app has always shown it.
const title = 'Cоздать заказ';

export function CreateOrderAppBar({ back }: { back: () => void }) {
  const colors = useAppColors();
  return (
    <header className={styles.appBar}>
      <BackButton onTap={back} />
      <h1 className={styles.heading}>
        <TextWidget text={title} color={colors.black} fontSize={sp(20)} fontWeight={600} />
      </h1>
    </header>
  );
}
