import { ValueObject, type FieldList } from 'valmora-api/core';

// An order document split for printing: the title line, the other lines above the goods
// table, the table (header row first, all rows of one length) and the lines below it.
export class OrderDocumentSections extends ValueObject {
  static readonly empty = new OrderDocumentSections('', [], [], []);

  protected readonly typeName = 'OrderDocumentSections';

  constructor(
    readonly title: string,
    readonly requisites: readonly string[],
    readonly tableRows: readonly (readonly string[])[],
    readonly footerLines: readonly string[],
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['title', this.title],
      ['requisites', this.requisites],
      ['tableRows', this.tableRows],
      ['footerLines', this.footerLines],
    ];
  }
}
