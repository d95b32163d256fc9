/*
 * Turns a product's property into a row of name and value. The property carries only a code for
 * its name, so each row loads the matching filter and takes the readable name and the visibility
 * from it. Waiting, failed and loaded rows share one wrapper, and each row loads and retries
 * independently of the others.
 */
import type { ReactNode } from 'react';
import { LoadDataComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import {
  GetFilterFromCode,
  GetFilterFromCodeParams,
} from '../../domain/catalog/get-filter-from-code';
import type { PropertyFromSkuProductViewModel } from '../../domain/catalog/property-from-sku-product-view-model';
import type { ShortFilterViewModel } from '../../domain/catalog/short-filter-view-model';
import { TextWidget, sp, useAppColors } from '../../ui';
import { DottedLine } from './dotted-line';
import styles from './product.module.css';

const DIVIDER_COLOR = '#eaeaea';

export interface PropertyFromProductComponentProps {
  property: PropertyFromSkuProductViewModel;
  /**
   * Chosen by the caller, since a row doesn't know its place in the list.
   */
  divider: boolean;
}

/** One property row: its display name comes from its filter, and a private filter hides the row. */
export function PropertyFromProductComponent({
  property,
  divider,
}: PropertyFromProductComponentProps) {
  const colors = useAppColors();
  // Holds the divider together with the content, so the line is there while loading and after a
  // failure as well. A private filter skips this wrapper, and its divider disappears with the row.
  const row = (content: ReactNode) => (
    <div className={styles.propertyRow}>
      {content}
      {divider && <DottedLine color={DIVIDER_COLOR} />}
    </div>
  );
  // `property.name` serves as the lookup code and is not shown; the text on screen is
  // `filter.name`, while the value comes straight from the property.
  return (
    <LoadDataComponent<ShortFilterViewModel, GetFilterFromCodeParams>
      useCase={getIt.get(GetFilterFromCode)}
      params={new GetFilterFromCodeParams(property.name)}
      resultType="ShortFilterViewModel"
      loadingWidget={row(<TextWidget text="...." fontSize={sp(14)} color={colors.darkGrey} />)}
      failureBuilder={(_, retry) =>
        row(
          <button type="button" className={styles.retryRow} onClick={retry}>
            <TextWidget
              text="Произошла ошибка, попробовать снова"
              fontSize={sp(14)}
              color={colors.black}
            />
          </button>,
        )
      }
      builder={(filter) =>
        filter.isPublic
          ? row(<PropertyFromProductCard name={filter.name} value={property.value} />)
          : null
      }
    />
  );
}

/**
 * Needs no loading of its own, as both texts arrive ready to show.
 */
export function PropertyFromProductCard({ name, value }: { name: string; value: string }) {
  const colors = useAppColors();
  return (
    <div className={styles.propertyCard}>
      <TextWidget text={name} fontSize={sp(14)} color={colors.darkGrey} />
      <TextWidget text={value} fontSize={sp(14)} color={colors.black} textAlign="right" />
    </div>
  );
}
