import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

// Decides how the runs of one event type's handler overlap; `mapper` runs the handler for one event.
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

// Every event starts its handler at once; runs overlap.
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

// Events wait their turn; one run at a time, in order of arrival.
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

// Events that arrive while a run is going are ignored.
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

// A new event cancels the run in progress: its later emits are ignored.
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
