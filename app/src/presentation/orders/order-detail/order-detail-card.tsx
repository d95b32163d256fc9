/*
 * Draws the summary block of an order: its date, a status badge and the price rows. The badge
 * resolves the status code and name to a state and looks up its label and colours in a table, with
 * a neutral style for states the table lacks. The goods price is worked back from the total
 * instead of being passed in. Amounts remain Decimal values up to the price widget, so the sums
 * avoid binary floating point.
 */
import type { DateTime, Decimal } from 'valmora-api/core';
import { OrderStatusEnum } from '../../../domain/orders/order-status-enum';
import {
  cssColor,
  PriceWidget,
  sp,
  TextWidget,
  useAppColors,
  type Color,
  type FontWeight,
} from '../../../ui';
import { formatSlashedDate } from '../order-texts';
import styles from './order-detail.module.css';

interface StatusStyle {
  readonly label: string;
  readonly background: Color;
  readonly text: Color;
}

/**
 * Shared by several states through spreading, so a change here recolours each of them.
 */
const greyBadge = { background: 0xfff3f4f6, text: 0xff5f6368 };
const greenBadge = { background: 0xffe9f8ee, text: 0xff2e9b57 };

/**
 * The labels repeat the wording of the order card's own table, while the colours are separate: a
 * returned order is amber there and grey here. Rewording a label in one table alone makes the two
 * screens disagree. The unknown state has no entry and reaches unknownStyle through the lookup.
 */
const statusStyles = new Map<OrderStatusEnum, StatusStyle>([
  [OrderStatusEnum.newOrder, { label: 'Новый', background: 0xffebf2ff, text: 0xff2f76ff }],
  [OrderStatusEnum.onApproval, { label: 'Ожидает подтверждения', ...greyBadge }],
  [OrderStatusEnum.inReserve, { label: 'Подтвержден', ...greyBadge }],
  [OrderStatusEnum.toShipment, { label: 'На сборке', ...greyBadge }],
  [OrderStatusEnum.processing, { label: 'В процессе', background: 0xfffff3d9, text: 0xfff0a400 }],
  [OrderStatusEnum.shipped, { label: 'Отправлен', background: 0xffffb84d, text: 0xffffffff }],
  [OrderStatusEnum.completed, { label: 'Выполнен', ...greenBadge }],
  [OrderStatusEnum.sale, { label: 'Реализован', ...greenBadge }],
  [OrderStatusEnum.canceled, { label: 'Отменен', background: 0xffffebee, text: 0xffd32f2f }],
  [OrderStatusEnum.returned, { label: 'Возврат', ...greyBadge }],
]);
const unknownStyle: StatusStyle = { label: 'Статус', background: 0xfff5f5f5, text: 0xff616161 };

// Never the store's raw name: an unknown status reads "Статус".
export function orderDetailStatusStyle(statusCode: string, statusName: string): StatusStyle {
  // The name helps to find the state but is not shown, unlike on the order card, where an
  // unrecognised name is displayed as it came.
  return statusStyles.get(OrderStatusEnum.fromApi(statusCode, statusName)) ?? unknownStyle;
}

/**
 * Takes the raw code and name, so callers need not resolve the state first.
 */
export function OrderDetailStatusBadge({
  statusCode,
  statusName,
}: {
  statusCode: string;
  statusName: string;
}) {
  const style = orderDetailStatusStyle(statusCode, statusName);
  return (
    <span className={styles.badge} style={{ background: cssColor(style.background) }}>
      <TextWidget text={style.label} color={style.text} fontSize={sp(14)} fontWeight={600} />
    </span>
  );
}

export interface OrderDetailCardProps {
  createDatetime: DateTime;
  statusCode: string;
  statusName: string;
  currency: string;
  total: Decimal;
  /**
   * Has no row of its own; it enters the card through the goods price.
   */
  discount: Decimal;
  shipping: Decimal;
}

export function OrderDetailCard(props: OrderDetailCardProps) {
  const colors = useAppColors();
  // The fallback applies to an exactly empty string; other values are shown as given.
  const currency = props.currency === '' ? 'руб.' : props.currency;
  // The total includes shipping and already has the discount taken off, so undoing both gives the
  // goods price before discount. With a total of 1000, shipping of 200 and a discount of 50 it is
  // 1000 − 200 + 50 = 850.
  const goods = props.total.subtract(props.shipping).add(props.discount);
  return (
    <div>
      <div className={styles.topRow}>
        <TextWidget
          text={formatSlashedDate(props.createDatetime)}
          color={colors.black}
          fontSize={sp(16)}
          fontWeight={600}
        />
        <OrderDetailStatusBadge statusCode={props.statusCode} statusName={props.statusName} />
      </div>
      <OrderDetailPriceRow
        label="Стоимость товаров"
        value={goods}
        currency={currency}
        labelColor={colors.darkGrey}
      />
      <OrderDetailPriceRow
        label="Доставка"
        value={props.shipping}
        currency={currency}
        labelColor={colors.darkGrey}
      />
      <div className={styles.divider} />
      <OrderDetailPriceRow
        label="Итого"
        value={props.total}
        currency={currency}
        labelColor={colors.black}
        fontWeight={700}
      />
    </div>
  );
}

/**
 * One label and amount on a line. The weight applies to both, so the total row is bold throughout,
 * but labelColor affects the label alone and the amount stays black.
 */
function OrderDetailPriceRow({
  label,
  value,
  currency,
  labelColor,
  fontWeight = 400,
}: {
  label: string;
  value: Decimal;
  currency: string;
  labelColor: Color;
  fontWeight?: FontWeight;
}) {
  const colors = useAppColors();
  return (
    <div className={styles.priceRow}>
      <span className={styles.priceLabel}>
        <TextWidget text={label} color={labelColor} fontSize={sp(16)} fontWeight={fontWeight} />
      </span>
      <PriceWidget
        price={value}
        currency={currency}
        color={colors.black}
        fontSize={sp(16)}
        fontWeight={fontWeight}
        crossAxisAlignment="end"
        axis="horizontal"
      />
    </div>
  );
}
