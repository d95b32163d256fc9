import { FamilyMember } from '../family/family-member';
import type { Failure } from '../use-case/failure';
import type { FieldList } from 'valmora-api/core';

// What the shared loading road shows: a spinner, the failure page, or the result.
export type LoadDataState<T> = LoadDataLoading | LoadDataFailure | LoadDataSuccess<T>;

// Types are gone at run time, so the result type's name for the text form is handed in.
const unnamedResultType = 'dynamic';

abstract class LoadDataStateMember<K extends string> extends FamilyMember<K> {
  constructor(private readonly resultType: string) {
    super();
  }

  protected get family(): string {
    return `LoadDataState<${this.resultType}>`;
  }
}

export class LoadDataLoading extends LoadDataStateMember<'loading'> {
  readonly kind = 'loading';
}

export class LoadDataFailure extends LoadDataStateMember<'failure'> {
  readonly kind = 'failure';

  constructor(
    readonly failure: Failure,
    resultType: string,
  ) {
    super(resultType);
  }

  protected override fields(): FieldList {
    return [['failure', this.failure]];
  }
}

export class LoadDataSuccess<T> extends LoadDataStateMember<'success'> {
  readonly kind = 'success';

  constructor(
    readonly result: T,
    resultType: string,
  ) {
    super(resultType);
  }

  protected override fields(): FieldList {
    return [['result', this.result]];
  }
}

export const LoadDataState = {
  loading<T>(resultType = unnamedResultType): LoadDataState<T> {
    return new LoadDataLoading(resultType);
  },
  failure<T>(failure: Failure, resultType = unnamedResultType): LoadDataState<T> {
    return new LoadDataFailure(failure, resultType);
  },
  success<T>(result: T, resultType = unnamedResultType): LoadDataState<T> {
    return new LoadDataSuccess(result, resultType);
  },
};
