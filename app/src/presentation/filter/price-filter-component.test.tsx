/*
 * Renders the price block with limits that leave no range and checks that only the slider is
 * blocked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Decimal } from 'valmora-api/core';
import { expect, it, vi } from 'vitest';
import { renderInTheme } from '../../ui/testing/kit-render';
import { PriceFilterComponent } from './price-filter-component';

const d = Decimal.parse;

it.each([
  ['equal', '500.00', '500.00'],
  ['inverted', '900.00', '100.00'],
])(
  'keeps working with %s limits: the slider stands still, the fields still submit',
  (_, min, max) => {
    const onMinChanged = vi.fn();
    renderInTheme(
      <PriceFilterComponent
        minLimit={d(min)}
        maxLimit={d(max)}
        currentMin={d(min)}
        currentMax={d(max)}
        onRangeChanged={vi.fn()}
        onMinChanged={onMinChanged}
        onMaxChanged={vi.fn()}
        inputsKey="0"
      />,
    );
    // `getAllByRole` throws when it finds no slider, so the loop can't pass on an empty list.
    for (const thumb of screen.getAllByRole('slider'))
      expect(thumb).toHaveProperty('disabled', true);
    const field = screen.getByRole('textbox', { name: 'Мин. цена' });
    // 7 lies below the lower limit in both cases, so the limit itself, 500.00 or 900.00, is
    // submitted, once.
    fireEvent.change(field, { target: { value: '7' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onMinChanged).toHaveBeenCalledTimes(1);
  },
);
