/*
 * Turns a save request into a repository call and the call's result into states. A run goes from
 * `saveLoading` to success, failure or back to `saveInitial`; empty bytes skip the loading state
 * and fail at once. `DocumentEvent` carries the bytes in, and `DocumentState` carries the path or
 * the message out.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { MemberOf } from '../../../core/family/family';
import {
  DocumentSaveUserCancelledException,
  type DocumentSaveRepository,
} from '../../../domain/orders/document-save-repository';
import { DocumentEvent } from './document-event';
import { DocumentState } from './document-state';

/** Saves one document at a time for an order card and reports how it ended. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  constructor(private readonly repository: DocumentSaveRepository) {
    super(DocumentState.saveInitial());
    this.on(DocumentEvent.types.saveRequested, (event, emitter) =>
      this.onSaveRequested(event, emitter),
    );
  }

  private async onSaveRequested(
    event: MemberOf<typeof DocumentEvent, 'saveRequested'>,
    emitter: Emitter<DocumentState>,
  ): Promise<void> {
    // The bytes are an argument of the member, not one of its fields, so `when` hands them over;
    // `fileName` is read directly.
    const bytes = event.when({ saveRequested: (requested) => requested });
    if (bytes.length === 0) {
      emitter.emit(DocumentState.saveFailure('Файл недоступен для скачивания'));
      return;
    }
    emitter.emit(DocumentState.saveLoading());
    try {
      const result = await this.repository.saveDocument(bytes, event.fileName);
      emitter.emit(DocumentState.saveSuccess(result.path));
    } catch (error) {
      // A cancelled dialog is not reported as an error: the state goes back to where it was before
      // the first request.
      emitter.emit(
        error instanceof DocumentSaveUserCancelledException
          ? DocumentState.saveInitial()
          : DocumentState.saveFailure('Не удалось сохранить файл'),
      );
    }
  }
}
