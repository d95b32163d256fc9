import { Observable, Subject, filter, type Subscription } from 'rxjs';
import { BlocBase } from './bloc-base';
import { HandlerEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './event-transformers';

export type EventClass<E> = abstract new (...args: never[]) => E;

export type EventHandler<E, S> = (event: E, emitter: Emitter<S>) => void | Promise<void>;

export interface HandlerOptions<E> {
  // Defaults to `concurrent`: every event starts its own run at once.
  readonly transformer?: EventTransformer<E>;
}

// A state holder driven by events: each event type has one handler, registered with `on`.
// An error thrown by a handler goes to the app-wide observer; later events still run.
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  readonly #events = new Subject<E>();
  readonly #handledTypes: EventClass<E>[] = [];
  readonly #handlerRuns: Subscription[] = [];
  readonly #emitters = new Set<HandlerEmitter<S>>();

  // Events added after close are dropped, as states emitted after close are.
  add(event: E): void {
    if (this.isClosed) return;
    if (!this.#handledTypes.some((type) => event instanceof type)) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    this.#events.next(event);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options?: HandlerOptions<T>,
  ): void {
    if (this.#handledTypes.includes(type)) {
      throw new Error(`${this.constructor.name} already has a handler for ${type.name}`);
    }
    this.#handledTypes.push(type);
    const transformer = options?.transformer ?? concurrent<T>();
    const events = this.#events.pipe(filter((event): event is T => event instanceof type));
    this.#handlerRuns.push(transformer(events, (event) => this.#run(event, handler)).subscribe());
  }

  override async close(): Promise<void> {
    for (const emitter of this.#emitters) emitter.cancel();
    this.#emitters.clear();
    for (const run of this.#handlerRuns) run.unsubscribe();
    this.#events.complete();
    await super.close();
  }

  // One run of a handler; unsubscribing (a restart, or close) cancels its emitter.
  #run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const emitter = new HandlerEmitter<S>((state) => this.emit(state));
      this.#emitters.add(emitter);
      const finish = () => {
        emitter.complete();
        this.#emitters.delete(emitter);
        subscriber.complete();
      };
      (async () => handler(event, emitter))().then(finish, (error: unknown) => {
        this.addError(error);
        finish();
      });
      return () => {
        emitter.cancel();
        this.#emitters.delete(emitter);
      };
    });
  }
}
