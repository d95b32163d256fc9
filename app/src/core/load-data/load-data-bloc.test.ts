/*
 * Drives a LoadDataBloc over a use case whose promises the test settles by hand, so the order in
 * which loads end is under its control. `start` builds both and records the text form of the
 * states published after construction; `succeed` and `fail` then answer a call by its index and
 * wait for the bloc to react. The cases follow the first load, its failure, retries by event or
 * connectivity flag, overlapping loads, and closing in mid-load.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DioException } from 'valmora-api';
import { textOf } from 'valmora-api/core';
import { deferred, settle, type Deferred } from '../testing/deferred';
import { recordObservedErrors } from '../testing/observer-spy';
import { UseCase } from '../use-case/use-case';
import { LoadDataBloc } from './load-data-bloc';
import { LoadDataEvent } from './load-data-event';
import type { LoadDataState } from './load-data-state';

interface CategoryParams {
  readonly categoryId: number;
}

// Every call waits until the test answers it.
class GetCategoryNames extends UseCase<string[], CategoryParams> {
  readonly calls: CategoryParams[] = [];
  readonly answers: Deferred<string[]>[] = [];

  /**
   * Records the call before returning a pending promise, so a test can count loads without
   * awaiting anything.
   */
  invoke(params: CategoryParams): Promise<string[]> {
    this.calls.push(params);
    const answer = deferred<string[]>();
    this.answers.push(answer);
    return answer.promise;
  }

  /**
   * An index that has not been called yet is skipped silently; the mistake then shows up as a
   * missing state in the expectations.
   */
  async succeed(index: number, names: string[]): Promise<void> {
    this.answers[index]?.resolve(names);
    await settle();
  }

  async fail(index: number, error: unknown): Promise<void> {
    this.answers[index]?.reject(error);
    await settle();
  }
}

const serverError = () =>
  new DioException('badResponse', 'Internal Server Error', {
    statusCode: 500,
    statusMessage: 'Internal Server Error',
    headers: [],
    data: '',
  });

const params: CategoryParams = { categoryId: 12 };

function start(reloadStream?: Subject<boolean>) {
  const useCase = new GetCategoryNames();
  const bloc = new LoadDataBloc({ useCase, params, reloadStream, resultType: 'List<String>' });
  const states: string[] = [];
  // Subscribed after construction, so the initial loading state is read from `bloc.state` and is
  // absent from `states`.
  bloc.stream.subscribe((state: LoadDataState<string[]>) => states.push(textOf(state)));
  return { useCase, bloc, states };
}

const loading = 'LoadDataState<List<String>>.loading()';
const serverFailure = 'LoadDataState<List<String>>.failure(failure: ServerFailure())';
const unknownFailure = 'LoadDataState<List<String>>.failure(failure: UnImplementFailure())';
const loaded = 'LoadDataState<List<String>>.success(result: [Цемент, Песок])';

describe('LoadDataBloc', () => {
  const reported = recordObservedErrors();
  let printed: MockInstance<typeof console.log>;
  beforeEach(() => {
    // The bloc prints failures it gets from the use case; the mock keeps them out of the test
    // output and counts them.
    printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    printed.mockRestore();
  });

  it('starts loading at once and shows the result', async () => {
    const { useCase, bloc, states } = start();
    expect(textOf(bloc.state)).toBe(loading);
    expect(useCase.calls).toEqual([params]);
    await useCase.succeed(0, ['Цемент', 'Песок']);
    expect(states).toEqual([loaded]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('shows a failure, prints it once, and waits for a retry that loads again with the same parameters', async () => {
    const { useCase, bloc, states } = start();
    await useCase.fail(0, serverError());
    expect(states).toEqual([serverFailure]);
    expect(printed.mock.calls).toEqual([['ServerFailure()']]);

    // A second wait shows that nothing retries by itself without an event or a reload stream.
    await settle();
    expect(useCase.calls).toHaveLength(1);

    bloc.add(LoadDataEvent.retry());
    // No await before this: the handler emits loading and starts the second call while the event
    // is being added.
    expect(states).toEqual([serverFailure, loading]);
    expect(useCase.calls).toEqual([params, params]);
    await useCase.succeed(1, ['Цемент', 'Песок']);
    expect(states).toEqual([serverFailure, loading, loaded]);
  });

  it('shows the failure page for an error that is not a failure, and reports that error', async () => {
    const reload = new Subject<boolean>();
    const { useCase, bloc, states } = start(reload);
    const malformed = new Error('Expected an object at "data"');
    await useCase.fail(0, malformed);
    expect(states).toEqual([unknownFailure]);
    expect(reported).toEqual([{ holder: bloc, error: malformed }]);

    // The caught error still lets the first load finish normally, so the reload stream is followed
    // and the failure state can be retried.
    reload.next(true);
    expect(useCase.calls).toHaveLength(2);
  });

  it('retries a failed load once the connection returns, and only then', async () => {
    const reload = new Subject<boolean>();
    const { useCase, states } = start(reload);
    // Lost on purpose: the bloc subscribes after the first load ends, and a Subject does not
    // replay old flags.
    reload.next(true);
    await useCase.fail(0, serverError());
    expect(useCase.calls).toHaveLength(1);

    reload.next(false);
    expect(useCase.calls).toHaveLength(1);

    reload.next(true);
    expect(states).toEqual([serverFailure, loading]);
    expect(useCase.calls).toHaveLength(2);

    // The state is loading by now, not a failure, so a repeated flag starts no third call.
    reload.next(true);
    expect(useCase.calls).toHaveLength(2);

    await useCase.succeed(1, ['Цемент', 'Песок']);
    reload.next(false);
    reload.next(true);
    expect(useCase.calls).toHaveLength(2);
    expect(states).toEqual([serverFailure, loading, loaded]);
  });

  it('lets two retries run side by side, the load that ends last winning', async () => {
    const { useCase, bloc, states } = start();
    await useCase.fail(0, serverError());
    bloc.add(LoadDataEvent.retry());
    // The retry handler does not look at the current state, so this starts a third load; the equal
    // loading state is expected once in `states`.
    bloc.add(LoadDataEvent.retry());
    expect(useCase.calls).toHaveLength(3);
    // Call 2 is answered before call 1, and neither cancels the other, so the late failure
    // replaces the result already shown.
    await useCase.succeed(2, ['Цемент', 'Песок']);
    await useCase.fail(1, serverError());
    expect(states).toEqual([serverFailure, loading, loaded, serverFailure]);
  });

  it('drops a load that ends after close and follows no reload stream then', async () => {
    const reload = new Subject<boolean>();
    const { useCase, bloc, states } = start(reload);
    // Closed while call 0 is pending: its answer must emit nothing, and the bloc must not
    // subscribe to the reload stream afterwards.
    await bloc.close();
    await useCase.fail(0, serverError());
    expect(states).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
    expect(reload.observed).toBe(false);
  });

  it('stops following the reload stream on close', async () => {
    const reload = new Subject<boolean>();
    const { useCase, bloc } = start(reload);
    await useCase.fail(0, serverError());
    // Unlike the case above, the first load has ended here, so there is a subscription for `close`
    // to cancel.
    expect(reload.observed).toBe(true);
    await bloc.close();
    expect(reload.observed).toBe(false);
  });

  it('prints its event as the family member it is', () => {
    expect(textOf(LoadDataEvent.retry())).toBe('LoadDataEvent.retry()');
  });
});
