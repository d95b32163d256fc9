/*
 * Pins down what each failure kind shows on screen, how it compares and how it prints. One table
 * of factories feeds all three tests, so a new kind needs a row here and its printed name in the
 * last test.
 */
import { describe, expect, it } from 'vitest';
import { textOf, valueEquals, valueHash } from 'valmora-api/core';
import {
  NoConnectionFailure,
  ServerFailure,
  TimeoutFailure,
  UnAuthorisedFailure,
  UnImplementFailure,
  type Failure,
  type FailureIconName,
} from './failure';

/**
 * The failure module does not export its texts, so a change of wording there has to be repeated
 * here.
 */
const checkConnection = 'Проверьте пожалуйста свое подключение к сети, и повторите попытку снова.';

/**
 * Each row holds a factory, the icon name, the description and the button text. Row order matters:
 * the equality test takes the first row as the server failure, and the printing test expects the
 * names in this order.
 */
const kinds: ReadonlyArray<readonly [() => Failure, FailureIconName, string, string]> = [
  [
    () => new ServerFailure(),
    'server-error',
    'Произошла ошибка на сервере, через некоторе время это исправят, повторите попытку снова',
    'Обновить',
  ],
  [
    () => new TimeoutFailure(),
    'timeout-error',
    'Прошло время ожидания ответа',
    'Попробовать снова',
  ],
  [
    () => new UnImplementFailure(),
    'un-implement-error',
    'Произошла неизвестная ошибка, пожалуйста перезагрузите страницу.',
    'Обновить',
  ],
  [() => new NoConnectionFailure(), 'no-connection-error', checkConnection, 'Обновить'],
  [() => new UnAuthorisedFailure(), 'no-authentication-error', checkConnection, 'Обновить'],
];

describe('Failure', () => {
  it.each(kinds)('%s shows its own icon and texts', (make, icon, description, buttonText) => {
    const failure = make();
    expect(failure.getFailureIcon()).toBe(icon);
    expect(failure.getFailureTitle()).toBe('Что-то пошло не так');
    expect(failure.getFailureDescription()).toBe(description);
    expect(failure.getFailureButtonText()).toBe(buttonText);
  });

  it('equals a failure of the same kind only', () => {
    const [server, ...others] = kinds.map(([make]) => make());
    expect(valueEquals(server, new ServerFailure())).toBe(true);
    // Two separately built but equal failures must also hash alike.
    expect(valueHash(server)).toBe(valueHash(new ServerFailure()));
    for (const other of others) expect(valueEquals(server, other)).toBe(false);
  });

  it('prints as its kind', () => {
    expect(kinds.map(([make]) => textOf(make()))).toEqual([
      'ServerFailure()',
      'TimeoutFailure()',
      'UnImplementFailure()',
      'NoConnectionFailure()',
      'UnAuthorisedFailure()',
    ]);
  });
});
