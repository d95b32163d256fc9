import { family, type MemberOf, type Refine } from '../family/family';
import type { Failure } from '../use-case/failure';

const members = family('LoadDataState', {
  loading: () => ({}),
  failure: (failure: Failure) => ({ failure }),
  success: (result: unknown) => ({ result }),
});

// What the shared loading road shows: a spinner, the failure page, or the result.
export type LoadDataState<T> = Refine<MemberOf<typeof members>, { success: { result: T } }>;

// Types are gone at run time, so the result type's name for the text form is handed in.
const unnamedResultType = 'dynamic';
const named = (resultType: string) => members.named(`LoadDataState<${resultType}>`);

export const LoadDataState = {
  loading<T>(resultType = unnamedResultType): LoadDataState<T> {
    return named(resultType).loading() as LoadDataState<T>;
  },
  failure<T>(failure: Failure, resultType = unnamedResultType): LoadDataState<T> {
    return named(resultType).failure(failure) as LoadDataState<T>;
  },
  success<T>(result: T, resultType = unnamedResultType): LoadDataState<T> {
    return named(resultType).success(result) as LoadDataState<T>;
  },
};
