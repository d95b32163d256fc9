/** The states of an order; the four sub-states of a new order share the store's code "new". */
export class OrderStatusEnum {
  /**
   * Four states share the code "new", so the code alone cannot tell them apart: "new" with an
   * empty name gives newOrder, and the other three are reached only by name.
   */
  static readonly newOrder = new OrderStatusEnum('newOrder', 'new');
  static readonly onApproval = new OrderStatusEnum('onApproval', 'new');
  static readonly inReserve = new OrderStatusEnum('inReserve', 'new');
  static readonly toShipment = new OrderStatusEnum('toShipment', 'new');
  static readonly processing = new OrderStatusEnum('processing', 'processing');
  static readonly shipped = new OrderStatusEnum('shipped', 'shipped');
  static readonly completed = new OrderStatusEnum('completed', 'completed');
  static readonly sale = new OrderStatusEnum('sale', 'sale');
  static readonly canceled = new OrderStatusEnum('canceled', 'canceled');
  static readonly returned = new OrderStatusEnum('returned', 'returned');
  static readonly unknown = new OrderStatusEnum('unknown', 'unknown');

  static readonly values: readonly OrderStatusEnum[] = [
    OrderStatusEnum.newOrder,
    OrderStatusEnum.onApproval,
    OrderStatusEnum.inReserve,
    OrderStatusEnum.toShipment,
    OrderStatusEnum.processing,
    OrderStatusEnum.shipped,
    OrderStatusEnum.completed,
    OrderStatusEnum.sale,
    OrderStatusEnum.canceled,
    OrderStatusEnum.returned,
    OrderStatusEnum.unknown,
  ];

  /**
   * Being private, it keeps the instances to the static ones above, so states can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    // The store's status code.
    readonly apiValue: string,
  ) {}

  // The sub-state names of a new order win over any code; the code wins over the plain names.
  static fromApi(code: string | undefined, name: string): OrderStatusEnum {
    // A missing code becomes an empty string, which no table holds, so the lookup moves on to the
    // name.
    const normalCode = code === undefined ? '' : code.trim().toLowerCase();
    const normalName = name.trim().toLowerCase();
    // "sale" with "К отгрузке" stops at the first table as toShipment; "processing" with "Новый"
    // stops at the code; "draft" with "Новый" reaches the last table and gives newOrder. The
    // tables are constants set up below the class, so this must not be called before the module
    // has finished loading.
    return (
      subStateByName.get(normalName) ??
      stateByCode.get(normalCode) ??
      stateByName.get(normalName) ??
      OrderStatusEnum.unknown
    );
  }

  toString(): string {
    return `OrderStatusEnum.${this.name}`;
  }
}

/**
 * Turns each state's list of texts into a map from text to state. If a text were listed twice in
 * one table, the later entry would win.
 */
function byText(entries: readonly (readonly [OrderStatusEnum, readonly string[]])[]) {
  return new Map(entries.flatMap(([state, texts]) => texts.map((text) => [text, state] as const)));
}

/**
 * Keys must be lower case and trimmed, as the lookup compares whole normalised texts. Spellings
 * with е and ё are separate keys because lower-casing does not merge them.
 */
const subStateByName = byText([
  [OrderStatusEnum.toShipment, ['на сборке', 'к отгрузке']],
  [OrderStatusEnum.inReserve, ['подтвержден', 'подтверждён', 'в резерве']],
  [
    OrderStatusEnum.onApproval,
    ['ожидает подтверждения', 'ожидается подтверждение', 'на согласовании'],
  ],
]);

/**
 * Accepts spellings beyond the states' own apiValue, such as "cancelled" and "return".
 */
const stateByCode = byText([
  [OrderStatusEnum.newOrder, ['new']],
  [OrderStatusEnum.processing, ['processing']],
  [OrderStatusEnum.shipped, ['shipped']],
  [OrderStatusEnum.completed, ['completed']],
  [OrderStatusEnum.sale, ['sale']],
  [OrderStatusEnum.canceled, ['cancelled', 'canceled']],
  [OrderStatusEnum.returned, ['return', 'returned']],
]);

/**
 * Consulted only when neither a sub-state name nor the code matched.
 */
const stateByName = byText([
  [OrderStatusEnum.newOrder, ['новый']],
  [OrderStatusEnum.processing, ['в процессе']],
  [OrderStatusEnum.shipped, ['отправлен', 'отправленно']],
  [OrderStatusEnum.completed, ['выполнен', 'выполненно']],
  [OrderStatusEnum.sale, ['реализован']],
  [OrderStatusEnum.canceled, ['отменен', 'отменён']],
  [OrderStatusEnum.returned, ['возврат']],
]);
