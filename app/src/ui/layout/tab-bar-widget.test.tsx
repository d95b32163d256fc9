/*
 * Exercises the pill tabs through clicks, rebuilds with another number of tabs, and scroll ends on
 * the pages. The selected tab is read from the pills' background colours rather than from the
 * component's state. As jsdom does no layout, the swipe cases set the pager's width and scroll
 * position themselves before firing the event that makes the widget choose a page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { TabBarWidget, type TabBarData } from './tab-bar-widget';

function tabs(count: number): TabBarData[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `Вкладка ${i}`,
    content: <p>Страница {i}</p>,
    selectedBackgroundColor: 0xffff3366,
    selectedTextColor: 0xffffffff,
  }));
}

function pillColours(): string[] {
  // The background is on the span inside each tab, not on the tab element.
  return screen
    .getAllByRole('tab')
    .map((tab) => (tab.firstElementChild as HTMLElement).style.background);
}

function selectedIndex(): number {
  // This is 0xffff3366 as the DOM reports it: ff, 33, 66 are 255, 51, 102. The result is -1 when
  // no pill has that colour.
  return pillColours().indexOf('rgb(255, 51, 102)');
}

describe('TabBarWidget', () => {
  it('starts at the first tab, unselected pills in fillGrey with grey text', () => {
    renderInTheme(<TabBarWidget tabs={tabs(3)} />);
    expect(pillColours()).toEqual([
      'rgb(255, 51, 102)',
      'rgb(245, 245, 245)',
      'rgb(245, 245, 245)',
    ]);
    expect(screen.getByText('Вкладка 1').style.color).toBe('rgb(144, 144, 144)');
    expect(screen.getByText('Вкладка 0').style.color).toBe('rgb(255, 255, 255)');
  });

  it('a tap on a pill selects it', () => {
    renderInTheme(<TabBarWidget tabs={tabs(3)} />);
    fireEvent.click(screen.getByText('Вкладка 2'));
    expect(selectedIndex()).toBe(2);
  });

  // Index 4 is clamped to 3 - 1 = 2 and stored, so the earlier 4 is forgotten when the tabs grow
  // back.
  it('at 4 of 6, rebuilt with 3 tabs selects 2, and rebuilt with 6 again stays at 2', () => {
    const view = renderInTheme(<TabBarWidget tabs={tabs(6)} />);
    fireEvent.click(screen.getByText('Вкладка 4'));
    view.rerender(<TabBarWidget tabs={tabs(3)} />);
    expect(selectedIndex()).toBe(2);
    view.rerender(<TabBarWidget tabs={tabs(6)} />);
    expect(selectedIndex()).toBe(2);
  });

  it('a swipe that settles on another page selects its pill', () => {
    renderInTheme(<TabBarWidget tabs={tabs(4)} />);
    const pages = screen.getByText('Страница 0').parentElement?.parentElement as HTMLElement;
    // The width is 0 without layout, and the widget ignores a scroll end at zero width.
    Object.defineProperty(pages, 'clientWidth', { value: 375 });
    // Slightly short of the page on purpose: 1105 / 375 is about 2.95, which rounds to 3.
    pages.scrollLeft = 3 * 375 - 20;
    fireEvent(pages, new Event('scrollend'));
    expect(selectedIndex()).toBe(3);
  });

  it("a pill's scroll that ends on the way keeps its tab and goes on; a swipe then chooses", () => {
    const scrolls = vi.spyOn(Element.prototype, 'scrollTo');
    renderInTheme(<TabBarWidget tabs={tabs(4)} />);
    const pages = screen.getByText('Страница 0').parentElement?.parentElement as HTMLElement;
    Object.defineProperty(pages, 'clientWidth', { value: 375 });
    fireEvent.click(screen.getByText('Вкладка 2'));
    // Stopped nearer the first page, as when a second scroll cut the smooth one short.
    pages.scrollLeft = 100;
    // Rounding 100 / 375 would choose page 0; the pending target 2 wins instead, and the scroll is
    // sent on to 2 * 375 = 750.
    fireEvent(pages, new Event('scrollend'));
    expect(selectedIndex()).toBe(2);
    expect(scrolls).toHaveBeenLastCalledWith({ left: 750, behavior: 'smooth' });
    // Tapped back to the first tab while still on its page: the slide to the third is dropped.
    pages.scrollLeft = 0;
    fireEvent.click(screen.getByText('Вкладка 0'));
    fireEvent(pages, new Event('scrollend'));
    expect(selectedIndex()).toBe(0);
    expect(scrolls).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
    // A touch clears any target left by a tap, so the resting position decides: 375 / 375 = 1.
    fireEvent.touchStart(pages);
    pages.scrollLeft = 375;
    fireEvent(pages, new Event('scrollend'));
    expect(selectedIndex()).toBe(1);
    // The spy sits on the shared prototype and would otherwise carry over into later cases.
    scrolls.mockRestore();
  });

  it('draws nothing for an empty list', () => {
    // The null return comes after the hooks, so the effect still runs but finds no elements to
    // scroll.
    const { container } = renderInTheme(<TabBarWidget tabs={[]} />);
    expect(container.childNodes).toHaveLength(0);
  });
});
