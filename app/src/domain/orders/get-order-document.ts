import type { OrderRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type DateTime, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import type { OrderDocumentPdfConverter } from '../../data/repositories/order-document-pdf-converter';
import type { DeveloperLog } from '../../platform/developer-log';
import { OrderDocumentViewModel } from './order-document-view-model';
import { orderDocumentNames, requestOrderId } from './order-document-names';
import { spreadsheetExtension } from './spreadsheet-signature';

export const GET_ORDER_DOCUMENT_LOG = 'GetOrderDocument';

export class GetOrderDocumentParams extends NamedValueObject {
  protected readonly typeName = 'GetOrderDocumentParams';

  constructor(
    readonly id: number,
    // The order's number as text.
    readonly orderId: string,
    // The number of the order's document.
    readonly documentId: string,
    readonly date: DateTime,
    // The order's status code, sent as the document type.
    readonly type: string,
    readonly statusName: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['orderId', this.orderId],
      ['documentId', this.documentId],
      ['date', this.date],
      ['type', this.type],
      ['statusName', this.statusName],
    ];
  }
}

export interface GetOrderDocumentOutput {
  readonly print: (line: string) => void;
  readonly log: DeveloperLog;
}

/** Downloads an order's document, tells its format and has it converted to PDF. */
export class GetOrderDocument extends UseCase<OrderDocumentViewModel, GetOrderDocumentParams> {
  constructor(
    private readonly orderRepository: Pick<OrderRepositoryInterface, 'downloadDocumentBinary'>,
    private readonly converter: OrderDocumentPdfConverter,
    private readonly output: GetOrderDocumentOutput,
  ) {
    super();
  }

  async invoke(params: GetOrderDocumentParams): Promise<OrderDocumentViewModel> {
    const { print, log } = this.output;
    const orderId = requestOrderId(params);
    print(`[GetOrderDocument] 📥 Загрузка документа для заказа ${orderId} (тип: ${params.type})`);
    log.log(
      `[GetOrderDocument] Fetching document for orderId: ${orderId}, date: ${String(params.date)}, type: ${params.type}`,
      GET_ORDER_DOCUMENT_LOG,
    );
    // The PDF code and fonts load while the file downloads.
    void this.converter.preload();
    const downloaded = await this.orderRepository.downloadDocumentBinary(
      params.type,
      params.date,
      orderId,
    );
    const extension = spreadsheetExtension(downloaded);
    print(`[GetOrderDocument] 📦 Загружено ${downloaded.length} байт, формат: ${extension}`);
    log.log(
      `[GetOrderDocument] Downloaded ${downloaded.length} bytes, detected format: ${extension}`,
      GET_ORDER_DOCUMENT_LOG,
    );
    // An answer that is no spreadsheet at all (an error text sent with status 200) is no
    // document: it is neither offered for saving nor converted.
    const bytes = extension === undefined ? new Uint8Array(0) : downloaded;
    const pdf = await this.converter.convertXlsToPdf(bytes);
    const pdfSize = pdf?.length ?? 0;
    print(`[GetOrderDocument] 🏁 Результат конвертации PDF: ${pdfSize} байт`);
    log.log(`[GetOrderDocument] Converted PDF size: ${pdfSize} bytes`, GET_ORDER_DOCUMENT_LOG);
    const names = orderDocumentNames(params);
    return new OrderDocumentViewModel(
      names.fileName,
      names.displayName,
      bytes,
      pdf,
      extension ?? 'xls',
    );
  }
}
