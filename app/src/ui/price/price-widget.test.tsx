/*
 * Renders the price widget in the light theme and checks the inline styles of the spans it writes,
 * which are looked up by their exact text. The cases cover a lone price with defaults, a lone
 * price with its own colour and weight, and a pair of prices on each axis. Colours read back from
 * the DOM as rgb() text, so 0xffff3366 is expected as rgb(255, 51, 102).
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Decimal } from 'valmora-api/core';
import { renderInTheme } from '../testing/kit-render';
import type { Axis } from '../layout/axis';
import { PriceWidget } from './price-widget';

function styleOf(text: string): CSSStyleDeclaration {
  // getByText throws unless exactly one element matches, so a wrongly formatted amount fails here,
  // before any style is compared.
  return screen.getByText(text).style;
}

describe('PriceWidget', () => {
  it('writes one price in primary, weight 700, when no colour or weight is given', () => {
    renderInTheme(
      <PriceWidget
        price={Decimal.parse('1500')}
        currency="руб."
        fontSize={14}
        crossAxisAlignment="start"
        axis="vertical"
      />,
    );
    const style = styleOf('1 500 руб.');
    expect(style.color).toBe('rgb(255, 51, 102)');
    expect(style.fontWeight).toBe('700');
    expect(style.fontSize).toBe('14px');
  });

  it('takes the given colour and weight for a price without an old price', () => {
    renderInTheme(
      <PriceWidget
        price={Decimal.parse('12.5')}
        currency="руб."
        color={0xff000000}
        fontSize={16}
        fontWeight={500}
        crossAxisAlignment="start"
        axis="horizontal"
      />,
    );
    const style = styleOf('12.5 руб.');
    expect(style.color).toBe('rgb(0, 0, 0)');
    expect(style.fontWeight).toBe('500');
  });

  // Each row gives the axis, then colour, weight, size and decoration line for the current price
  // and for the old one. On the vertical axis the old size is 14 × 5/7, which reads back as
  // calc(10px).
  it.each<[Axis, string[], string[]]>([
    [
      'vertical',
      ['rgb(255, 51, 102)', '700', '14px', ''],
      ['rgb(112, 112, 112)', '400', 'calc(10px)', 'line-through'],
    ],
    [
      'horizontal',
      ['rgb(252, 13, 27)', '600', '14px', ''],
      ['rgb(140, 140, 140)', '500', '14px', 'line-through'],
    ],
  ])(
    'with an old price on the %s axis ignores the given colour and weight',
    (axis, current, old) => {
      renderInTheme(
        <PriceWidget
          price={Decimal.parse('1000')}
          comparePrice={Decimal.parse('1200')}
          currency="руб."
          color={0xff000000}
          fontWeight={300}
          fontSize={14}
          crossAxisAlignment="start"
          axis={axis}
        />,
      );
      const shown = (text: string) => {
        const style = styleOf(text);
        return [style.color, style.fontWeight, style.fontSize, style.textDecorationLine];
      };
      expect(shown('1 000 руб.')).toEqual(current);
      expect(shown('1 200 руб.')).toEqual(old);
    },
  );
});
