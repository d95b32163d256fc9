/*
 * Turns filter events into new states, each carrying the edited filters and price plus a flag for
 * whether they differ from the starting ones. The constructor keeps the starting price and value
 * set and registers one handler per event; the handlers end in `changeFilter` or `changePrice`,
 * and both ask `differs` before they emit. The flag is worked out afresh each time, so undoing an
 * edit clears it.
 */
import { Bloc } from '../../core/bloc';
import { FilterRequestSet } from '../../domain/catalog/filter-request-set';
import type { FilterRequestViewModel } from '../../domain/catalog/filter-request-view-model';
import type { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import { PriceFilterViewModel } from '../../domain/catalog/price-filter-view-model';
import { FilterEvent } from './filter-event';
import { FilterState } from './filter-state';

/** The filter page's edits of one category's filter state, compared with where it started. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  private readonly initialPrice: PriceFilterViewModel | undefined;
  private readonly initialFilters: FilterRequestSet;

  constructor(initial: FilterStateViewModel) {
    super(new FilterState(initial, false));
    this.initialPrice = initial.price;
    this.initialFilters = initial.filters;
    this.on(FilterEvent.types.changeFilter, (event) => this.changeFilter(event.filter));
    this.on(FilterEvent.types.changeRange, (event) =>
      this.changePrice(new PriceFilterViewModel(event.minPrice, event.maxPrice)),
    );
    // The maximum comes from the state when it holds a price, and from the event only otherwise.
    // With 100 to 500 held, a minimum of 200 sent with 900 gives 200 to 500.
    this.on(FilterEvent.types.changeMinPrice, (event) => {
      const current = this.state.filterState.price;
      this.changePrice(new PriceFilterViewModel(event.minPrice, current?.max ?? event.maxPrice));
    });
    this.on(FilterEvent.types.changeMaxPrice, (event) => {
      const current = this.state.filterState.price;
      this.changePrice(new PriceFilterViewModel(current?.min ?? event.minPrice, event.maxPrice));
    });
  }

  /**
   * Toggles by equality: a chosen value is filtered out, a new one goes to the end. A new set is
   * built, so the state's current one is left as it was.
   */
  private changeFilter(value: FilterRequestViewModel): void {
    const current = this.state.filterState;
    const values = [...current.filters];
    const filters = new FilterRequestSet(
      current.filters.has(value)
        ? values.filter((chosen) => !chosen.equals(value))
        : [...values, value],
    );
    // The new set is passed in because `this.state` still holds the old one until the emit.
    this.emit(this.state.changeFilters(filters, this.differs(current.price, filters)));
  }

  private changePrice(price: PriceFilterViewModel): void {
    const current = this.state.filterState;
    this.emit(this.state.changePrice(this.differs(price, current.filters), price));
  }

  // An absent starting range differs from every range.
  private differs(price: PriceFilterViewModel | undefined, filters: FilterRequestSet): boolean {
    // Two absent prices count as equal, so ticking and unticking a value on a page without a price
    // ends unchanged.
    const priceChanged =
      price === undefined ? this.initialPrice !== undefined : !price.equals(this.initialPrice);
    return priceChanged || !filters.equals(this.initialFilters);
  }
}
