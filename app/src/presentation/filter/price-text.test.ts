/*
 * Checks the three steps of price text as tables: what typing keeps, what Enter submits and how a
 * slider position is read.
 */
import { Decimal, textOf } from 'valmora-api/core';
import { expect, it } from 'vitest';
import { keepPriceText, sliderPrice, submitPrice } from './price-text';

const d = Decimal.parse;

// The pattern allows one character of any kind after the first digits, so "12a5" survives typing
// and is turned down only on submit.
it.each([
  ['12,5', '12,5'],
  ['1500.50', '1500.50'],
  ['12a5', '12a5'],
  ['1.2.3', '1.2'],
  ['a12', ''],
  ['-5', ''],
])('keeps of the typed price %j only %j', (typed, kept) => {
  expect(keepPriceText(typed)).toBe(kept);
});

// Limits 10.00 to 900.00, the field showing 100.00.
it.each([
  ['12,5', '12,5', '12.50'],
  ['1500,5', '900.00', '900.00'],
  ['5', '10.00', '10.00'],
  ['500.555', '500.555', '500.56'],
  ['', '100.00', undefined],
  ['12a5', '100.00', undefined],
])('submits %j: the field shows %j and sends %s', (text, shown, sent) => {
  // "500.555" shows the split between text and price: the field keeps three decimals while 500.56
  // is sent.
  const submitted = submitPrice(text, d('100.00'), d('10.00'), d('900.00'));
  expect(submitted.text).toBe(shown);
  expect(submitted.price === undefined ? undefined : textOf(submitted.price)).toBe(sent);
});

// JavaScript writes 1e21 in exponent form, so that row proves such text is read too; 0.125 shows
// the half going up.
it.each([
  [500.5, '500.50'],
  [0.125, '0.13'],
  [1e21, '1000000000000000000000.00'],
])('reads the slider position %d as %s', (position, price) => {
  expect(sliderPrice(position).toString()).toBe(price);
});
