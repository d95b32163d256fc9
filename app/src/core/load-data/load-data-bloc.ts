import type { Observable, Subscription } from 'rxjs';
import { textOf } from 'valmora-api/core';
import { Bloc } from '../bloc/bloc';
import type { Either } from '../either/either';
import { UnImplementFailure, type Failure } from '../use-case/failure';
import type { UseCase } from '../use-case/use-case';
import { LoadDataEvent } from './load-data-event';
import { LoadDataState } from './load-data-state';

export interface LoadDataBlocOptions<T, P> {
  readonly useCase: UseCase<T, P>;
  readonly params: P;
  // The connectivity flags (true = connected); a failed load is retried when one turns true.
  readonly reloadStream?: Observable<boolean>;
  // The result type's name in the states' text form.
  readonly resultType?: string;
}

// Calls the use case once at construction, then again on every retry while the state is a failure.
export class LoadDataBloc<T, P> extends Bloc<LoadDataEvent, LoadDataState<T>> {
  readonly useCase: UseCase<T, P>;
  readonly params: P;
  readonly reloadStream: Observable<boolean> | undefined;
  private readonly resultType: string | undefined;
  private reloadSubscription: Subscription | undefined;

  constructor(options: LoadDataBlocOptions<T, P>) {
    super(LoadDataState.loading<T>(options.resultType));
    this.useCase = options.useCase;
    this.params = options.params;
    this.reloadStream = options.reloadStream;
    this.resultType = options.resultType;
    this.on(LoadDataEvent.types.retry, (_event, emitter) => {
      emitter.emit(LoadDataState.loading<T>(this.resultType));
      // Not awaited: a retry never waits for, nor cancels, a load that is still running.
      void this.loadData();
    });
    void this.init();
  }

  override async close(): Promise<void> {
    this.reloadSubscription?.unsubscribe();
    this.reloadSubscription = undefined;
    await super.close();
  }

  // The reload stream is followed only once the first load has ended, so a connectivity
  // flag must turn true after the failure is shown to bring a retry.
  private async init(): Promise<void> {
    await this.loadData();
    const reloadStream = this.reloadStream;
    if (reloadStream === undefined || this.isClosed) return;
    this.reloadSubscription = reloadStream.subscribe((connected) => {
      if (connected && this.state.kind === 'failure') this.add(LoadDataEvent.retry());
    });
  }

  private async loadData(): Promise<void> {
    let outcome: Either<Failure, T>;
    try {
      outcome = await this.useCase.call(this.params);
    } catch (error) {
      // Not a failure (a malformed answer, say): report it, and still show the failure page
      // with its retry instead of leaving the spinner up for good.
      this.addError(error);
      if (!this.isClosed)
        this.emit(LoadDataState.failure<T>(new UnImplementFailure(), this.resultType));
      return;
    }
    if (this.isClosed) return;
    outcome.fold(
      (failure) => {
        console.log(textOf(failure));
        this.emit(LoadDataState.failure<T>(failure, this.resultType));
      },
      (result) => this.emit(LoadDataState.success(result, this.resultType)),
    );
  }
}
