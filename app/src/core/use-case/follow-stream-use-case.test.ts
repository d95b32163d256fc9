/*
 * Runs `followStreamUseCase` on a fake clock against a stream that the test drives by hand and a
 * use case that can fail a set number of times. The stream and the use case note the time of each
 * subscription or call, and the tests read the retry pauses off those notes. Between them the
 * tests cover a failing stream, a failing use case and cancellation during a pause.
 */
import { Observable, type Subscriber } from 'rxjs';
import { DioException } from 'valmora-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followStreamUseCase, type StreamFollower } from './follow-stream-use-case';
import { UseCase } from './use-case';

// A stream whose listeners the test drives one by one, each subscription noted with its time.
class DrivenStream {
  readonly subscribedAt: number[] = [];
  /**
   * Holds the latest subscriber only; each new subscription replaces it, so `next` and `fail`
   * reach the current listener.
   */
  private listener: Subscriber<number> | undefined;
  readonly stream = new Observable<number>((subscriber) => {
    this.subscribedAt.push(Date.now());
    this.listener = subscriber;
  });

  next(value: number): void {
    this.listener?.next(value);
  }

  fail(): void {
    this.listener?.error(new Error('watched query failed'));
  }
}

class GetNumbers extends UseCase<Observable<number>, null> {
  calls: number[] = [];

  constructor(
    private readonly stream: Observable<number>,
    private failures = 0,
  ) {
    super();
  }

  async invoke(): Promise<Observable<number>> {
    this.calls.push(Date.now());
    // The count is tested before it drops, so 3 makes the first three calls throw and the fourth
    // return the stream. `UseCase.call` turns this error into a failure on the left, which is what
    // makes the follower pause and ask again.
    if (this.failures-- > 0) throw new DioException('connectionError', 'offline');
    return this.stream;
  }
}

class Holder implements StreamFollower {
  isClosed = false;
  readonly errors: unknown[] = [];
  readonly values: number[] = [];

  addError(error: unknown): void {
    this.errors.push(error);
  }
}

beforeEach(() => {
  // With the clock starting at 0, every recorded `Date.now()` is the milliseconds elapsed since
  // the test began.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('followStreamUseCase', () => {
  it('listens again after each error, the pause doubling up to 8 s and reset by a value', async () => {
    const driven = new DrivenStream();
    const holder = new Holder();
    await followStreamUseCase(new GetNumbers(driven.stream), null, holder, (value) =>
      holder.values.push(value),
    );
    driven.next(1);
    for (let failure = 0; failure < 8; failure += 1) {
      driven.fail();
      // Runs the one pending retry timer and lets its promise settle, so the stream has a new
      // listener before the next `fail`.
      await vi.runOnlyPendingTimersAsync();
    }
    // Subtracts each subscription time from the one after it: 0, 250, 750 gives pauses of 250 and
    // 500.
    const pauses = driven.subscribedAt.slice(1).map((at, i) => at - (driven.subscribedAt[i] ?? 0));
    expect(pauses).toEqual([250, 500, 1000, 2000, 4000, 8000, 8000, 8000]);
    expect(holder.errors).toHaveLength(8);

    // The value resets the pause from 8000 back to 250, so advancing 250 ms is enough for the next
    // subscription. That makes ten: the first, eight retries and this one.
    driven.next(2);
    driven.fail();
    await vi.advanceTimersByTimeAsync(250);
    driven.next(3);
    expect(driven.subscribedAt).toHaveLength(10);
    expect(holder.values).toEqual([1, 2, 3]);
  });

  it('asks a failing use case again after the same growing pauses', async () => {
    const driven = new DrivenStream();
    const useCase = new GetNumbers(driven.stream, 3);
    const holder = new Holder();
    const following = followStreamUseCase(useCase, null, holder, (value) =>
      holder.values.push(value),
    );
    // The three pauses add up to 1750 ms, the time of the fourth call, which succeeds.
    await vi.advanceTimersByTimeAsync(250 + 500 + 1000);
    expect(await following).toBeDefined();
    expect(useCase.calls).toEqual([0, 250, 750, 1750]);
    driven.next(4);
    expect(holder.values).toEqual([4]);
  });

  it('stops listening again once the holder cancels its subscription', async () => {
    const driven = new DrivenStream();
    const holder = new Holder();
    const following = await followStreamUseCase(new GetNumbers(driven.stream), null, holder, () => {
      return undefined;
    });
    // Failing first leaves a retry timer pending, so the unsubscribe has to clear it as well as
    // end the following.
    driven.fail();
    following?.unsubscribe();
    // Far longer than the 8 s limit, so a surviving retry would have shown up as a second
    // subscription.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(driven.subscribedAt).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
