/*
 * Checks that callers share one promise until it rejects, after which the next call loads anew.
 */
import { describe, expect, it } from 'vitest';
import { onceUntilFailure } from './once-until-failure';

describe('onceUntilFailure', () => {
  it('shares one load between callers, and loads again only after a failure', async () => {
    const outcomes = ['fails', 'loads'];
    let runs = 0;
    const load = onceUntilFailure(() =>
      outcomes[runs++] === 'fails' ? Promise.reject(new Error('blip')) : Promise.resolve(runs),
    );
    const [first, second] = [load(), load()];
    await expect(first).rejects.toThrow('blip');
    expect(second).toBe(first);
    // `runs` is already 2 when this attempt resolves; the next call reuses its promise.
    expect(await load()).toBe(2);
    expect(await load()).toBe(2);
    expect(runs).toBe(2);
  });
});
