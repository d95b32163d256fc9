/*
 * Checks with one held action that KeyedLock queues calls for the same key, lets another key run
 * meanwhile, and carries on after a failure.
 */
import { describe, expect, it } from 'vitest';
import { KeyedLock } from './keyed-lock';

describe('KeyedLock', () => {
  it('runs the next action for a key after a failed one, and other keys meanwhile', async () => {
    const lock = new KeyedLock();
    const order: string[] = [];
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));

    const first = lock.run('a', async () => {
      order.push('a1 start');
      await held;
      throw new Error('a1 failed');
    });
    const second = lock.run('a', async () => {
      order.push('a2');
      return 2;
    });
    const other = lock.run('b', async () => {
      order.push('b');
      return 'b';
    });

    // Awaited while a1 is still held: if keys shared one queue, this would never settle.
    await expect(other).resolves.toBe('b');
    release();
    await expect(first).rejects.toThrow('a1 failed');
    await expect(second).resolves.toBe(2);
    // a2 comes last although it was requested before b.
    expect(order).toEqual(['a1 start', 'b', 'a2']);
  });
});
