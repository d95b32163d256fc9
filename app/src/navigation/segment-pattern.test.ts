/*
 * Runs matchSegments over pattern and path pairs, with and without the prefix rule.
 */
import { describe, expect, it } from 'vitest';
import { matchSegments } from './segment-pattern';

/**
 * A leading slash gives an empty first piece, which slice(1) drops; a trailing one stays as an
 * empty last segment, which a parameter must refuse.
 */
const split = (path: string) => path.split('/').slice(1);

describe('matchSegments', () => {
  it.each([
    ['/home/product/:productId', '/home/product/12', false, { productId: '12' }],
    ['/home/search_result/:q', '/home/search_result/%D1%86%20%2F', false, { q: 'ц /' }],
    ['/home/search_result/:q', '/home/search_result/%E0%A4%A', false, { q: '%E0%A4%A' }],
    ['/home/product/:productId', '/home/product/', false, undefined],
    ['/home/product/:productId', '/home/product', false, undefined],
    ['/home/product', '/Home/product', false, undefined],
    ['/login', '/login/confirm', true, {}],
    ['/login', '/login/confirm', false, undefined],
    ['/login/confirm', '/login', true, undefined],
    ['/login', '/loginx', true, undefined],
  ])('%s against %s (prefix %s)', (pattern, path, prefix, expected) => {
    const found = matchSegments(split(pattern), split(path), { prefix });
    // The guard keeps undefined (no match) apart from an empty map (a match without parameters),
    // which becomes {}.
    expect(found && Object.fromEntries(found)).toEqual(expected);
  });
});
