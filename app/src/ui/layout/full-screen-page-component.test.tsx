/*
 * Checks a message page with and without an action, since the presence of the callback alone
 * decides whether a button is drawn. Both tests pass a button text, so the text by itself must not
 * bring the button up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { FullScreenPageComponent } from './full-screen-page-component';

describe('FullScreenPageComponent', () => {
  it('without an action shows no button and keeps no place for it', () => {
    const { container } = renderInTheme(
      <FullScreenPageComponent
        title="Корзина пуста"
        description="Добавьте товары"
        buttonText="Каталог"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The wrapper around the button must be absent too; its class comes from a CSS module, so it
    // is matched by a part of the name.
    expect(container.querySelector('[class*="fullScreenButton"]')).toBeNull();
  });

  it('with an action shows its button with the given text', () => {
    const onPressed = vi.fn();
    renderInTheme(
      <FullScreenPageComponent
        icon={<i data-testid="icon" />}
        title="Корзина пуста"
        description="Добавьте товары"
        buttonText="Каталог"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('icon')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Каталог' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
