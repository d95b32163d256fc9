import type { ConverterOutput } from './order-document-pdf-converter-impl';
import type { OrderDocumentPdfConverter } from './order-document-pdf-converter';

// Stands for the converter until its code (the spreadsheet reader, the PDF writer and their
// libraries) has been fetched, at the first preload or conversion; a fetch that failed is tried
// again at the next one.
export class DeferredOrderDocumentPdfConverter implements OrderDocumentPdfConverter {
  #converter: Promise<OrderDocumentPdfConverter> | undefined;

  constructor(
    private readonly load: () => Promise<OrderDocumentPdfConverter>,
    private readonly output: Pick<ConverterOutput, 'print'>,
  ) {}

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

  #loaded(): Promise<OrderDocumentPdfConverter> {
    const loading = (this.#converter ??= this.load());
    loading.catch(() => {
      if (this.#converter === loading) this.#converter = undefined;
    });
    return loading;
  }
}
