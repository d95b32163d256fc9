import { onceUntilFailure } from '../../core/loading/once-until-failure';
import type { ConverterOutput } from './order-document-pdf-converter-impl';
import type { OrderDocumentPdfConverter } from './order-document-pdf-converter';

// Stands for the converter until its code (the spreadsheet reader, the PDF writer and their
// libraries) has been fetched, at the first preload or conversion; a fetch that failed is tried
// again at the next one.
export class DeferredOrderDocumentPdfConverter implements OrderDocumentPdfConverter {
  readonly #loaded: () => Promise<OrderDocumentPdfConverter>;

  constructor(
    load: () => Promise<OrderDocumentPdfConverter>,
    private readonly output: Pick<ConverterOutput, 'print'>,
  ) {
    this.#loaded = onceUntilFailure(load);
  }

  async preload(): Promise<void> {
    const converter = await this.#loaded().catch(() => undefined);
    await converter?.preload();
  }

  async convertXlsToPdf(bytes: Uint8Array): Promise<Uint8Array | null> {
    let converter: OrderDocumentPdfConverter;
    try {
      converter = await this.#loaded();
    } catch (error) {
      this.output.print(`[PdfConverter] ❌ Ошибка генерации PDF: ${String(error)}`);
      return null;
    }
    return converter.convertXlsToPdf(bytes);
  }
}
