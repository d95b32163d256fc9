/*
 * Keeps every request pending in a queue until one of the answer methods settles the oldest, with
 * a value or an error.
 */
import { DioException } from 'valmora-api';
import { UseCase } from '../core/use-case/use-case';

export interface GalleryParams {
  readonly productId: number;
}

// Each call waits until a button of the page answers it.
export class ScriptedUseCase extends UseCase<string, GalleryParams> {
  private readonly waiting: ((answer: () => string) => void)[] = [];

  invoke(): Promise<string> {
    return new Promise((resolve, reject) => {
      // The answer is a function so that a throw inside it becomes a rejection of this promise,
      // not an exception in the button's handler.
      this.waiting.push((answer) => {
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  succeed(result: string): void {
    // With nothing waiting, shift gives undefined and the call does nothing.
    this.waiting.shift()?.(() => result);
  }

  failOffline(): void {
    this.waiting.shift()?.(() => {
      throw new DioException('connectionError', 'Failed to fetch');
    });
  }

  failUnreadable(): void {
    this.waiting.shift()?.(() => {
      throw new SyntaxError('Unexpected end of JSON input');
    });
  }
}
