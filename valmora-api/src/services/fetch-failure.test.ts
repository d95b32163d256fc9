/*
 * Feeds hand-built errors to the classifier and checks the transport error kind it gives for each.
 * The cases cover error codes at different depths of the cause chain as well as errors without a
 * code.
 */
import { describe, expect, it } from 'vitest';
import { classifyFetchFailure } from './fetch-failure';

/**
 * Mimics Node's fetch, which rejects with a general TypeError and puts the real reason in `cause`.
 */
const fetchFailed = (cause: unknown): TypeError => new TypeError('fetch failed', { cause });
const coded = (code: string): Error => Object.assign(new Error(code), { code });

describe('classifyFetchFailure', () => {
  // A TypeError without a code counts as a connection error, but one caused by ERR_INVALID_URL is
  // unknown, so the code must outweigh the type.
  it.each<[string, unknown, string]>([
    ['a refused connection', fetchFailed(coded('ECONNREFUSED')), 'connectionError'],
    ['a browser network failure', new TypeError('Failed to fetch'), 'connectionError'],
    ['an unknown host', fetchFailed(coded('ENOTFOUND')), 'connectionError'],
    [
      'a self-signed certificate',
      fetchFailed(coded('DEPTH_ZERO_SELF_SIGNED_CERT')),
      'badCertificate',
    ],
    [
      'an expired certificate deep in the chain',
      fetchFailed(fetchFailed(coded('CERT_HAS_EXPIRED'))),
      'badCertificate',
    ],
    [
      'the platform connect limit',
      fetchFailed(coded('UND_ERR_CONNECT_TIMEOUT')),
      'connectionTimeout',
    ],
    [
      'one of several addresses timing out',
      fetchFailed(new AggregateError([coded('ETIMEDOUT')])),
      'connectionTimeout',
    ],
    [
      'an address that does not parse',
      new TypeError('bad', { cause: coded('ERR_INVALID_URL') }),
      'unknown',
    ],
    ['anything else', new RangeError('odd'), 'unknown'],
  ])('%s is %s', (_case, error, kind) => {
    expect(classifyFetchFailure(error)).toBe(kind);
  });
});
