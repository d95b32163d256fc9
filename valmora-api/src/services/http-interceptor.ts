import type { DioException, DioResponse } from './dio-exception';
import type { SentRequest } from './http-request';

// Sees every request, answer and error, in the order the interceptors were added. None of
// them changes what the caller gets.
export interface HttpInterceptor {
  onRequest?(request: SentRequest): void;
  onResponse?(response: DioResponse, request: SentRequest, elapsedMs: number): void;
  onError?(error: DioException, request: SentRequest, elapsedMs: number): void;
}
