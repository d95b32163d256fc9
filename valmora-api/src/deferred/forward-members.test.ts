import { BehaviorSubject, firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { forwardMembers, type Forwarding } from './forward-members';

class Counter {
  readonly changes = new BehaviorSubject(0);
  readonly label: string = 'counter';

  constructor(private readonly calls: string[] = []) {}

  get stream(): Observable<number> {
    return this.changes;
  }

  async add(by: number): Promise<number> {
    this.calls.push(`add ${by}`);
    this.changes.next(this.changes.value + by);
    return this.changes.value;
  }

  watch(times: number): Observable<number> {
    return this.changes.pipe(take(times));
  }

  current(): number {
    return this.changes.value;
  }

  reset(): void {
    this.calls.push('reset');
  }
}

/**
 * The private `calls` is no key of Counter's type, so it takes no entry.
 */
const forms: Forwarding<Counter> = {
  changes: 'stream property',
  label: { value: 'stand-in' },
  stream: 'stream property',
  add: 'call',
  watch: 'stream',
  current: { before: -1 },
  reset: 'after load',
};

/**
 * A promise runs its executor synchronously, so resolve and reject are the real ones by the time
 * they are returned.
 */
function deferred() {
  let resolve: (counter: Counter) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const ready = new Promise<Counter>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { stand: forwardMembers(ready, forms), resolve, reject };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('forwardMembers', () => {
  it('holds calls, streams and calls without a result until the object is there, in order', async () => {
    const { stand, resolve } = deferred();
    const added = stand.add(2);
    const watched = firstValueFrom(stand.watch(2).pipe(toArray()));
    stand.reset();
    const calls: string[] = [];
    const counter = new Counter(calls);
    // The three waits hang on the same promise and run in the order they were made: add raises 0
    // to 2, the watcher starts at 2, then reset is logged; the later add gives 5.
    resolve(counter);
    expect(await added).toBe(2);
    await tick();
    await counter.add(3);
    expect(await watched).toEqual([2, 5]);
    expect(calls).toEqual(['add 2', 'reset', 'add 3']);
  });

  it('answers a method with a result and a property with stand-in values until then, the real ones after', async () => {
    const { stand, resolve } = deferred();
    expect([stand.current(), stand.label]).toEqual([-1, 'stand-in']);
    resolve(new Counter());
    await tick();
    await stand.add(4);
    expect([stand.current(), stand.label]).toEqual([4, 'counter']);
  });

  it('follows a stream property of the object, read when listened to', async () => {
    const { stand, resolve } = deferred();
    const seen: number[] = [];
    const subscription = stand.stream.subscribe((value) => seen.push(value));
    const counter = new Counter();
    // The subscriber gets the held 0 on load, then 1; the second add comes after unsubscribing and
    // is not seen.
    resolve(counter);
    await tick();
    await counter.add(1);
    subscription.unsubscribe();
    await counter.add(1);
    expect(seen).toEqual([0, 1]);
  });

  it('goes straight to the object once it is there', async () => {
    const { stand, resolve } = deferred();
    const counter = new Counter();
    resolve(counter);
    await tick();
    const seen: number[] = [];
    stand.watch(1).subscribe((value) => seen.push(value));
    // Synchronous, as the object's own stream is.
    expect(seen).toEqual([0]);
  });

  it('fails every call and stream with the load error, and leaves nothing unhandled', async () => {
    const { stand, reject } = deferred();
    const added = stand.add(1);
    const watched = firstValueFrom(stand.watch(1));
    // Gives the caller no promise to catch, so its failure must be swallowed inside.
    stand.reset();
    reject(new Error('chunk failed'));
    await expect(added).rejects.toThrow('chunk failed');
    await expect(watched).rejects.toThrow('chunk failed');
    expect(stand.current()).toBe(-1);
  });
});
