import { NamedValueObject, type FieldList } from 'valmora-api/core';

/** An order's document: the file as the store sent it and the PDF made from it. */
export class OrderDocumentViewModel extends NamedValueObject {
  protected readonly typeName = 'OrderDocumentViewModel';

  constructor(
    // Without extension: "Реализация_ЦБ-00018841".
    readonly fileName: string,
    // Shown on the document's tiles: "Реализация №ЦБ-00018841".
    readonly displayName: string,
    // Empty when the answer held no spreadsheet.
    readonly bytes: Uint8Array,
    readonly pdfBytes: Uint8Array | null,
    // "xlsx" or "xls".
    readonly extension: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['fileName', this.fileName],
      ['displayName', this.displayName],
      ['bytes', this.bytes.length],
      ['pdfBytes', this.pdfBytes?.length ?? null],
      ['extension', this.extension],
    ];
  }
}
