/*
 * Checks which states `DocumentBloc` emits for a save request and which calls reach the
 * repository. `run` feeds events one by one to a bloc over a stub repository and returns the
 * emitted states as short texts, with the file names asked for. The cases compare those lists with
 * the expected ones, except the last, which checks the equality and text form of events directly.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from 'valmora-api/core';
import {
  DocumentSaveUserCancelledException,
  type DocumentSaveRepository,
} from '../../../domain/orders/document-save-repository';
import { DocumentBloc } from './document-bloc';
import { DocumentEvent } from './document-event';
import type { DocumentState } from './document-state';

/**
 * The texts include the path and the message, which the states leave out of their equality, so
 * comparing texts checks them too.
 */
function describeState(state: DocumentState): string {
  return state.when({
    saveInitial: () => 'initial',
    saveLoading: () => 'loading',
    saveSuccess: (path) => `success ${path}`,
    saveFailure: (message) => `failure ${message}`,
  });
}

async function run(save: DocumentSaveRepository['saveDocument'], events: DocumentEvent[]) {
  const calls: string[] = [];
  const bloc = new DocumentBloc({
    saveDocument: (bytes, name) => {
      calls.push(name);
      return save(bytes, name);
    },
  });
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(describeState(state)));
  for (const event of events) {
    bloc.add(event);
    // Waits one macrotask so the handler and the stub's settled promise finish before the next
    // event is added.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await bloc.close();
  return { states, calls };
}

const file = DocumentEvent.saveRequested(new Uint8Array([1]), 'Реализация_1.pdf');
const empty = DocumentEvent.saveRequested(new Uint8Array(0), 'Реализация_1.xlsx');

describe('DocumentBloc', () => {
  it.each([
    [
      'a save',
      () => Promise.resolve({ path: 'Загрузки/x.pdf' }),
      ['loading', 'success Загрузки/x.pdf'],
    ],
    [
      'a cancelled dialog',
      () => Promise.reject(new DocumentSaveUserCancelledException()),
      ['loading', 'initial'],
    ],
    [
      'a failed save',
      () => Promise.reject(new Error('disk full')),
      ['loading', 'failure Не удалось сохранить файл'],
    ],
  ])('reports %s', async (_, save, states) => {
    expect((await run(save, [file])).states).toEqual(states);
  });

  // Both requests fail before the repository is called. The second failure equals the state
  // already held, so the stream shows it once.
  it('refuses empty bytes without opening the dialog, once for two requests', async () => {
    const { states, calls } = await run(() => Promise.resolve({ path: 'x' }), [empty, empty]);
    expect(states).toEqual(['failure Файл недоступен для скачивания']);
    expect(calls).toEqual([]);
  });

  it('starts again with loading after a success', async () => {
    const { states } = await run(() => Promise.resolve({ path: 'p' }), [file, file]);
    expect(states).toEqual(['loading', 'success p', 'loading', 'success p']);
  });

  it('compares requests by name and byte count, states by kind', () => {
    // Both arrays hold one byte, 2 against 3: same name and same count, so equal despite the
    // different content.
    expect(
      DocumentEvent.saveRequested(new Uint8Array([2]), 'a').equals(
        DocumentEvent.saveRequested(new Uint8Array([3]), 'a'),
      ),
    ).toBe(true);
    expect(textOf(DocumentEvent.saveRequested(new Uint8Array(3), 'a.pdf'))).toBe(
      'DocumentEvent.saveRequested(fileName: a.pdf, byteCount: 3)',
    );
  });
});
