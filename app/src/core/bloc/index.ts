export { Bloc, type EventClass, type EventHandler, type HandlerOptions } from './bloc';
export { Cubit } from './cubit';
export type { StateHolder } from './state-holder';
export type { Emitter, StreamErrorOption } from './emitter';
export {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './event-transformers';
export { blocObserver, setBlocObserver, type BlocObserver } from './bloc-observer';
export {
  BlocProvider,
  BlocValueProvider,
  useBloc,
  type BlocProviderProps,
  type BlocValueProviderProps,
  type HolderClass,
} from './bloc-provider';
export { useBlocListener, useBlocSelector, useBlocState, type ListenerOptions } from './bloc-hooks';
