import { Subscription, type Observable } from 'rxjs';

export interface StreamErrorOption<R> {
  readonly onError?: (error: unknown) => R;
}

// Handed to an event handler for the length of one run.
export interface Emitter<S> {
  emit(state: S): void;
  // Emits the state made from every value until the stream ends or the run is cancelled.
  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    options?: StreamErrorOption<S>,
  ): Promise<void>;
  // Calls onData for every value until the stream ends or the run is cancelled.
  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    options?: StreamErrorOption<void>,
  ): Promise<void>;
  // True once the run has ended or was cancelled (by a newer event or by close).
  readonly isDone: boolean;
}

export class HandlerEmitter<S> implements Emitter<S> {
  #completed = false;
  #cancelled = false;
  readonly #stops = new Set<() => void>();

  constructor(private readonly publish: (state: S) => void) {}

  get isDone(): boolean {
    return this.#completed || this.#cancelled;
  }

  emit(state: S): void {
    if (this.#cancelled) return;
    if (this.#completed) {
      throw new Error(
        'emit was called after its event handler had finished; await the work inside the handler',
      );
    }
    this.publish(state);
  }

  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    options?: StreamErrorOption<S>,
  ): Promise<void> {
    const onError = options?.onError;
    return this.onEach(
      stream,
      (data) => this.emit(onData(data)),
      onError ? { onError: (error) => this.emit(onError(error)) } : undefined,
    );
  }

  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    options?: StreamErrorOption<void>,
  ): Promise<void> {
    if (this.isDone) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      // Made first, so that a stream that answers while being subscribed can already be stopped.
      const subscription = new Subscription();
      const stop = () => {
        subscription.unsubscribe();
        resolve();
      };
      const finish = (outcome: () => void) => {
        this.#stops.delete(stop);
        subscription.unsubscribe();
        outcome();
      };
      const fail = (error: unknown) => {
        const handle = options?.onError;
        finish(() => {
          if (!handle) {
            reject(error);
            return;
          }
          try {
            handle(error);
            resolve();
          } catch (thrown) {
            reject(thrown);
          }
        });
      };
      this.#stops.add(stop);
      subscription.add(
        stream.subscribe({
          next: (data) => {
            try {
              onData(data);
            } catch (error) {
              finish(() => reject(error));
            }
          },
          error: fail,
          complete: () => finish(resolve),
        }),
      );
    });
  }

  complete(): void {
    this.#completed = true;
    this.#stopAll();
  }

  cancel(): void {
    if (this.#completed) return;
    this.#cancelled = true;
    this.#stopAll();
  }

  #stopAll(): void {
    for (const stop of [...this.#stops]) stop();
    this.#stops.clear();
  }
}
