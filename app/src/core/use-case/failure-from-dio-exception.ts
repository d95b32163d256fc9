/*
 * Sorts a transport error into a failure kind in two steps. The error's type settles every case
 * but a bad response, which goes on to a second switch over its HTTP status.
 */
import type { DioException } from 'valmora-api';
import {
  NoConnectionFailure,
  ServerFailure,
  TimeoutFailure,
  UnAuthorisedFailure,
  UnImplementFailure,
  type Failure,
} from './failure';

// The failure a transport error stands for; a cancelled request has none and reaches the caller.
export function failureFromDioException(error: DioException): Failure | undefined {
  switch (error.type) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return new TimeoutFailure();
    case 'badCertificate':
    case 'connectionError':
    case 'unknown':
      return new NoConnectionFailure();
    case 'badResponse':
      return failureFromStatus(error.response?.statusCode);
    case 'cancel':
      // `UseCase.call` takes undefined as its cue to rethrow the original error.
      return undefined;
  }
}

function failureFromStatus(statusCode: number | undefined): Failure {
  switch (statusCode) {
    case 400:
    case 500:
      return new ServerFailure();
    case 401:
      return new UnAuthorisedFailure();
    // Any other status lands here, such as 404 or 503, and so does a bad response that carries no
    // status.
    default:
      return new UnImplementFailure();
  }
}
