import type { Observable } from 'rxjs';

// The public face of a Bloc or Cubit: what screens, providers and the observer see.
export interface StateHolder<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}
