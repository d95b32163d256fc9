/*
 * Renders the breadcrumbs and the search field in the app theme and checks them through roles,
 * accessible names and text. The callbacks are mock functions, so the tests see which action a
 * click or a change reached and with what arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryViewModel } from '../../../domain/catalog/category-view-model';
import { shortCategory } from '../../../domain/catalog/testing/catalog-models';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { CategoryBreadcrumbs } from './category-breadcrumbs';
import { SearchField } from './search-field';

/**
 * Goes through fromApi, so the component gets a real view model; only the id and name are set by
 * the tests.
 */
const category = (id: number, name: string) =>
  CategoryViewModel.fromApi(shortCategory({ id, name }));

describe('CategoryBreadcrumbs', () => {
  it('draws nothing for an empty path', () => {
    const { container } = renderInTheme(
      <CategoryBreadcrumbs path={[]} onRoot={vi.fn()} onCrumb={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
  });

  it('makes the ancestors tappable with their ids and leaves the current one plain', () => {
    const onRoot = vi.fn();
    const onCrumb = vi.fn();
    renderInTheme(
      <CategoryBreadcrumbs
        path={[category(1, 'A'), category(11, 'B'), category(111, 'C')]}
        onRoot={onRoot}
        onCrumb={onCrumb}
      />,
    );
    // textContent joins the nodes without spaces. The slashes are aria-hidden but still count as
    // text here.
    expect(screen.getByRole('navigation').textContent).toBe('Главная/A/B/C');
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'Главная' }));
    // B must report its own id, 11, and not its position in the path.
    expect(onCrumb).toHaveBeenCalledWith(11);
    expect(onRoot).toHaveBeenCalledTimes(1);
    // C is last in the path, so it is drawn as a span. queryByRole gives null where getByRole
    // would throw.
    expect(screen.queryByRole('button', { name: 'C' })).toBeNull();
  });

  it('ends with a separator when the current name is empty', () => {
    renderInTheme(
      <CategoryBreadcrumbs
        path={[category(1, 'A'), category(2, '')]}
        onRoot={vi.fn()}
        onCrumb={vi.fn()}
      />,
    );
    // The slash after A belongs to A's own group, so it stays when the empty current name drops
    // its span.
    expect(screen.getByRole('navigation').textContent).toBe('Главная/A/');
  });
});

describe('SearchField', () => {
  it('reports every change and no submit, and shows the scanner only with its action', () => {
    const onChanged = vi.fn();
    renderInTheme(<SearchField onChanged={onChanged} onCancel={vi.fn()} />);
    const field = screen.getByRole('searchbox', { name: 'Поиск' });
    // The field has the focus right after rendering, with no click.
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Comparing the whole call list shows that Enter added no third call.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.queryByRole('button', { name: 'Сканировать штрихкод' })).toBeNull();
  });

  it('calls its cancel and scan actions', () => {
    const onCancel = vi.fn();
    const onScan = vi.fn();
    renderInTheme(<SearchField onChanged={vi.fn()} onCancel={onCancel} onScan={onScan} />);
    fireEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    fireEvent.click(screen.getByRole('button', { name: 'Сканировать штрихкод' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});
