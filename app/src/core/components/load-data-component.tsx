import type { Observable } from 'rxjs';
import { BlocProvider, useBloc } from '../bloc';
import { LoadDataBloc } from '../load-data/load-data-bloc';
import type { UseCase } from '../use-case/use-case';
import { PageLoadDataComponentStat, type LoadDataViews } from './page-load-data-component-stat';

export interface LoadDataComponentProps<T, P> extends LoadDataViews<T> {
  useCase: UseCase<T, P>;
  params: P;
  /** Connectivity flags (true = connected): a failed load is retried when the connection returns. */
  reloadStream?: Observable<boolean>;
  /** The result type's name in the states' text form. */
  resultType?: string;
}

/**
 * Loads once for the component's life: later renders with other params keep the first load.
 * To load again under new params, give the component a new key.
 */
export function LoadDataComponent<T, P>({
  useCase,
  params,
  reloadStream,
  resultType,
  ...views
}: LoadDataComponentProps<T, P>) {
  return (
    <BlocProvider
      type={LoadDataBloc}
      create={() => new LoadDataBloc<T, P>({ useCase, params, reloadStream, resultType })}
    >
      <ProvidedLoadDataView<T, P> {...views} />
    </BlocProvider>
  );
}

function ProvidedLoadDataView<T, P>(views: LoadDataViews<T>) {
  // The provider right above holds the bloc made with this component's T and P.
  const bloc = useBloc(LoadDataBloc) as LoadDataBloc<T, P>;
  return <PageLoadDataComponentStat bloc={bloc} {...views} />;
}
