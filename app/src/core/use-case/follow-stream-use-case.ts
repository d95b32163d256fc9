import type { Observable, Subscription } from 'rxjs';
import type { UseCase } from './use-case';

// The state holder that follows the stream.
export interface StreamFollower {
  readonly isClosed: boolean;
  addError(error: unknown): void;
}

// Calls a stream use case until it gives its stream, then follows it until the holder cancels the
// subscription. Obtaining a stream makes no request, so a failure is not expected; each new try
// waits for the next turn of the event loop, so that a use case that keeps failing cannot hold
// the page up. Undefined when the holder closed first.
export async function followStreamUseCase<T, P>(
  useCase: UseCase<Observable<T>, P>,
  params: P,
  holder: StreamFollower,
  next: (value: T) => void,
): Promise<Subscription | undefined> {
  for (;;) {
    const outcome = await useCase.call(params);
    if (holder.isClosed) return undefined;
    if (outcome.isRight()) {
      return outcome.value.subscribe({ next, error: (error: unknown) => holder.addError(error) });
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
