import { ValueObject, type FieldList } from 'valmora-api/core';

// A column as wide as the given number of PDF points.
export class FixedColumnWidth extends ValueObject {
  protected readonly typeName = 'FixedColumnWidth';

  constructor(readonly width: number) {
    super();
  }

  protected fields(): FieldList {
    return [['width', this.width]];
  }
}

// A column that shares the width the fixed columns leave, in proportion to its weight.
export class FlexColumnWidth extends ValueObject {
  protected readonly typeName = 'FlexColumnWidth';

  constructor(readonly flex: number) {
    super();
  }

  protected fields(): FieldList {
    return [['flex', this.flex]];
  }
}

export type OrderColumnWidth = FixedColumnWidth | FlexColumnWidth;

// Where text sits across its cell; vertically it is always centred.
export type OrderCellAlignment = 'left' | 'center' | 'right';

// Width and alignment of each goods-table column, by column index.
export class OrderTableLayout extends ValueObject {
  static readonly empty = new OrderTableLayout(new Map(), new Map(), new Map());

  protected readonly typeName = 'OrderTableLayout';

  constructor(
    readonly columnWidths: ReadonlyMap<number, OrderColumnWidth>,
    readonly cellAlignments: ReadonlyMap<number, OrderCellAlignment>,
    readonly headerAlignments: ReadonlyMap<number, OrderCellAlignment>,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['columnWidths', this.columnWidths],
      ['cellAlignments', this.cellAlignments],
      ['headerAlignments', this.headerAlignments],
    ];
  }
}
