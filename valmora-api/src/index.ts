export * from './core/index';
export { DioException, type DioExceptionType, type DioResponse } from './services/dio-exception';
export {
  DEFAULT_ACCESS_TOKEN,
  DEFAULT_STORE_BASE_URL,
  DEFAULT_TIMEOUT_MS,
  DioClient,
  type DioClientOptions,
} from './services/dio-client';
export { HttpClient, type HttpClientOptions } from './services/http-client';
export type { HttpInterceptor } from './services/http-interceptor';
export type {
  FormFields,
  HttpMethod,
  QueryPairs,
  QueryValue,
  RequestBody,
  RequestOptions,
  ResponseType,
  SentRequest,
} from './services/http-request';
export { UserCategoryModel } from './domain/models/user-category-model';
export { UserModel } from './domain/models/user-model';
export type { AuthenticationRepositoryInterface } from './domain/repository/authentication-repository-interface';
export {
  AuthenticationException,
  AuthenticationRepository,
  USER_DATA_KEY,
} from './data/repository/authentication-repository';
export {
  UserRemoteDatasourceImpl,
  type UserRemoteDatasource,
} from './data/datasources/user/user-remote-datasource';
