/*
 * Checks the header's two layouts, with and without a title, by the order and number of the
 * rendered elements. Class names are matched by fragment, so the tests don't depend on the full
 * names the CSS modules produce.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { KovraHeader } from './kovra-header';

describe('KovraHeader', () => {
  it('with an empty title keeps the back arrow right under the slogan, without the gap or a title', () => {
    const onBack = vi.fn();
    const { container } = renderInTheme(<KovraHeader title="" onBack={onBack} />);
    const header = container.firstElementChild as HTMLElement;
    // The empty class name is the logo, an image without a class; a titleGap element would appear
    // as a fourth entry.
    expect([...header.children].map((child) => child.className)).toEqual([
      '',
      expect.stringMatching(/slogan/),
      expect.stringMatching(/titleBar/),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('with a title puts the gap and the centred title between the arrow and a spacer', () => {
    const { container } = renderInTheme(<KovraHeader title="Вход" onBack={() => {}} />);
    expect(container.querySelector('[class*="titleGap"]')).not.toBeNull();
    const bar = container.querySelector('[class*="titleBar"]') as HTMLElement;
    // Arrow, title and spacer, in that order.
    expect(bar.children).toHaveLength(3);
    expect(bar.children[1]?.textContent).toBe('Вход');
  });
});
