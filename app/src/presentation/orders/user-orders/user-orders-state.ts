/*
 * Holds what the order page's header and lists are drawn from. UserOrdersBloc replaces it through
 * copyWith instead of changing it.
 */
import { ValueObject, type FieldList } from 'valmora-api/core';
import { OrderSortEnum } from '../../../domain/orders/order-sort-enum';

/** The order list's period, search text and whether the search input shows. */
export class UserOrdersState extends ValueObject {
  protected readonly typeName = 'UserOrdersState';

  constructor(
    readonly sortEnum: OrderSortEnum = OrderSortEnum.allTime,
    readonly searchQuery: string = '',
    readonly isSearchActive: boolean = false,
  ) {
    super();
  }

  copyWith(changes: {
    sortEnum?: OrderSortEnum;
    searchQuery?: string;
    isSearchActive?: boolean;
  }): UserOrdersState {
    // Only a missing value keeps the old one. '' and false are taken as given, which is how
    // closing the search clears its text.
    return new UserOrdersState(
      changes.sortEnum ?? this.sortEnum,
      changes.searchQuery ?? this.searchQuery,
      changes.isSearchActive ?? this.isSearchActive,
    );
  }

  protected fields(): FieldList {
    // These names and their order appear in the state's text form.
    return [
      ['sortEnum', this.sortEnum],
      ['searchQuery', this.searchQuery],
      ['isSearchActive', this.isSearchActive],
    ];
  }
}
