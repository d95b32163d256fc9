/*
 * Shows the invoice line as a plaque and, when opened, a table of the order's products with a
 * total under it. The open flag belongs to the caller: both the text and the button call
 * `onToggle`, and `productsTableShown` then sets the colours, the label and whether the table is
 * rendered. Row sums are worked out here, while the total is taken from the order as it came.
 */
import type { FullOrderViewModel } from '../../../domain/orders/full-order-view-model';
import { cssColor, formatPriceToString, sp, TextWidget, w, type AppColors } from '../../../ui';
import { quantityText } from '../order-texts';
import { OrderCardDetailsToggleButton } from './order-card-header';
import { withOpacity } from './order-card-status-ui';
import styles from './order-card.module.css';

/**
 * Used both as the floor in `max(100%, 640px)` and as `minWidth`: a frame 400 wide gets a table of
 * 640, one 900 wide gets 900.
 */
const MIN_TABLE_WIDTH = 640;

export interface OrderCardPlaqueTableAnimatedBlockProps {
  colors: AppColors;
  details: FullOrderViewModel;
  invoiceLine: string;
  productsTableShown: boolean;
  onToggle: () => void;
}

// The invoice plaque; it opens the table of the order's lines under it.
export function OrderCardPlaqueTableAnimatedBlock({
  colors,
  details,
  invoiceLine,
  productsTableShown,
  onToggle,
}: OrderCardPlaqueTableAnimatedBlockProps) {
  // White text goes with the `primary` background of the open plaque, black with the pink one, so
  // text and background must change together.
  const textColor = productsTableShown ? colors.white : colors.black;
  return (
    <div
      className={styles.plaqueBlock}
      style={{ borderColor: productsTableShown ? cssColor(colors.primary) : 'transparent' }}
    >
      <div
        className={styles.plaque}
        style={{
          background: cssColor(productsTableShown ? colors.primary : colors.pink),
          borderRadius: productsTableShown ? 0 : undefined,
        }}
      >
        <button type="button" className={styles.plaqueText} onClick={onToggle}>
          <TextWidget
            text={invoiceLine}
            color={textColor}
            fontSize={sp(14)}
            fontWeight={600}
            maxLines={2}
          />
        </button>
        <OrderCardDetailsToggleButton
          label={productsTableShown ? 'Скрыть' : 'Показать'}
          onTap={onToggle}
          background={colors.white}
          foreground={colors.primary}
          borderColor={withOpacity(colors.primary, 0.35)}
        />
      </div>
      <div className={`${styles.tableFrame} ${productsTableShown ? styles.tableFrameOpen : ''}`}>
        <div className={styles.bodyClip}>
          {productsTableShown && <OrderCardProductsTable colors={colors} details={details} />}
        </div>
      </div>
    </div>
  );
}

/**
 * One entry per column, in the order of the header titles and of the cells in a row; adding a
 * column means changing all three. The name column sets no width of its own. The fixed ones add up
 * to 354 before `w` is applied.
 */
const columnWidths = [36, 88, undefined, 52, 86, 92];

function HeaderCell({ text, colors }: { text: string; colors: AppColors }) {
  return (
    <th scope="col">
      <TextWidget
        text={text}
        color={colors.black}
        fontSize={sp(11)}
        fontWeight={700}
        maxLines={2}
      />
    </th>
  );
}

/**
 * `maxLines` limits how tall a cell's text can grow; the name column asks for 4 instead of the
 * default 2.
 */
function DataCell({
  text,
  colors,
  maxLines = 2,
}: {
  text: string;
  colors: AppColors;
  maxLines?: number;
}) {
  return (
    <td>
      <TextWidget
        text={text}
        color={colors.black}
        fontSize={sp(12)}
        fontWeight={400}
        maxLines={maxLines}
      />
    </td>
  );
}

// The order's lines, at least 640 wide, scrolling sideways on a narrow card.
export function OrderCardProductsTable({
  colors,
  details,
}: {
  colors: AppColors;
  details: FullOrderViewModel;
}) {
  // Goes into two header titles and the total, so the cells need not repeat it. The titles double
  // as React keys and must stay distinct.
  const currency = details.currency;
  return (
    <div>
      <div
        className={styles.tableScroll}
        tabIndex={0}
        role="region"
        aria-label={`Товары заказа (${details.products.length})`}
      >
        <table
          className={styles.table}
          style={{ width: `max(100%, ${MIN_TABLE_WIDTH}px)`, minWidth: MIN_TABLE_WIDTH }}
        >
          <colgroup>
            {columnWidths.map((width, i) => (
              <col key={i} style={{ width: width === undefined ? undefined : w(width) }} />
            ))}
          </colgroup>
          <thead>
            <tr>
              {[
                '№',
                'Артикул',
                'Наименование',
                'Кол-во',
                `Цена (${currency})`,
                `Сумма (${currency})`,
              ].map((title) => (
                <HeaderCell key={title} text={title} colors={colors} />
              ))}
            </tr>
          </thead>
          <tbody>
            {details.products.map((product, index) => {
              // `??` falls back only on null or undefined, so a user price of zero is kept as a
              // real price.
              const unitPrice = product.userPrice ?? product.price;
              // The discount is taken off the line once, not per piece: 3 at 100 with a discount
              // of 50 gives 300 - 50 = 250. The result is for display in this row and does not
              // feed the total below.
              const sum = unitPrice.multiply(product.quantity).subtract(product.discount);
              return (
                <tr key={product.id}>
                  <DataCell text={String(index + 1)} colors={colors} />
                  <DataCell text={String(product.skuId)} colors={colors} />
                  <DataCell text={product.name} colors={colors} maxLines={4} />
                  <DataCell text={quantityText(product.quantity)} colors={colors} />
                  <DataCell text={formatPriceToString(unitPrice)} colors={colors} />
                  <DataCell text={formatPriceToString(sum)} colors={colors} />
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <div className={styles.tableTotal}>
        <TextWidget text="Итого:" color={colors.black} fontSize={sp(14)} fontWeight={700} />
        <TextWidget
          text={`${formatPriceToString(details.total)} ${currency}`}
          color={colors.black}
          fontSize={sp(14)}
          fontWeight={700}
        />
      </div>
    </div>
  );
}
