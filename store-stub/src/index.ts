export { startStoreStub, DEFAULT_ACCESS_TOKEN } from './server/start-store-stub';
export type { RunningStoreStub, StoreStubOptions } from './server/start-store-stub';
export { StubControl, type WaitOptions } from './server/stub-control';
export type { FaultArming, StubFault } from './server/fault';
export type { FormField, QueryPair, RecordedRequest } from './server/recorded-request';
export { jsonAnswer, textAnswer, bytesAnswer, type StubAnswer } from './server/stub-answer';
export type {
  ControlRoute,
  HandlerContext,
  HttpVerb,
  MethodRoute,
  StubArea,
  StubHandler,
} from './server/stub-area';
export { StubRequest } from './server/stub-request';
export { StubState, StateSlot, stateSlot } from './server/stub-state';
export { stubAreas } from './methods';
