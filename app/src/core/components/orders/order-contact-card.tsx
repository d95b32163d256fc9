/*
 * Lists an order's contact data as label and value pairs, leaving out the fields that have nothing
 * to show. Two type guards decide which fields appear, and the values are trimmed once more when
 * drawn, so surrounding spaces affect neither step.
 */
import { TextWidget, sp, useAppColors } from '../../../ui';
import styles from './order-contact-card.module.css';

export interface OrderContactCardProps {
  name: string;
  email: string;
  phone?: string;
  deliveryAddress?: string;
}

// A dash stands for a value the store does not know.
const isShown = (value: string | undefined): value is string => {
  // A missing value becomes an empty string and ' — ' becomes '—', so both are hidden, while '
  // Анна ' counts as shown.
  const trimmed = value?.trim() ?? '';
  return trimmed !== '' && trimmed !== '—';
};
/**
 * Asks merely for some text after trimming, so unlike the check above it lets a dash through.
 */
const isFilled = (value: string | undefined): value is string => (value?.trim() ?? '') !== '';

function OrderContactField({ label, value }: { label: string; value: string }) {
  const colors = useAppColors();
  return (
    <div className={styles.field}>
      <TextWidget text={label} color={colors.darkGrey} fontSize={sp(14)} />
      <TextWidget
        text={value.trim()}
        color={colors.black}
        fontSize={sp(16)}
        fontWeight={600}
        softWrap
      />
    </div>
  );
}

/** The buyer's contact data of an order: name, phone, e-mail; the address only without a name. */
export function OrderContactCard({ name, email, phone, deliveryAddress }: OrderContactCardProps) {
  // Decides two fields at once: the name 'Анна' shows the name and hides the address, while '—'
  // hides the name and lets a filled address appear.
  const hasName = isShown(name);
  return (
    <div className={styles.card}>
      {hasName && <OrderContactField label="ФИО покупателя" value={name} />}
      {isFilled(phone) && <OrderContactField label="Телефон" value={phone} />}
      {isShown(email) && <OrderContactField label="Email" value={email} />}
      {!hasName && isFilled(deliveryAddress) && (
        <OrderContactField label="Адрес доставки" value={deliveryAddress} />
      )}
    </div>
  );
}
