/*
 * Drives DialogController through a mounted DialogHost and checks what reaches the screen and what
 * the returned promises complete with. The snack bar tests step fake timers to find the exact
 * millisecond a bar goes. The sheet and dialog tests keep real timers, since they wait for lazily
 * loaded views to appear. Both groups work on the one shared dialogState, which is emptied after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { DialogController, dialogState } from './dialog-controller';
import { DialogHost } from './dialog-host';

// The host fetches the sheets' code when the first one opens; here it is fetched beforehand, so
// the first test does not wait for the module's transform.
beforeAll(() => import('./surface-view'));

// dialogState lives as long as the module, so a bar or sheet left open would show up in the next
// test. The clearing runs inside act because a host that is still mounted redraws when the state
// changes.
afterEach(() => {
  act(() => {
    dialogState.snackBars.clear();
    dialogState.surfaces.clear();
  });
  // Has no effect after the tests that never faked the timers.
  vi.useRealTimers();
});

/**
 * queryByRole throws when several elements match, so each call also checks that no two snack bars
 * are on screen together.
 */
function shownSnackBar(): string | undefined {
  return screen.queryByRole('status')?.textContent ?? undefined;
}

describe('DialogController snack bars', () => {
  it('shows two success snack bars one after the other, 400 ms each', () => {
    // The fake timers must be in place before a bar is shown, or its display time would run on the
    // real clock and the steps below would not move it.
    vi.useFakeTimers();
    renderInTheme(<DialogHost />);
    act(() => {
      DialogController.showSuccessSnackBar('Товар добавлен в корзину');
      DialogController.showSuccessSnackBar('Товар добавлен в избранное');
    });
    expect(shownSnackBar()).toBe('Товар добавлен в корзину');
    act(() => vi.advanceTimersByTime(399));
    expect(shownSnackBar()).toBe('Товар добавлен в корзину');
    act(() => vi.advanceTimersByTime(1));
    // 399 + 1 = 400 ms ends the first bar. The second was queued at the same moment, so its own
    // 400 ms must count from when it appears; counted from the queueing, it would be gone by now.
    expect(shownSnackBar()).toBe('Товар добавлен в избранное');
    act(() => vi.advanceTimersByTime(400));
    expect(shownSnackBar()).toBeUndefined();
  });

  it('keeps an error snack bar for 4 seconds, and one queued behind it waits', () => {
    vi.useFakeTimers();
    renderInTheme(<DialogHost />);
    act(() => {
      DialogController.showErrorSnackBar('Нет соединения');
      DialogController.showSuccessSnackBar('Соединение восстановлено');
    });
    expect(screen.getByTestId('snack-bar-error').textContent).toBe('Нет соединения');
    act(() => vi.advanceTimersByTime(3999));
    expect(shownSnackBar()).toBe('Нет соединения');
    act(() => vi.advanceTimersByTime(1));
    // The success bar lasts only 400 ms, yet it is still to come after 4000 ms of waiting: time
    // spent in the queue costs it nothing.
    expect(screen.getByTestId('snack-bar-success').textContent).toBe('Соединение восстановлено');
  });

  it('a form snack bar stays 4 seconds and, when it replaces, takes the place of the one on screen', () => {
    vi.useFakeTimers();
    renderInTheme(<DialogHost />);
    act(() => {
      DialogController.showFormSnackBar('success', 'Код отправлен повторно', false);
      DialogController.showFormSnackBar('success', 'Код отправлен повторно', false);
    });
    act(() => DialogController.showFormSnackBar('error', 'Ошибка подтверждения кода', true));
    // The one on screen went; the one queued before still comes first.
    expect(shownSnackBar()).toBe('Код отправлен повторно');
    act(() => vi.advanceTimersByTime(4000));
    expect(shownSnackBar()).toBe('Ошибка подтверждения кода');
    act(() => vi.advanceTimersByTime(3999));
    expect(shownSnackBar()).toBe('Ошибка подтверждения кода');
    act(() => vi.advanceTimersByTime(1));
    expect(shownSnackBar()).toBeUndefined();
  });

  it('a snack bar swiped down goes at once and the next one follows', () => {
    vi.useFakeTimers();
    renderInTheme(<DialogHost />);
    act(() => {
      DialogController.showErrorSnackBar('Первое');
      DialogController.showErrorSnackBar('Второе');
    });
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 700 });
    // The pointer moves 40 pixels down, from 700 to 740. No time is advanced, so the second bar
    // can appear only because the first was dismissed.
    fireEvent.pointerUp(bar, { clientY: 740 });
    expect(shownSnackBar()).toBe('Второе');
  });
});

describe('DialogController sheets and dialog', () => {
  it('showActionBottomSheet completes with the index of the tapped row', async () => {
    renderInTheme(<DialogHost />);
    let chosen: Promise<number | undefined> | undefined;
    act(() => {
      // The promise is stored, not awaited, because it completes only after a row is tapped
      // further down; awaiting it here would hang the test.
      chosen = DialogController.showActionBottomSheet(['Сначала дешёвые', 'Сначала дорогие']);
    });
    // findByRole waits, since the host draws the sheet only once its lazily loaded code is there.
    fireEvent.click(await screen.findByRole('button', { name: 'Сначала дорогие' }));
    // Rows count from 0, so the second title gives 1.
    await expect(chosen).resolves.toBe(1);
    // The promise can complete before the sheet has left the page, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByText('Сначала дорогие')).toBeNull());
  });

  // An empty list leaves no row to tap, but the sheet must still open and be dismissible, or its
  // caller would wait for ever.
  it('a dismissed action sheet, even an empty one, completes with nothing', async () => {
    renderInTheme(<DialogHost />);
    let chosen: Promise<number | undefined> | undefined;
    act(() => {
      chosen = DialogController.showActionBottomSheet([]);
    });
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(chosen).resolves.toBeUndefined();
  });

  it.each([
    ['Удалить', true],
    ['Отменить', false],
  ])('the confirmation dialog answers %s with %s', async (label, answer) => {
    renderInTheme(<DialogHost />);
    let confirmed: Promise<boolean | undefined> | undefined;
    act(() => {
      confirmed = DialogController.showConfirmationDialog();
    });
    expect(await screen.findByText('Очистить корзину')).toBeDefined();
    expect(screen.getByText('Вы уверены, что хотите удалить все товары из корзины?')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(confirmed).resolves.toBe(answer);
  });

  // Dismissal gives undefined, not the false of "Отменить", so a caller can tell the two apart; a
  // plain truth test treats both as a refusal.
  it('the confirmation dialog dismissed without a button completes with nothing', async () => {
    renderInTheme(<DialogHost />);
    let confirmed: Promise<boolean | undefined> | undefined;
    act(() => {
      confirmed = DialogController.showConfirmationDialog();
    });
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(confirmed).resolves.toBeUndefined();
  });

  it('openBottomSheet completes with the value the sheet is closed with', async () => {
    renderInTheme(<DialogHost />);
    let result: Promise<number | undefined> | undefined;
    act(() => {
      // Passing the content as a function gives it close, and the type argument ties the value
      // passed to close to the one the promise completes with, here 12.
      result = DialogController.openBottomSheet<number>((close) => (
        <button type="button" onClick={() => close(12)}>
          Добавить 12 шт.
        </button>
      ));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Добавить 12 шт.' }));
    await expect(result).resolves.toBe(12);
  });
});
