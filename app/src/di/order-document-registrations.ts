/*
 * Declares how the objects that convert and save order documents are built, as rows that
 * registerRows later turns into locator registrations. Reading the table constructs only the
 * shared output; a row's builder runs at a lookup. Looking up GetOrderDocument brings in the
 * facade's order repository and the deferred converter, whose dynamic import supplies the real
 * one. DocumentBloc is the one factory row, so each lookup gives a fresh bloc over the same save
 * repository.
 */
import { ValmoraAPI } from 'valmora-api';
import { lazyRow, factoryRow, type LazyRow } from '../core/registration/lazy-row';
import { DeferredOrderDocumentPdfConverter } from '../data/repositories/deferred-order-document-pdf-converter';
import { DocumentSaveRepositoryImpl } from '../data/repositories/document-save-repository-impl';
import { ORDER_DOCUMENT_PDF_CONVERTER } from '../data/repositories/order-document-pdf-converter';
import { DOCUMENT_SAVE_REPOSITORY } from '../domain/orders/document-save-repository';
import { GetOrderDocument } from '../domain/orders/get-order-document';
import { ConsoleDeveloperLog } from '../platform/developer-log-console';
import { DocumentBloc } from '../presentation/orders/document/document-bloc';
import type { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE } from './valmora-api-module';

/**
 * One object for the module, so the deferred converter, the one it loads and GetOrderDocument are
 * handed the same log. The arrow looks console.log up at each call, so a later replacement of it
 * takes effect.
 */
const output = { print: (line: string) => console.log(line), log: new ConsoleDeveloperLog() };

// The order documents' rows, right after the facade: each builder is given the locator, as
// two of them take another row's object.
export const orderDocumentRows: readonly LazyRow<ServiceLocator>[] = [
  lazyRow(DOCUMENT_SAVE_REPOSITORY, () => new DocumentSaveRepositoryImpl()),
  // The converter's code and its libraries are fetched at the first document.
  lazyRow(
    ORDER_DOCUMENT_PDF_CONVERTER,
    () =>
      new DeferredOrderDocumentPdfConverter(
        () =>
          import('./order-document-converter-module').then((module) =>
            module.createOrderDocumentPdfConverter(output),
          ),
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
