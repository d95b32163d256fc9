import { Subscription, type Observable } from 'rxjs';
import type { UseCase } from './use-case';

// The state holder that follows the stream.
export interface StreamFollower {
  readonly isClosed: boolean;
  addError(error: unknown): void;
}

// The pause before another try: it doubles after each failure up to the limit and starts
// again from the first after a value arrives.
export const firstRetryDelayMs = 250;
export const maxRetryDelayMs = 8000;

// Calls a stream use case until it gives its stream, then follows it until the holder cancels the
// returned subscription. A stream that fails (a watched query whose worker or lock failed) is
// reported to the holder and listened to again after a pause, so the screen does not freeze on
// its last value; a use case that gives a failure is asked again after the same pause.
// Undefined when the holder closed before the stream was obtained.
export async function followStreamUseCase<T, P>(
  useCase: UseCase<Observable<T>, P>,
  params: P,
  holder: StreamFollower,
  next: (value: T) => void,
): Promise<Subscription | undefined> {
  const following = new Subscription();
  let delayMs = firstRetryDelayMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  following.add(() => clearTimeout(timer));

  const stopped = (): boolean => following.closed || holder.isClosed;
  // Resolves after the pause; never when the following is cancelled meanwhile.
  const pause = (): Promise<void> =>
    new Promise((resolve) => {
      timer = setTimeout(resolve, delayMs);
      delayMs = Math.min(delayMs * 2, maxRetryDelayMs);
    });

  const listen = (stream: Observable<T>): void => {
    const current: Subscription = stream.subscribe({
      next: (value) => {
        delayMs = firstRetryDelayMs;
        next(value);
      },
      error: (error: unknown) => {
        if (stopped()) return;
        holder.addError(error);
        void pause().then(() => {
          following.remove(current);
          if (!stopped()) listen(stream);
        });
      },
    });
    if (!current.closed) following.add(current);
  };

  for (;;) {
    const outcome = await useCase.call(params);
    if (stopped()) return undefined;
    if (outcome.isRight()) {
      listen(outcome.value);
      return following;
    }
    await pause();
  }
}
