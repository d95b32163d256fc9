export * from './core/index';
export { DioException, type DioExceptionType, type DioResponse } from './services/dio-exception';
