/*
 * Checks how an order's document is requested, named, typed and handed on for conversion. setUp
 * builds the use case over a stubbed download and a stubbed converter, and returns the arrays and
 * the log they fill, so a test runs the use case first and then reads what was recorded. Each call
 * to setUp makes fresh arrays, so nothing leaks between cases, while the byte constants and the
 * date are shared and must not be changed by a test.
 */
import { describe, expect, it } from 'vitest';
import { DioException } from 'valmora-api';
import { DateTime } from 'valmora-api/core';
import { CapturingDeveloperLog } from '../../platform/developer-log-fake';
import type { OrderDocumentPdfConverter } from '../../data/repositories/order-document-pdf-converter';
import { GetOrderDocument, GetOrderDocumentParams } from './get-order-document';

/**
 * A ZIP local file signature and two filler bytes. The six-byte length reappears in the expected
 * log lines, so changing it breaks them.
 */
const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 9, 9]);
/**
 * The eight-byte compound file signature with one byte after it; it does not start with 0x50, so
 * the stub converter answers null for it.
 */
const CFB = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0]);
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const date = DateTime.local({ year: 2024, month: 3, day: 5, hour: 11 });

/**
 * An Error passed as the answer makes the download reject; bytes make it resolve.
 */
function setUp(answer: Uint8Array | Error) {
  const requests: [string, DateTime, string][] = [];
  const converted: Uint8Array[] = [];
  const printed: string[] = [];
  const log = new CapturingDeveloperLog();
  const converter: OrderDocumentPdfConverter = {
    preload: () => Promise.resolve(),
    convertXlsToPdf: (bytes) => {
      converted.push(bytes);
      // Only bytes that start with 0x50 convert, so the ZIP sample gives the four-byte PDF, while
      // the compound file and an empty array give null.
      return Promise.resolve(bytes.length > 0 && bytes[0] === 0x50 ? PDF : null);
    },
  };
  const useCase = new GetOrderDocument(
    {
      downloadDocumentBinary: (type, orderDate, orderId) => {
        requests.push([type, orderDate, orderId]);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    converter,
    { print: (line) => printed.push(line), log },
  );
  return { useCase, requests, converted, printed, log };
}

const params = (
  documentId: string,
  orderId: string,
  id: number,
  type: string,
  statusName: string,
) => new GetOrderDocumentParams(id, orderId, documentId, date, type, statusName);

describe('GetOrderDocument', () => {
  // The requested number is only trimmed, while the names also lose leading № and # signs: "№
  // 0042" is requested as it stands but shown as "№0042". When nothing but signs is left, the name
  // is the bare word. A return is told by the type or by the status name, so "Возврат частичный"
  // is enough.
  it.each([
    ['УТ-15', '1020', 7, 'sale', 'Реализован', 'УТ-15', 'Реализация №УТ-15', 'Реализация_УТ-15'],
    ['', ' 1020 ', 7, 'Return', '', '1020', 'Возврат №1020', 'Возврат_1020'],
    ['  ', '', 7, 'completed', 'Возврат частичный', '7', 'Возврат №7', 'Возврат_7'],
    ['№ 0042', '', 7, 'sale', '', '№ 0042', 'Реализация №0042', 'Реализация_0042'],
    ['№', '', 7, 'sale', '', '№', 'Реализация', 'Реализация'],
    ['', '', 7, 'RETURNED', 'Реализован', '7', 'Возврат №7', 'Возврат_7'],
    ['# №', '', 3, 'sale', 'Возврат', '# №', 'Возврат', 'Возврат'],
  ])(
    'asks for %j / %j / %j (%s, %j) as %j and names it %j, %j',
    async (documentId, orderId, id, type, statusName, requested, displayName, fileName) => {
      const { useCase, requests } = setUp(ZIP);
      const document = await useCase.invoke(params(documentId, orderId, id, type, statusName));
      // The type goes out as it was given, "RETURNED" included; lower-casing serves only the
      // choice of the word.
      expect(requests).toEqual([[type, date, requested]]);
      expect([document.displayName, document.fileName]).toEqual([displayName, fileName]);
    },
  );

  it.each([
    ['a ZIP package', ZIP, 'xlsx', ZIP, PDF],
    ['a compound file', CFB, 'xls', CFB, null],
    [
      'three bytes of a ZIP signature',
      new Uint8Array([0x50, 0x4b, 0x03]),
      'xls',
      new Uint8Array(0),
      null,
    ],
    [
      'an error text sent with status 200',
      new TextEncoder().encode('{"error":"not_found"}'),
      'xls',
      new Uint8Array(0),
      null,
    ],
    ['nothing', new Uint8Array(0), 'xls', new Uint8Array(0), null],
  ])('tells %s: extension %s', async (_, answer, extension, bytes, pdf) => {
    const { useCase, converted } = setUp(answer);
    const document = await useCase.invoke(params('ЦБ-1', '', 1, 'sale', ''));
    expect(document.extension).toBe(extension);
    expect(document.bytes).toEqual(bytes);
    expect(document.pdfBytes).toEqual(pdf);
    // The converter is called once in every case, with an empty array when the download was no
    // spreadsheet.
    expect(converted).toEqual([bytes]);
  });

  it('prints and logs the download and the conversion', async () => {
    const { useCase, printed, log } = setUp(ZIP);
    await useCase.invoke(params('ЦБ-00018841', 'ВМ-000365', 8017, 'sale', 'Реализован'));
    expect(printed).toEqual([
      '[GetOrderDocument] 📥 Загрузка документа для заказа ЦБ-00018841 (тип: sale)',
      '[GetOrderDocument] 📦 Загружено 6 байт, формат: xlsx',
      '[GetOrderDocument] 🏁 Результат конвертации PDF: 4 байт',
    ]);
    expect(log.linesOf('GetOrderDocument')).toEqual([
      `[GetOrderDocument] Fetching document for orderId: ЦБ-00018841, date: ${String(date)}, type: sale`,
      '[GetOrderDocument] Downloaded 6 bytes, detected format: xlsx',
      '[GetOrderDocument] Converted PDF size: 4 bytes',
    ]);
  });

  it('gives a failed download back as a failure', async () => {
    const { useCase } = setUp(new DioException('connectionError', 'offline'));
    // invoke would reject here; call turns the rejection into a left result.
    const result = await useCase.call(params('ЦБ-1', '', 1, 'sale', ''));
    expect(result.isLeft()).toBe(true);
  });
});
