/*
 * Maps the state of a loading bloc to what is on screen and sends retries back to that bloc. It
 * subscribes to the bloc, so a retry shows up here as a new state rather than through a return
 * value. Callers must supply the view of a result; the loading and failure views have defaults.
 */
import type { ReactNode } from 'react';
import { cx } from '../../ui/theme/class-names';
import { useBlocState } from '../bloc';
import { LoadDataEvent } from '../load-data/load-data-event';
import type { LoadDataBloc } from '../load-data/load-data-bloc';
import type { Failure } from '../use-case/failure';
import { FailurePage } from './failure-page';
import { LoadingCircularComponent } from './loading-circular-component';
import styles from './loading-circular-component.module.css';

/**
 * The retry function can be wired directly to a button, as it takes no arguments and already knows
 * its bloc.
 */
export type FailureBuilder = (failure: Failure, retry: () => void) => ReactNode;

export interface LoadDataViews<T> {
  builder: (result: T) => ReactNode;
  failureBuilder?: FailureBuilder;
  loadingWidget?: ReactNode;
}

/** The view of a loading bloc's current state: the spinner, the failure view, or the result. */
export function PageLoadDataComponentStat<T, P>({
  bloc,
  builder,
  failureBuilder,
  loadingWidget,
}: LoadDataViews<T> & { bloc: LoadDataBloc<T, P> }) {
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'loading':
      return (
        loadingWidget ?? (
          <div className={cx(styles.centre, styles.fill)}>
            <LoadingCircularComponent />
          </div>
        )
      );
    case 'failure': {
      // Only adds an event; the view changes when the bloc emits its next state. The custom
      // failure view and the default page get this same function.
      const retry = () => bloc.add(LoadDataEvent.retry());
      return failureBuilder ? (
        failureBuilder(state.failure, retry)
      ) : (
        <FailurePage failure={state.failure} onRetry={retry} />
      );
    }
    case 'success':
      return builder(state.result);
  }
}
