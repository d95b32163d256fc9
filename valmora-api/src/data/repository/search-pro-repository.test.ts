/*
 * Runs the quick search repository over its real datasource against a stub store, checking the
 * query sent, the mapped result and the lines printed to the console. Odd or broken answers are
 * queued as raw JSON text before the search is made.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, writeJson } from '../../core';
import { UserModel } from '../../domain/models/user-model';
import type { CurrentUserFunction } from '../../domain/repository/current-user-function';
import { SearchProRemoteDatasourceImpl } from '../datasources/search-pro/search-pro-remote-datasource';
import { captureConsoleLog } from '../testing/console-log-capture';
import {
  answerOnce,
  rawAnswer,
  requestsOf,
  sentQuery,
  useStoreStub,
} from '../testing/store-stub-session';
import { SearchProRepository } from './search-pro-repository';

const session = useStoreStub();
const SEARCH = 'shop.searchpro.search';

/**
 * Every successful search prints the whole answer, so the console is captured for all tests here.
 */
const log = captureConsoleLog();

const repository = (user: CurrentUserFunction = () => null) =>
  new SearchProRepository(new SearchProRemoteDatasourceImpl(session().client), user);

describe('SearchProRepository against the stub', () => {
  it('searches signed out without a user id and prints the raw answer', async () => {
    const result = await repository().search('цемент');
    expect(await sentQuery(session(), SEARCH)).toEqual([['q', 'цемент']]);
    expect(result.products.length).toBeGreaterThan(0);
    const raw = await rawAnswer(session(), `${SEARCH}?q=${encodeURIComponent('цемент')}`);
    // All four lines are checked in order, and the third must match the raw answer written with a
    // two-space indent.
    expect(log().mock.calls.map(([line]) => line)).toEqual([
      '='.repeat(40),
      'SEARCH PRO RAW RESPONSE (q=цемент):',
      isJsonObject(raw) ? writeJson(raw, '  ') : '',
      '='.repeat(40),
    ]);
  });

  it('sends the signed-in customer id', async () => {
    const user = new UserModel({
      id: 7,
      username: 'Иван Петров',
      email: 'ivan.petrov@example.ru',
      phoneNumber: null,
      userCategory: null,
      code1c: null,
    });
    await repository(() => user).search('клей');
    expect(await sentQuery(session(), SEARCH)).toEqual([
      ['q', 'клей'],
      ['user_id', '7'],
    ]);
  });

  it('cuts a fractional count of all results', async () => {
    await answerOnce(
      session(),
      SEARCH,
      '{"products":[],"categories":[],"popular":["цемент м500"],"all_search_result":12.7}',
    );
    const result = await repository().search('ц');
    // The total of 12.7 is cut to 12, not rounded to 13.
    expect([result.allSearchResult, result.popular]).toEqual([12, ['цемент м500']]);
  });

  // The first answer fails the check for an object, the second passes it and fails later, when the
  // missing key is needed. Both must end in a TypeError.
  it.each([
    ['a list', '[1,"x"]'],
    ['an object without "popular"', '{"products":[],"categories":[],"all_search_result":1}'],
  ])('fails an answer that is %s after the request', async (_, body) => {
    await answerOnce(session(), SEARCH, body);
    await expect(repository().search('x')).rejects.toBeInstanceOf(TypeError);
    // A bad answer is not asked for again: exactly one request was made.
    expect(await requestsOf(session(), SEARCH)).toHaveLength(1);
  });
});
