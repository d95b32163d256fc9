/*
 * Checks how CodeInput fills itself from the clipboard, on first show and on each return to the
 * app. A real LoginBloc runs over a mocked repository, while fake ports let a test set the copied
 * text and trigger a return by hand. Reading the clipboard is asynchronous, so each step settles
 * inside act before the boxes are looked at.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../../core/bloc';
import { settle } from '../../core/testing/deferred';
import { UserLogin } from '../../domain/account/user-login';
import { UserPasswordLogin } from '../../domain/account/user-password-login';
import { UserRequestLoginCode } from '../../domain/account/user-request-login-code';
import { FakeAppLifecycle } from '../../platform/app-lifecycle-fake';
import { FakeClipboardReader } from '../../platform/clipboard-reader-fake';
import { renderInTheme } from '../../ui/testing/kit-render';
import { CodeInput } from './code-input';
import { CodeInputPortsContext } from './code-input-ports';
import { LoginBloc } from './login-bloc';

/**
 * Held outside the tests so that afterEach can close the bloc even when an expectation has failed.
 */
let bloc: LoginBloc | undefined;
afterEach(() => bloc?.close());

async function renderCodeInput(copied?: string) {
  const repository = { login: vi.fn(), requestLoginCode: vi.fn(), passwordLogin: vi.fn() };
  const created = new LoginBloc(
    new UserLogin(repository),
    new UserRequestLoginCode(repository),
    new UserPasswordLogin(repository),
    false,
  );
  bloc = created;
  const clipboard = new FakeClipboardReader(copied);
  const lifecycle = new FakeAppLifecycle();
  const onCompleted = vi.fn<(code: string) => void>();
  const view = renderInTheme(
    <CodeInputPortsContext value={{ clipboard, lifecycle }}>
      <BlocValueProvider type={LoginBloc} value={created}>
        <CodeInput onCompleted={onCompleted} />
      </BlocValueProvider>
    </CodeInputPortsContext>,
  );
  // The first clipboard read starts in an effect on mount; without this wait the boxes would still
  // be empty.
  await act(settle);
  return { bloc: created, clipboard, lifecycle, onCompleted, view };
}

/**
 * Finds the boxes by their labels, numbered from 1, and returns their texts in order.
 */
const boxValues = () =>
  [1, 2, 3, 4].map((n) => screen.getByLabelText<HTMLInputElement>(`Цифра ${String(n)} кода`).value);

describe('CodeInput and the clipboard', () => {
  it('takes a copied code with blanks around it when first shown, without moving the focus', async () => {
    const input = await renderCodeInput(' 4821\n');
    expect(boxValues()).toEqual(['4', '8', '2', '1']);
    expect(input.onCompleted).toHaveBeenCalledWith('4821');
    expect(input.bloc.state.code.value).toBe('4821');
    // A fill bypasses onChanged, the handler that moves the focus from box to box.
    expect(document.activeElement).toBe(document.body);
  });

  // Wrong lengths, a letter, an empty text, and four digits each in Arabic-Indic and full-width
  // form. The last two look like codes, but \d matches ASCII digits only.
  it.each(['12345', '123', '12a4', '\u0661\u0662\u0663\u0664', '１２３４', ''])(
    'ignores %j',
    async (copied) => {
      const input = await renderCodeInput(copied);
      await act(async () => {
        input.lifecycle.resume();
        await settle();
      });
      // One read on mount and one on the return, which shows that the texts were read and then
      // turned down.
      expect(input.clipboard.reads).toBe(2);
      expect(boxValues()).toEqual(['', '', '', '']);
      expect(input.onCompleted).not.toHaveBeenCalled();
    },
  );

  it('on a return does nothing for the code already in, and overwrites other digits', async () => {
    const input = await renderCodeInput('4821');
    await act(async () => {
      input.lifecycle.resume();
      await settle();
    });
    // The copied text equals the joined boxes, so the check stops before completing a second time.
    expect(input.onCompleted).toHaveBeenCalledTimes(1);
    input.clipboard.text = '9034';
    await act(async () => {
      input.lifecycle.resume();
      await settle();
    });
    expect(boxValues()).toEqual(['9', '0', '3', '4']);
    expect(input.onCompleted).toHaveBeenLastCalledWith('9034');
  });

  it('stops listening for returns once it is gone', async () => {
    const input = await renderCodeInput();
    // The mount adds one listener, and the effect's cleanup removes it on unmount.
    expect(input.lifecycle.listenerCount).toBe(1);
    input.view.unmount();
    expect(input.lifecycle.listenerCount).toBe(0);
  });
});
