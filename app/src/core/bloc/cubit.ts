import { BlocBase } from './bloc-base';

// A state holder driven by method calls: its methods compute the next state and emit it.
export abstract class Cubit<S> extends BlocBase<S> {}
