/*
 * Checks that the deferred converter loads its code on demand, keeps it after a success and tries
 * again after a failure. A scripted loader decides the outcome of each load and counts them, while
 * arrays record the printed lines and the converted inputs.
 */
import { describe, expect, it } from 'vitest';
import { DeferredOrderDocumentPdfConverter } from './deferred-order-document-pdf-converter';
import type { OrderDocumentPdfConverter } from './order-document-pdf-converter';

/**
 * One shared instance, so toBe can prove that the result is handed through unchanged.
 */
const pdf = new Uint8Array([37, 80, 68, 70]);

function converterLoads(outcomes: ('fails' | 'loads')[]) {
  const printed: string[] = [];
  const converted: Uint8Array[] = [];
  let loads = 0;
  const converter: OrderDocumentPdfConverter = {
    convertXlsToPdf: (bytes) => {
      converted.push(bytes);
      return Promise.resolve(pdf);
    },
    preload: () => Promise.resolve(),
  };
  const deferred = new DeferredOrderDocumentPdfConverter(
    () => {
      // Each load takes the next scripted outcome; once the list has run out, loads succeed.
      const outcome = outcomes[loads++] ?? 'loads';
      return outcome === 'loads'
        ? Promise.resolve(converter)
        : Promise.reject(new Error('chunk failed'));
    },
    { print: (line) => printed.push(line) },
  );
  return { deferred, printed, converted, loads: () => loads };
}

describe('DeferredOrderDocumentPdfConverter', () => {
  // A preload and two conversions share a single load, hence 1 load and 2 conversions.
  it('fetches the converter once, at the first preload, and converts with it', async () => {
    const { deferred, converted, loads } = converterLoads(['loads']);
    await deferred.preload();
    const bytes = new Uint8Array([1, 2]);
    expect(await deferred.convertXlsToPdf(bytes)).toBe(pdf);
    expect(await deferred.convertXlsToPdf(bytes)).toBe(pdf);
    expect([loads(), converted.length]).toEqual([1, 2]);
  });

  // The failed preload resolves and prints nothing, so the one printed line comes from the first
  // conversion. The third load succeeds and that conversion returns the PDF.
  it('gives null with the failure line when the code cannot be fetched, and fetches again next time', async () => {
    const { deferred, printed, loads } = converterLoads(['fails', 'fails', 'loads']);
    await expect(deferred.preload()).resolves.toBeUndefined();
    expect(await deferred.convertXlsToPdf(new Uint8Array([1]))).toBeNull();
    expect(printed).toEqual(['[PdfConverter] ❌ Ошибка генерации PDF: Error: chunk failed']);
    expect(await deferred.convertXlsToPdf(new Uint8Array([1]))).toBe(pdf);
    expect(loads()).toBe(3);
  });
});
