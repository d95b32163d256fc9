/*
 * Draws the row of chips for the active price and filters. The price, if set, is one chip covering
 * both bounds, followed by one chip for each entry of the filter set in its iteration order. The
 * component keeps no state: taps leave through the two callbacks.
 */
import type { FilterRequestSet } from '../../domain/catalog/filter-request-set';
import { decimalText } from '../../domain/catalog/decimal-text';
import type { PriceFilterViewModel } from '../../domain/catalog/price-filter-view-model';
import { PrimaryButton } from '../../ui/buttons/primary-button';
import { SecondaryButton } from '../../ui/buttons/secondary-button';
import { sp } from '../../ui/theme/scale';
import styles from './catalog-pages.module.css';

export interface SelectedFiltersListProps {
  price?: PriceFilterViewModel;
  /**
   * Entries may share a filterCode, so the chip key joins code and value id: values 1 and 2 of
   * "color" become color:1 and color:2, and both chips open "color".
   */
  filters: FilterRequestSet;
  onClean: () => void;
  /**
   * Gets the fixed code 'price' from the price chip and the entry's own filterCode from the
   * others.
   */
  onTap: (filterCode: string) => void;
}

/** The chips of the active filters after the reset button; a chip opens its filter. */
export function SelectedFiltersListInCategoryDetailPage({
  price,
  filters,
  onClean,
  onTap,
}: SelectedFiltersListProps) {
  // useSwipeBack looks for the data-scrolls-sideways mark; without it, a quick drag of this row to
  // the right would also leave the page.
  return (
    <div className={styles.chips} data-scrolls-sideways="">
      <span className={styles.chip}>
        <SecondaryButton text="Сбросить" fontSize={sp(13)} onPressed={onClean} />
      </span>
      {price === undefined ? null : (
        <span className={styles.chip}>
          <PrimaryButton
            text={`Цена: от ${decimalText(price.min)} до ${decimalText(price.max)}`}
            fontSize={sp(13)}
            onPressed={() => onTap('price')}
          />
        </span>
      )}
      {[...filters].map((value) => (
        <span key={`${value.filterCode}:${value.filterValueId}`} className={styles.chip}>
          <PrimaryButton
            text={`${value.filterName}: ${value.filterValueName}`}
            fontSize={sp(13)}
            onPressed={() => onTap(value.filterCode)}
          />
        </span>
      ))}
    </div>
  );
}
