/*
 * Tests the one-time loader and its reloading variant against a use case whose calls stay open
 * until the test answers them. Rendering starts a call, answering it moves the view from the
 * spinner to a result or a failure page, and the recorded params show how many loads ran and with
 * what. Since answers are released by hand, the tests can change params, signal the connection or
 * unmount while a load is still under way.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioException } from 'valmora-api';
import { FormatError } from 'valmora-api/core';
import { AppTheme, ThemeProvider } from '../../ui/theme/app-theme';
import { deferred, settle, type Deferred } from '../testing/deferred';
import { recordObservedErrors } from '../testing/observer-spy';
import { UseCase } from '../use-case/use-case';
import { LoadDataComponent } from './load-data-component';
import { LoadDataWithReloadComponent } from './load-data-with-reload-component';

interface CategoryParams {
  readonly categoryId: number;
}

// Each call waits until the test answers it.
class ScriptedUseCase extends UseCase<string, CategoryParams> {
  readonly calls: CategoryParams[] = [];
  /**
   * Open calls, oldest first. Answers are handed out in this order, so with three calls waiting
   * the first answer belongs to the first one.
   */
  private readonly pending: Deferred<string>[] = [];

  invoke(params: CategoryParams): Promise<string> {
    this.calls.push(params);
    const answer = deferred<string>();
    this.pending.push(answer);
    return answer.promise;
  }

  /**
   * A string completes the oldest open call and an Error rejects it. Act together with settle lets
   * the resulting state render before the test goes on.
   */
  async answer(result: string | Error): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('No call is waiting for an answer');
    await act(async () => {
      if (typeof result === 'string') next.resolve(result);
      else next.reject(result);
      await settle();
    });
  }
}

/**
 * Factories rather than shared objects, so every test that needs one of these errors gets a new
 * exception.
 */
const offline = () => new DioException('connectionError', 'Failed to fetch');
const serverDown = () =>
  new DioException('badResponse', 'Internal Server Error', {
    statusCode: 500,
    statusMessage: 'Internal Server Error',
    headers: [],
    data: '',
  });

/**
 * Collects errors that reach the observer, so a test can tell a reported error from one that is
 * merely shown or dropped.
 */
const observed = recordObservedErrors();
let useCase: ScriptedUseCase;

beforeEach(() => {
  useCase = new ScriptedUseCase();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function themed(ui: React.ReactNode) {
  return (
    <StrictMode>
      <ThemeProvider theme={AppTheme.lightTheme}>{ui}</ThemeProvider>
    </StrictMode>
  );
}

/**
 * The extra props are spread last, so a test can replace the default builder or add a reload
 * stream, a failure builder or a loading widget.
 */
function loader(
  params: CategoryParams,
  extra: Partial<React.ComponentProps<typeof LoadDataComponent<string, CategoryParams>>> = {},
) {
  return themed(
    <LoadDataComponent
      useCase={useCase}
      params={params}
      builder={(name) => <h1>{name}</h1>}
      {...extra}
    />,
  );
}

const spinner = () => screen.queryByTestId('loading-circular');

describe('LoadDataComponent', () => {
  it('calls the use case once, shows the spinner, then the view of the result', async () => {
    render(loader({ categoryId: 12 }));
    expect(spinner()).not.toBeNull();
    await useCase.answer('Цемент');
    expect(screen.getByRole('heading').textContent).toBe('Цемент');
    expect(useCase.calls).toEqual([{ categoryId: 12 }]);
  });

  // The rows give a case name, an error factory, the expected description and the expected button
  // text. The title is the same for all of them, while the timeout row has its own button text.
  it.each([
    [
      'a lost connection',
      offline,
      'Проверьте пожалуйста свое подключение к сети, и повторите попытку снова.',
      'Обновить',
    ],
    [
      'a server error',
      serverDown,
      'Произошла ошибка на сервере, через некоторе время это исправят, повторите попытку снова',
      'Обновить',
    ],
    [
      'timeout',
      () => new DioException('receiveTimeout', 'Timed out'),
      'Прошло время ожидания ответа',
      'Попробовать снова',
    ],
  ])(
    'after %s shows the failure page, whose button loads again with the same params',
    async (_case, error, description, button) => {
      render(loader({ categoryId: 12 }));
      await useCase.answer(error());
      expect(screen.getByText('Что-то пошло не так')).toBeDefined();
      expect(screen.getByText(description)).toBeDefined();
      expect(screen.getByTestId('error-icon')).toBeDefined();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // The retry must go back to the loading view at once, before the second call is answered.
      expect(spinner()).not.toBeNull();
      await useCase.answer('Цемент');
      expect(screen.getByRole('heading').textContent).toBe('Цемент');
      expect(useCase.calls).toEqual([{ categoryId: 12 }, { categoryId: 12 }]);
    },
  );

  // A FormatError is not one of the network exceptions above. It must still end in a failure with
  // the general text, and it is also reported to the observer, so the cause is not lost behind
  // that text.
  it('an error that is not a failure still ends on the failure page with a retry, not on the spinner', async () => {
    render(loader({ categoryId: 12 }));
    await useCase.answer(new FormatError('Category not found: 12'));
    expect(spinner()).toBeNull();
    expect(
      screen.getByText('Произошла неизвестная ошибка, пожалуйста перезагрузите страницу.'),
    ).toBeDefined();
    expect(observed.map(({ error }) => error)).toEqual([expect.any(FormatError)]);
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await useCase.answer('Цемент');
    expect(screen.getByRole('heading').textContent).toBe('Цемент');
  });

  // The button joins the failure's own text with a suffix: a lost connection gives 'Обновить',
  // hence 'Обновить ещё раз'. Seeing the custom loading widget again and a second call proves that
  // the retry passed in is the working one.
  it('hands its failure builder the failure and the same retry', async () => {
    render(
      loader(
        { categoryId: 12 },
        {
          failureBuilder: (failure, retry) => (
            <button type="button" onClick={retry}>
              {failure.getFailureButtonText()} ещё раз
            </button>
          ),
          loadingWidget: <p>Скелет</p>,
        },
      ),
    );
    expect(screen.getByText('Скелет')).toBeDefined();
    await useCase.answer(offline());
    fireEvent.click(screen.getByRole('button', { name: 'Обновить ещё раз' }));
    expect(screen.getByText('Скелет')).toBeDefined();
    expect(useCase.calls).toHaveLength(2);
  });

  it('rendered again with other params keeps the first load and its result', async () => {
    const view = render(loader({ categoryId: 12 }));
    await useCase.answer('Цемент');
    view.rerender(loader({ categoryId: 99 }));
    // Gives a second load time to start, so that its absence from the calls means something.
    await act(settle);
    expect(screen.getByRole('heading').textContent).toBe('Цемент');
    expect(useCase.calls).toEqual([{ categoryId: 12 }]);
  });

  // Of the five signals just one may load. The true during the first load, the false after the
  // failure, the true during the retry and the true after the success are all ignored; the true
  // that follows the failure starts call number two.
  it('retries a failed load when the connection comes back, and only then', async () => {
    const connection = new Subject<boolean>();
    render(loader({ categoryId: 12 }, { reloadStream: connection }));
    act(() => connection.next(true));
    await useCase.answer(offline());
    act(() => connection.next(false));
    expect(useCase.calls).toHaveLength(1);
    act(() => connection.next(true));
    expect(spinner()).not.toBeNull();
    act(() => connection.next(true));
    await useCase.answer('Цемент');
    act(() => connection.next(true));
    expect(useCase.calls).toHaveLength(2);
    expect(screen.getByRole('heading').textContent).toBe('Цемент');
  });

  // The call is still open when the component unmounts. Its late answer must neither throw nor be
  // reported as an error.
  it('drops a result that arrives after it left the screen', async () => {
    const view = render(loader({ categoryId: 12 }));
    view.unmount();
    await useCase.answer('Цемент');
    expect(observed).toEqual([]);
  });
});

describe('LoadDataWithReloadComponent', () => {
  function reloading(params: CategoryParams, reloadToken?: unknown) {
    return themed(
      <LoadDataWithReloadComponent
        useCase={useCase}
        params={params}
        reloadToken={reloadToken}
        builder={(name) => <h1>{name}</h1>}
      />,
    );
  }

  // Three renders leave three calls open. The answers to the first two belong to replaced loads,
  // so the spinner has to stay until the third arrives.
  it('loads once per rebuild with new params, showing only the latest load', async () => {
    const view = render(reloading({ categoryId: 1 }));
    view.rerender(reloading({ categoryId: 2 }));
    view.rerender(reloading({ categoryId: 3 }));
    expect(useCase.calls).toEqual([{ categoryId: 1 }, { categoryId: 2 }, { categoryId: 3 }]);
    await useCase.answer('Первая');
    await useCase.answer('Вторая');
    expect(spinner()).not.toBeNull();
    await useCase.answer('Третья');
    expect(screen.getByRole('heading').textContent).toBe('Третья');
  });

  // The params are a new object in each render, so keeping the load depends on comparing by value.
  // With the params still equal, the change of token from 'cart-1' to 'cart-2' is enough for a
  // second call.
  it('a render with equal params keeps its load; a new reload token loads again', async () => {
    const view = render(reloading({ categoryId: 1 }, 'cart-1'));
    view.rerender(reloading({ categoryId: 1 }, 'cart-1'));
    expect(useCase.calls).toHaveLength(1);
    view.rerender(reloading({ categoryId: 1 }, 'cart-2'));
    expect(useCase.calls).toHaveLength(2);
  });
});
