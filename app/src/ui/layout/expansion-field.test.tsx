/*
 * Checks that a collapsible section shows its children only while open, from either starting
 * state. A child that calls a mock whenever it renders lets the first test tell children that were
 * never built from children that are merely hidden.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { ExpansionField } from './expansion-field';

function Row() {
  built();
  return <p>Вес: 25 кг</p>;
}

const built = vi.fn();

describe('ExpansionField', () => {
  it('closed at first shows only its title and builds its children only while open', () => {
    // The mock is shared by the whole module, so earlier renders must not count here.
    built.mockClear();
    renderInTheme(
      <ExpansionField title={<span>Характеристики</span>} initiallyExpanded={false}>
        <Row />
      </ExpansionField>,
    );
    expect(screen.queryByText('Вес: 25 кг')).toBeNull();
    expect(built).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Характеристики'));
    expect(screen.getByText('Вес: 25 кг')).toBeDefined();
    fireEvent.click(screen.getByText('Характеристики'));
    expect(screen.queryByText('Вес: 25 кг')).toBeNull();
  });

  it('opened at first shows its children', () => {
    renderInTheme(
      <ExpansionField title={<span>Описание</span>} initiallyExpanded>
        <Row />
      </ExpansionField>,
    );
    expect(screen.getByText('Вес: 25 кг')).toBeDefined();
  });
});
