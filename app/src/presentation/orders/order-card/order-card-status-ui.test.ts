/*
 * Checks the status rules of the order card against literal values: the colours, the document flag
 * and the label text. The first suite converts each number to CSS through cssColor, so the
 * expected strings depend on the real palette as well as on the blending. The second runs pairs of
 * status code and name through orderCardStatusLabel.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatusEnum } from '../../../domain/orders/order-status-enum';
import { appColors, cssColor } from '../../../ui';
import {
  isGreyColor,
  orderCardStatusLabel,
  resolveDetailsButtonForeground,
  resolveHeaderColor,
  resolveHeaderTextColor,
  shouldShowOrderDocuments,
} from './order-card-status-ui';

const S = OrderStatusEnum;

describe('order card colours', () => {
  // The web shop flag changes the header for sale, but returned stays amber and onApproval stays
  // grey even with the flag set.
  it.each([
    [S.newOrder, false, '#c1c1c1', '#000000dd', false],
    [S.onApproval, true, '#c1c1c1', '#000000dd', false],
    [S.inReserve, false, '#c1c1c1', '#000000dd', false],
    [S.toShipment, false, '#c1c1c1', '#000000dd', false],
    [S.canceled, false, '#c1c1c1', '#000000dd', false],
    [S.returned, true, '#ffca00', '#000000dd', true],
    [S.sale, true, '#1b4494', '#ffffff', true],
    [S.sale, false, '#26703e', '#ffffff', true],
    [S.processing, false, '#26703e', '#ffffff', true],
    [S.unknown, false, '#26703e', '#ffffff', true],
  ])('%s (web shop %s): header %s, texts %s, documents %s', (state, site, header, text, docs) => {
    expect(cssColor(resolveHeaderColor(state, appColors, site))).toBe(header);
    expect(cssColor(resolveHeaderTextColor(state))).toBe(text);
    expect(shouldShowOrderDocuments(state)).toBe(docs);
  });

  // A returned order has a light header, so its button text is the dark colour whatever header
  // colour is passed in.
  it('gives the button the header colour on dark headers', () => {
    const header = resolveHeaderColor(S.sale, appColors, false);
    expect(resolveDetailsButtonForeground(S.sale, header)).toBe(header);
    expect(cssColor(resolveDetailsButtonForeground(S.returned, 0xffffca00))).toBe('#000000dd');
  });

  // 0xff333333 has no saturation at all and still fails, because its lightness is 0.2.
  it.each([
    [0xffc1c1c1, true],
    [0xffffca00, false],
    [0xff26703e, false],
    [0xff1b4494, false],
    [0xff333333, false],
  ])('calls %s grey: %s', (color, grey) => {
    expect(isGreyColor(color)).toBe(grey);
  });
});

describe('orderCardStatusLabel', () => {
  // A name that no rule knows is shown trimmed, while a known one is replaced by the card's own
  // wording, even when the code says something else.
  it.each([
    ['new', 'На согласовании', 'Ожидает подтверждения'],
    ['return', '', 'Возврат'],
    ['processing', '  Комплектуется ', 'Комплектуется'],
    ['mystery', ' ', 'Статус'],
    ['sale', 'Продажа', 'Продажа'],
    ['new', 'Подтверждён', 'Подтвержден'],
    ['completed', '', 'Выполнен'],
    ['sale', 'К отгрузке', 'На сборке'],
  ])('labels %j / %j as %j', (code, name, label) => {
    expect(orderCardStatusLabel(code, name)).toBe(label);
  });
});
