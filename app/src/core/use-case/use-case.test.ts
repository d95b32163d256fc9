/*
 * Checks how `UseCase.call` sorts the outcomes of `invoke`: results go to the right, transport
 * errors become a failure on the left, and everything else is rethrown. A small use case runs a
 * function supplied by the test, so each case chooses what is returned or thrown. The failure
 * mapping is thereby tested through `call` and not on its own.
 */
import { describe, expect, it } from 'vitest';
import { DioException, FormatError, type DioExceptionType } from 'valmora-api';
import { textOf } from 'valmora-api/core';
import type { Either } from '../either/either';
import type { Failure } from './failure';
import { UseCase } from './use-case';

class ProductNameParams {
  constructor(readonly id: number) {}
}

// Answers with what the test hands it, or throws it.
class GetProductName extends UseCase<string | null, ProductNameParams> {
  /**
   * Taking a function instead of a value lets a test throw from inside `invoke`, where `call`
   * catches it.
   */
  constructor(private readonly answer: () => string | null) {
    super();
  }

  async invoke(_params: ProductNameParams): Promise<string | null> {
    return this.answer();
  }
}

function transportError(type: DioExceptionType, statusCode?: number): DioException {
  // Without a status the error has no response at all, so a `badResponse` of that sort reaches the
  // status switch as undefined and ends as `UnImplementFailure`.
  const response =
    statusCode === undefined ? null : { statusCode, statusMessage: '', headers: [], data: '' };
  return new DioException(type, `${type} ${statusCode ?? ''}`, response);
}

/**
 * Gives the printed name of the failure that `call` returned. A right outcome gives 'a result',
 * which matches no expected name, and an error that `call` rethrows rejects this promise.
 */
async function failureOf(error: unknown): Promise<string> {
  const outcome: Either<Failure, string | null> = await new GetProductName(() => {
    throw error;
  }).call(new ProductNameParams(1));
  return outcome.fold(
    (failure) => textOf(failure),
    () => 'a result',
  );
}

describe('UseCase.call', () => {
  it.each<[DioExceptionType, number | undefined, string]>([
    ['connectionTimeout', undefined, 'TimeoutFailure()'],
    ['sendTimeout', undefined, 'TimeoutFailure()'],
    ['receiveTimeout', undefined, 'TimeoutFailure()'],
    ['badCertificate', undefined, 'NoConnectionFailure()'],
    ['badResponse', 400, 'ServerFailure()'],
    ['badResponse', 401, 'UnAuthorisedFailure()'],
    ['badResponse', 403, 'UnImplementFailure()'],
    ['badResponse', 404, 'UnImplementFailure()'],
    ['badResponse', 409, 'UnImplementFailure()'],
    ['badResponse', 422, 'UnImplementFailure()'],
    ['badResponse', 500, 'ServerFailure()'],
    ['badResponse', 503, 'UnImplementFailure()'],
    ['badResponse', undefined, 'UnImplementFailure()'],
    ['connectionError', undefined, 'NoConnectionFailure()'],
    ['unknown', undefined, 'NoConnectionFailure()'],
  ])('turns a %s transport error (status %s) into %s', async (type, status, expected) => {
    expect(await failureOf(transportError(type, status))).toBe(expected);
  });

  it.each([
    ['a cancelled request', transportError('cancel')],
    ['a JSON reader error', new FormatError('Invalid JSON')],
    ['a plain error of the use case', new Error('Category not found: 7')],
  ])('rethrows %s unchanged', async (_case, error) => {
    const useCase = new GetProductName(() => {
      throw error;
    });
    // `toBe` compares identity, so wrapping or copying the error would fail the test.
    await expect(useCase.call(new ProductNameParams(1))).rejects.toBe(error);
  });

  it.each([
    ['a result', 'Цемент М500'],
    ['an absent result', null],
  ])('returns %s on the right', async (_case, answer) => {
    const outcome = await new GetProductName(() => answer).call(new ProductNameParams(1));
    // A left outcome makes this expression false, which equals neither expected answer. The null
    // case shows that an absent result still counts as a success.
    expect(outcome.isRight() && outcome.value).toBe(answer);
  });
});
