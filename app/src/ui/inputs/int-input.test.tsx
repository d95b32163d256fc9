/*
 * Drives a whole-number input with DOM events and checks the text it shows against the numbers it
 * hands to a mocked callback. The mock never feeds a number back, so the tests play the owner
 * themselves by rendering the input again with a value of their choice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { IntInput } from './int-input';

function renderField(value: number) {
  const onChanged = vi.fn<(value: number) => void>();
  // Builds a new props object on every call, which is how IntInput tells its owner's render from
  // its own, so a rerender with an unchanged value still counts as an answer.
  const input = (shown: number) => (
    <IntInput
      value={shown}
      onChanged={onChanged}
      color={0xffff3366}
      fontSize={16}
      ariaLabel="Количество"
    />
  );
  const view = renderInTheme(input(value));
  const field = screen.getByRole('textbox', { name: 'Количество' }) as HTMLInputElement;
  const rerender = (next: number) => view.rerender(input(next));
  return { field, onChanged, rerender };
}

describe('IntInput', () => {
  // The 25 digits pass the digit filter but exceed the safe integer range, so 3 comes back and
  // nothing is reported; 007 stays as typed while 7 is reported.
  it.each([
    ['a cleared field', '', '3', []],
    ['typing 12', '12', '12', [12]],
    ['pasting 4a5', '4a5', '4', [4]],
    ['a letter first', 'x9', '3', []],
    ['25 digits', '1234567890123456789012345', '3', []],
    ['leading zeros', '007', '007', [7]],
  ])('showing 3, after %s shows %s', (_case, typed, shown, calls) => {
    const { field, onChanged } = renderField(3);
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    expect(onChanged.mock.calls.map(([n]) => n)).toEqual(calls);
  });

  it('an edit the digit filter undoes entirely calls nothing', () => {
    const { field, onChanged } = renderField(3);
    fireEvent.change(field, { target: { value: '3a' } });
    expect(field.value).toBe('3');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the value its owner renders it with', () => {
    const { field, rerender } = renderField(3);
    fireEvent.change(field, { target: { value: '12' } });
    rerender(7);
    expect(field.value).toBe('7');
  });

  it('goes back to the value when its owner renders it again without taking the typed number', () => {
    // The typed 50 does not parse to the owner's 10, so the second render with 10 replaces the
    // text.
    const { field, rerender } = renderField(10);
    fireEvent.change(field, { target: { value: '50' } });
    rerender(10);
    expect(field.value).toBe('10');
  });

  it('keeps the typed number until its owner answers', () => {
    const { field, rerender } = renderField(3);
    fireEvent.change(field, { target: { value: '12' } });
    expect(field.value).toBe('12');
    rerender(12);
    expect(field.value).toBe('12');
  });

  it('on the done key reports the number and gives up the focus', () => {
    const { field, onChanged } = renderField(3);
    field.focus();
    fireEvent.change(field, { target: { value: '8' } });
    // Drops the call made by typing 8, so only the Enter key can satisfy the check below.
    onChanged.mockClear();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith(8);
    expect(document.activeElement).not.toBe(field);
  });

  it('shows the "Готово" bar only while focused, and the bar does what the done key does', () => {
    const { field, onChanged } = renderField(5);
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    fireEvent.focus(field);
    // The fired event alone does not move document.activeElement; without this call the blur in
    // the done action would have nothing to leave.
    field.focus();
    fireEvent.click(screen.getByText('Готово'));
    expect(onChanged).toHaveBeenCalledWith(5);
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });
});
