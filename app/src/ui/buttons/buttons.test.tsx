/*
 * Checks the kit's buttons through what a user or screen reader meets: the disabled state, taps,
 * the order of the content and the pressed state. The buttons are rendered inside the theme
 * because they read their colours from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { FavoritesButton } from './favorites-button';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';

describe('filled buttons', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
  ])('%s without an action is disabled and ignores taps; with one it runs it', (_name, Button) => {
    const onPressed = vi.fn();
    const view = renderInTheme(<Button text="Купить" />);
    const button = screen.getByRole('button');
    expect(button).toHaveProperty('disabled', true);
    // A click on the disabled button must do nothing; the action is first passed in the rerender
    // below, after which one click gives one call.
    fireEvent.click(button);
    view.rerender(<Button text="Купить" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('PrimaryButton draws its leading view before the label', () => {
    renderInTheme(
      <PrimaryButton text="В корзину" leading={<i data-testid="lead" />} onPressed={() => {}} />,
    );
    const lead = screen.getByTestId('lead');
    // compareDocumentPosition returns a bit mask. A label after the leading view sets the
    // FOLLOWING bit, 4, so the result is truthy; a label before it would give 2, and 2 & 4 is 0.
    expect(
      lead.compareDocumentPosition(screen.getByText('В корзину')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('FavoritesButton', () => {
  it('keeps showing what its owner says when tapped', () => {
    const onTap = vi.fn();
    renderInTheme(<FavoritesButton isFavorite={false} onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The owner did not change isFavorite, so the tap alone must leave the button unpressed and
    // the heart an outline.
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(button.querySelector('path')?.getAttribute('fill')).toBe('none');
  });

  it('fills the heart in primary for a favourite', () => {
    renderInTheme(<FavoritesButton isFavorite onTap={() => {}} />);
    // The expected value is the test theme's primary colour as CSS text, so it changes with the
    // theme.
    expect(screen.getByRole('button').querySelector('path')?.getAttribute('fill')).toBe('#ff3366');
  });
});
