/*
 * Renders one filter as a header button over a collapsible list of value cards. Whether the list
 * is open is local state, while which values are ticked comes from `selectedFilters` and is never
 * stored here. A tap on a card sends the value's fields up through `onSelect`; the tick moves only
 * once the owner passes a new set.
 */
import { useState } from 'react';
import type { FilterRequestSet } from '../../domain/catalog/filter-request-set';
import {
  FilterRequestViewModel,
  type FilterRequestFields,
} from '../../domain/catalog/filter-request-view-model';
import type { FullFilterViewModel } from '../../domain/catalog/full-filter-view-model';
import { TextWidget, cx, sp, useAppColors } from '../../ui';
import { FilterValueCard } from './filter-value-card';
import styles from './filter.module.css';

export interface FilterComponentProps {
  /**
   * Only the starting position: later changes of this prop don't open or close a mounted block.
   */
  isExpanded: boolean;
  filter: FullFilterViewModel;
  selectedFilters: FilterRequestSet;
  onSelect: (value: FilterRequestFields) => void;
}

/**
 * One filter's block: its name opens and closes the list of its values. A value is ticked when
 * this filter's value of that id is chosen: another filter's value with the same id is not it.
 */
export function FilterComponent({
  isExpanded,
  filter,
  selectedFilters,
  onSelect,
}: FilterComponentProps) {
  const colors = useAppColors();
  const [expanded, setExpanded] = useState(isExpanded);
  // Ties the button to its panel for assistive technology. The panel element stays in the page
  // when closed, so the id still resolves, and it needs filter codes that are unique on the page.
  const panelId = `filter-values-${filter.code}`;
  return (
    <div className={styles.filterBlock}>
      <button
        type="button"
        className={styles.filterHeader}
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded(!expanded)}
      >
        <TextWidget text={filter.name} color={colors.black} fontSize={sp(18)} fontWeight={600} />
        <svg
          className={cx(styles.filterArrow, expanded && styles.filterArrowOpen)}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path
            d={expanded ? 'M7 14.5l5-5 5 5' : 'M7 9.5l5 5 5-5'}
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          />
        </svg>
      </button>
      <div id={panelId} className={cx(styles.filterValues, expanded && styles.filterValuesOpen)}>
        <div>
          {expanded &&
            filter.values.map((value) => {
              // The cards exist only while the block is open. Plain fields go to `onSelect`, and
              // the owner builds the view model from them.
              const choice: FilterRequestFields = {
                filterCode: filter.code,
                filterName: filter.name,
                filterValueId: value.id,
                filterValueName: value.name,
              };
              // Membership is tested with a view model made on the spot, which works because the
              // set compares by filter code and value id, not by object identity.
              return (
                <FilterValueCard
                  key={value.id}
                  name={value.name}
                  selected={selectedFilters.has(new FilterRequestViewModel(choice))}
                  onTap={() => onSelect(choice)}
                />
              );
            })}
        </div>
      </div>
    </div>
  );
}
