import { useState } from 'react';
import { valueEquals } from 'valmora-api/core';
import { LoadDataComponent, type LoadDataComponentProps } from './load-data-component';

export interface LoadDataWithReloadComponentProps<T, P> extends LoadDataComponentProps<T, P> {
  /** Loads again whenever this changes by value, for rebuilds that keep the same params. */
  reloadToken?: unknown;
}

interface LoadInputs {
  readonly useCase: unknown;
  readonly params: unknown;
  readonly reloadToken: unknown;
  readonly generation: number;
}

function sameLoad(
  inputs: LoadInputs,
  useCase: unknown,
  params: unknown,
  reloadToken: unknown,
): boolean {
  return (
    inputs.useCase === useCase &&
    valueEquals(inputs.params, params) &&
    valueEquals(inputs.reloadToken, reloadToken)
  );
}

/**
 * Loads again whenever a rebuild brings another use case, other params (by value) or another
 * reload token: a new bloc starts a new load and the one before it is closed.
 */
export function LoadDataWithReloadComponent<T, P>({
  reloadToken,
  ...props
}: LoadDataWithReloadComponentProps<T, P>) {
  const { useCase, params } = props;
  const [inputs, setInputs] = useState<LoadInputs>({ useCase, params, reloadToken, generation: 0 });
  if (!sameLoad(inputs, useCase, params, reloadToken)) {
    setInputs({ useCase, params, reloadToken, generation: inputs.generation + 1 });
  }
  return <LoadDataComponent key={inputs.generation} {...props} />;
}
