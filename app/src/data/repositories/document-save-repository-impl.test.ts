/*
 * Follows a document from its proposed name to the place it is saved, with fakes for the dialog
 * and the fallback writer. The cases separate three outcomes of the dialog: a path, a null for a
 * user who closed it, and a failure, which alone leads to the fallback.
 */
import { describe, expect, it } from 'vitest';
import { DocumentSaveUserCancelledException } from '../../domain/orders/document-save-repository';
import { FakeFallbackFileWriter, FakeSaveFileDialog } from '../../platform/save-file-dialog-fake';
import { SaveFileDialogUnavailableError } from '../../platform/save-file-dialog';
import { DocumentSaveRepositoryImpl } from './document-save-repository-impl';

const bytes = new Uint8Array([1, 2, 3]);

describe('DocumentSaveRepositoryImpl', () => {
  // The limit is 200 bytes of UTF-8, not characters. In the long Cyrillic case the extension takes
  // 5 bytes and "Реализация_" 21, which leaves 174 bytes, or 87 two-byte letters.
  it.each([
    ['Реализация_ЦБ-00018841.pdf', 'Реализация_ЦБ-00018841.pdf'],
    ['  Возврат_7.xls ', 'Возврат_7.xls'],
    ['Реализация', 'Реализация.xlsx'],
    ['   ', 'document.xlsx'],
    ['a/b\\c:d*e?f"g<h>i|j.pdf', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['Реализация_1\n2\u0000\u007f.pdf', 'Реализация_1_2__.pdf'],
    ['..', '..'],
    [`Реализация_${'Ж'.repeat(150)}.xlsx`, `Реализация_${'Ж'.repeat(87)}.xlsx`],
    [`${'x'.repeat(300)}`, `${'x'.repeat(195)}.xlsx`],
  ])('offers %j as %j', async (proposed, offered) => {
    // The fake puts the offered name into its path, so the result shows what the dialog was given.
    const dialog = new FakeSaveFileDialog((name) => `/picked/${name}`);
    const result = await new DocumentSaveRepositoryImpl(
      dialog,
      new FakeFallbackFileWriter(),
    ).saveDocument(bytes, proposed);
    expect(result.path).toBe(`/picked/${offered}`);
    expect(new TextEncoder().encode(offered).length).toBeLessThanOrEqual(200);
  });

  // Closing the dialog is a decision, not a failure, so the file must not turn up in the fallback.
  it('throws the cancellation when the user closes the dialog, writing nothing', async () => {
    const fallback = new FakeFallbackFileWriter();
    const repository = new DocumentSaveRepositoryImpl(new FakeSaveFileDialog(() => null), fallback);
    await expect(repository.saveDocument(bytes, 'a.pdf')).rejects.toBeInstanceOf(
      DocumentSaveUserCancelledException,
    );
    expect(fallback.files.size).toBe(0);
  });

  it('writes to the fallback when the dialog cannot be shown', async () => {
    const fallback = new FakeFallbackFileWriter();
    const repository = new DocumentSaveRepositoryImpl(
      new FakeSaveFileDialog(() => new SaveFileDialogUnavailableError()),
      fallback,
    );
    // The fallback gets the same cleaned name as the dialog, with the colon replaced.
    expect(await repository.saveDocument(bytes, 'a:b.pdf')).toEqual({ path: 'fallback/a_b.pdf' });
    expect(fallback.files.get('a_b.pdf')).toEqual(bytes);
  });

  // A plain Error from the dialog also leads to the fallback, whose own error then reaches the
  // caller.
  it('passes on an error of the fallback write', async () => {
    const repository = new DocumentSaveRepositoryImpl(
      new FakeSaveFileDialog(() => new Error('no dialog')),
      new FakeFallbackFileWriter(new Error('disk full')),
    );
    await expect(repository.saveDocument(bytes, 'a.pdf')).rejects.toThrow('disk full');
  });
});
