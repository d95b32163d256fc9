/*
 * Shows a product's properties as one collapsible section, a row for each property in the order
 * given, with separators only between neighbours.
 */
import { Fragment } from 'react';
import type { PropertyFromSkuProductViewModel } from '../../domain/catalog/property-from-sku-product-view-model';
import { ExpansionField, TextWidget, sp, useAppColors } from '../../ui';
import { PropertyFromProductComponent } from './property-from-product-component';
import styles from './product.module.css';

/** "Характеристики", closed at first; its rows look their names up only while it is open. */
export function PropertyListFromProduct({
  properties,
}: {
  properties: readonly PropertyFromSkuProductViewModel[];
}) {
  const colors = useAppColors();
  // An empty list shows no title either. The return stands after the colour hook because React
  // needs the same hooks to run on each render.
  if (properties.length === 0) return null;
  return (
    <ExpansionField
      title={
        <TextWidget text="Характеристики" fontSize={sp(18)} fontWeight={600} color={colors.black} />
      }
      initiallyExpanded={false}
    >
      {properties.map((property, index) => {
        // With three properties, indexes 0 and 1 get a divider and a gap, and index 2 gets
        // neither.
        const last = index === properties.length - 1;
        return (
          <Fragment key={`${property.name}:${index}`}>
            <PropertyFromProductComponent property={property} divider={!last} />
            {!last && <div className={styles.propertyGap} />}
          </Fragment>
        );
      })}
    </ExpansionField>
  );
}
