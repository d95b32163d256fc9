export { startStoreStub, DEFAULT_ACCESS_TOKEN } from './server/start-store-stub';
export type { RunningStoreStub, StoreStubOptions } from './server/start-store-stub';
export { StubControl, type WaitOptions } from './server/stub-control';
export type { FaultArming, StubFault } from './server/fault';
export type { FormField, QueryPair, RecordedRequest } from './server/recorded-request';
export { STOREFRONT } from './seed/product';
export { STOREFRONT_PATH_PREFIX } from './methods/storefront-image';
export type { BannerInput } from './seed/banner';
