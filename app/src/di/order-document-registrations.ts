import { ValmoraAPI } from 'valmora-api';
import { lazyRow, factoryRow, type LazyRow } from '../core/registration/lazy-row';
import { DocumentSaveRepositoryImpl } from '../data/repositories/document-save-repository-impl';
import {
  BundledOrderPdfFontProvider,
  OrderDocumentSectionParser,
  OrderPdfDocumentBuilder,
  OrderSpreadsheetReader,
  OrderTableLayoutBuilder,
} from '../data/repositories/order-document-converter';
import { ORDER_DOCUMENT_PDF_CONVERTER } from '../data/repositories/order-document-pdf-converter';
import { OrderDocumentPdfConverterImpl } from '../data/repositories/order-document-pdf-converter-impl';
import { DOCUMENT_SAVE_REPOSITORY } from '../domain/orders/document-save-repository';
import { GetOrderDocument } from '../domain/orders/get-order-document';
import { ConsoleDeveloperLog } from '../platform/developer-log-console';
import { DocumentBloc } from '../presentation/orders/document/document-bloc';
import type { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE } from './valmora-api-module';

const output = { print: (line: string) => console.log(line), log: new ConsoleDeveloperLog() };

// The order documents' rows, right after the facade: each builder is given the locator, as
// two of them take another row's object.
export const orderDocumentRows: readonly LazyRow<ServiceLocator>[] = [
  lazyRow(DOCUMENT_SAVE_REPOSITORY, () => new DocumentSaveRepositoryImpl()),
  lazyRow(
    ORDER_DOCUMENT_PDF_CONVERTER,
    () =>
      new OrderDocumentPdfConverterImpl(
        {
          reader: new OrderSpreadsheetReader(output.log),
          sectionParser: new OrderDocumentSectionParser(output.log),
          layoutBuilder: new OrderTableLayoutBuilder(output.log),
          pdfBuilder: new OrderPdfDocumentBuilder(new BundledOrderPdfFontProvider()),
        },
        output,
      ),
  ),
  factoryRow(DocumentBloc, (locator) => new DocumentBloc(locator.get(DOCUMENT_SAVE_REPOSITORY))),
  lazyRow(
    GetOrderDocument,
    (locator) =>
      new GetOrderDocument(
        locator.get(ValmoraAPI, VALMORA_API_INSTANCE).orderRepository,
        locator.get(ORDER_DOCUMENT_PDF_CONVERTER),
        output,
      ),
  ),
];
