/*
 * Drives the cubit with fake actions: lookups are answered by hand through deferred promises, time
 * is a plain number, and messages and opened products are collected in arrays. A test can thus
 * stop in the middle of a lookup and look at the state there. Errors passed to `addError` are
 * caught by an observer that is installed before each test and replaced by the previous one after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBlocObserver, type BlocObserver } from '../../core/bloc';
import { left, right, type Either } from '../../core/either/either';
import { deferred, type Deferred } from '../../core/testing/deferred';
import { NoConnectionFailure, ServerFailure, type Failure } from '../../core/use-case/failure';
import type { BarcodeCapture } from '../../platform/camera-scanner';
import { ScannerLookupCubit } from './scanner-lookup-cubit';

const capture = (...values: (string | undefined)[]): BarcodeCapture => ({
  barcodes: values.map((rawValue) => ({ rawValue })),
});

/**
 * The clock is returned as an object so that a test can change `clock.now` and the cubit's `now`
 * sees it.
 */
function setUp() {
  const lookups: { barcode: string; answer: Deferred<Either<Failure, number>> }[] = [];
  const clock = { now: 10_000 };
  const messages: string[] = [];
  const opened: number[] = [];
  const cubit = new ScannerLookupCubit({
    lookup: (barcode) => {
      const answer = deferred<Either<Failure, number>>();
      lookups.push({ barcode, answer });
      return answer.promise;
    },
    now: () => clock.now,
    showNotFound: () => messages.push('not found'),
    openProduct: (id) => opened.push(id),
  });
  return { cubit, lookups, clock, messages, opened };
}

let errors: unknown[];
let previousObserver: BlocObserver;
beforeEach(() => {
  errors = [];
  previousObserver = setBlocObserver({ onError: (_holder, error) => errors.push(error) });
});
afterEach(() => setBlocObserver(previousObserver));

describe('ScannerLookupCubit', () => {
  // The second row has two usable values; only the first is looked up, since the loop returns
  // after it.
  it.each([
    ['only blanks and absent values', capture('  ', undefined, '\t'), undefined],
    [
      'the first present value after trimming',
      capture(undefined, ' ', ' 4607001234012 ', '46'),
      '4607001234012',
    ],
    ['no codes at all', capture(), undefined],
  ])('looks up %s', (_name, detected, expected) => {
    const { cubit, lookups } = setUp();
    // Not awaited, as the answer never comes; the lookup is already recorded because everything up
    // to it runs synchronously.
    void cubit.onDetect(detected);
    expect(lookups.map((lookup) => lookup.barcode)).toEqual(expected ? [expected] : []);
  });

  it('drops detections during a lookup, then opens the product and stays processing', async () => {
    const { cubit, lookups, opened } = setUp();
    const done = cubit.onDetect(capture('4607001234012'));
    expect(String(cubit.state)).toBe(
      'ScannerLookupState.flags(isProcessing: true, isLoading: true)',
    );
    void cubit.onDetect(capture('4607001234029'));
    expect(lookups).toHaveLength(1);
    lookups[0]?.answer.resolve(right(101));
    await done;
    expect(opened).toEqual([101]);
    expect(String(cubit.state)).toBe(
      'ScannerLookupState.flags(isProcessing: true, isLoading: false)',
    );
    // The success left `isProcessing` true, so this code is dropped although no lookup runs.
    void cubit.onDetect(capture('4607001234029'));
    expect(lookups).toHaveLength(1);
  });

  it('reports every failure as not found and ignores codes for 800 ms after it', async () => {
    const { cubit, lookups, clock, messages } = setUp();
    const first = cubit.onDetect(capture('4600000000017'));
    lookups[0]?.answer.resolve(left(new NoConnectionFailure()));
    await first;
    expect(messages).toEqual(['not found']);
    expect(String(cubit.state)).toBe(
      'ScannerLookupState.flags(isProcessing: false, isLoading: false)',
    );
    // The miss was noted at 10 000. At 10 799 the difference of 799 is below 800 and the code is
    // dropped; at 10 800 it is no longer below and a second lookup starts.
    clock.now += 799;
    void cubit.onDetect(capture('4600000000017'));
    expect(lookups).toHaveLength(1);
    clock.now += 1;
    const second = cubit.onDetect(capture('4600000000017'));
    expect(lookups).toHaveLength(2);
    lookups[1]?.answer.resolve(left(new ServerFailure()));
    await second;
    expect(messages).toEqual(['not found', 'not found']);
  });

  it('treats an error that is no Failure as not found and lets scanning go on', async () => {
    const { cubit, lookups, clock, messages } = setUp();
    const done = cubit.onDetect(capture('4607001234012'));
    // A rejection skips `fold` and lands in the catch, which leaves the product id undefined, so
    // it goes on along the same path as a miss.
    lookups[0]?.answer.reject(new SyntaxError('malformed answer'));
    await done;
    expect(errors).toEqual([new SyntaxError('malformed answer')]);
    expect(messages).toEqual(['not found']);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.isProcessing).toBe(false);
    clock.now += 800;
    void cubit.onDetect(capture('4607001234012'));
    expect(lookups).toHaveLength(2);
  });

  it.each([
    ['a product', right(101)],
    ['a failure', left(new ServerFailure())],
  ] as const)(
    'neither navigates nor tells anything when the page left during a lookup of %s',
    async (_name, answer) => {
      const { cubit, lookups, messages, opened } = setUp();
      const done = cubit.onDetect(capture('4607001234012'));
      // Closing while the lookup is pending makes the check after the await return before any
      // action or `emit`.
      await cubit.close();
      lookups[0]?.answer.resolve(answer);
      await done;
      expect(messages).toEqual([]);
      expect(opened).toEqual([]);
    },
  );
});
