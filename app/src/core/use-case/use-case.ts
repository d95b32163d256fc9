import { DioException } from 'valmora-api';
import { left, right, type Either } from '../either/either';
import type { Failure } from './failure';
import { failureFromDioException } from './failure-from-dio-exception';

// The base of every use case. `call` is what screens and blocs use: transport errors come back
// as a Failure on the left; every other error (a malformed answer, a database error, a
// cancelled request) is rethrown unchanged to the caller.
export abstract class UseCase<R, P> {
  abstract invoke(params: P): Promise<R>;

  async call(params: P): Promise<Either<Failure, R>> {
    try {
      return right(await this.invoke(params));
    } catch (error) {
      const failure = error instanceof DioException ? failureFromDioException(error) : undefined;
      if (failure === undefined) throw error;
      return left(failure);
    }
  }
}
