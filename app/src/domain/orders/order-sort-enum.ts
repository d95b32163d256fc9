/** The periods of the order list, in the order the period sheet lists them. */
export class OrderSortEnum {
  static readonly allTime = new OrderSortEnum('allTime', '', 'За все время');
  static readonly week = new OrderSortEnum('week', 'week', 'За неделю');
  static readonly month = new OrderSortEnum('month', 'month', 'За месяц');
  static readonly halfYear = new OrderSortEnum('halfYear', 'halfyear', 'За полгода');
  static readonly year = new OrderSortEnum('year', 'year', 'За год');

  static readonly values: readonly OrderSortEnum[] = [
    OrderSortEnum.allTime,
    OrderSortEnum.week,
    OrderSortEnum.month,
    OrderSortEnum.halfYear,
    OrderSortEnum.year,
  ];

  private constructor(
    readonly name: string,
    // The store's period parameter; empty asks for all time.
    readonly value: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `OrderSortEnum.${this.name}`;
  }
}
