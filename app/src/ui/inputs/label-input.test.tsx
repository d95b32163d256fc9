/*
 * Checks a labelled text field from the outside: what it puts on its input element, what it
 * reports on edits, and how it looks with hidden text and an error. The field is found by its key,
 * which serves as the test id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { LabelInput } from './label-input';

describe('LabelInput', () => {
  it('puts its key on the field itself and reports the whole text of every edit', () => {
    const onChanged = vi.fn();
    renderInTheme(
      <LabelInput
        label="Логин"
        hint="Введите логин"
        obscureText={false}
        onChanged={onChanged}
        fieldKey="loginForm_usernameInput_textField"
      />,
    );
    const field = screen.getByTestId('loginForm_usernameInput_textField') as HTMLInputElement;
    expect(field.tagName).toBe('INPUT');
    expect(field.placeholder).toBe('Введите логин');
    fireEvent.change(field, { target: { value: 'ivan' } });
    fireEvent.change(field, { target: { value: 'ivan@' } });
    // Comparing the full call list shows that the second edit reports "ivan@" and not just the
    // added character, and that no extra call is made.
    expect(onChanged.mock.calls).toEqual([['ivan'], ['ivan@']]);
  });

  it('hides an obscured text and shows the error under the field', () => {
    renderInTheme(
      <LabelInput
        label="Пароль"
        hint=""
        obscureText
        errorText="Неверный пароль"
        onChanged={() => {}}
        fieldKey="password"
      />,
    );
    const field = screen.getByTestId('password') as HTMLInputElement;
    expect(field.type).toBe('password');
    // React writes the boolean as text, hence the string "true".
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Неверный пароль')).toBeDefined();
  });
});
