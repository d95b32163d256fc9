/*
 * Derives the colours, the label and the document visibility of an order card from its status.
 * Grey states and returned orders count as light headers and get dark text; other states get white
 * text on a blue or green header. Header shades are computed by laying black over a base colour,
 * so they follow the palette where the base comes from it. Labels are resolved separately, from
 * the status name first and the status code second. Colours are plain numbers with alpha in the
 * top byte, followed by red, green and blue.
 */
import { OrderStatusEnum } from '../../../domain/orders/order-status-enum';
import type { AppColors, Color } from '../../../ui';

const BLACK = 0xff000000;
const WEB_SHOP_BLUE = 0xff2f76ff;
const RETURN_AMBER = 0xffffca00;
const DARK_TEXT = 0xdd000000;

const greyStates = new Set([
  OrderStatusEnum.canceled,
  OrderStatusEnum.onApproval,
  OrderStatusEnum.inReserve,
  OrderStatusEnum.toShipment,
  OrderStatusEnum.newOrder,
]);

/**
 * Division and remainder replace bit operators, which work on signed 32-bit integers and would
 * turn a colour with a high alpha negative. For 0xff2f76ff and shift 16 the quotient is 0xff2f,
 * and the remainder by 256 is 0x2f.
 */
function channel(color: Color, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

// The colour at that opacity laid over an opaque one, channel by channel, truncated.
export function blendOver(color: Color, opacity: number, background: Color): Color {
  // The alpha byte of the top colour plays no part; the opacity argument alone sets the mix. The
  // result starts from a full alpha byte, so it is opaque.
  const alpha = Math.round(opacity * 255);
  let result = 0xff * 2 ** 24;
  for (const shift of [16, 8, 0]) {
    const mixed = Math.floor(
      (alpha * channel(color, shift) + (255 - alpha) * channel(background, shift)) / 255,
    );
    result += mixed * 2 ** shift;
  }
  return result;
}

// The colour with its alpha set to that opacity.
export function withOpacity(color: Color, opacity: number): Color {
  // Black at 0.54 gives round(137.7) = 138, so the result is 0x8a000000.
  return Math.round(opacity * 255) * 2 ** 24 + (color % 2 ** 24);
}

export function isGreyStatus(state: OrderStatusEnum): boolean {
  return greyStates.has(state);
}

/**
 * Text, pill border and button colours branch on this one test, which keeps them readable together
 * on the same header.
 */
function isLightHeader(state: OrderStatusEnum): boolean {
  return isGreyStatus(state) || state === OrderStatusEnum.returned;
}

export function resolveHeaderColor(
  state: OrderStatusEnum,
  palette: AppColors,
  fromWebShop: boolean,
): Color {
  // Returned is not in the grey set, so it needs its own branch ahead of the web shop one;
  // otherwise it would turn blue or green.
  if (state === OrderStatusEnum.returned) return RETURN_AMBER;
  if (isGreyStatus(state)) return blendOver(BLACK, 0.12, palette.lightGrey);
  // At 0.42 the alpha is 107, leaving 148 parts of the base: blue 0x2f76ff becomes 27, 68, 148,
  // which is #1b4494.
  if (fromWebShop) return blendOver(BLACK, 0.42, WEB_SHOP_BLUE);
  return blendOver(BLACK, 0.42, palette.green);
}

export function resolveHeaderTextColor(state: OrderStatusEnum): Color {
  return isLightHeader(state) ? DARK_TEXT : 0xffffffff;
}

export function resolveStatusPillBorderColor(state: OrderStatusEnum): Color {
  return isLightHeader(state) ? withOpacity(BLACK, 0.54) : 0xffffffff;
}

export function resolveDetailsButtonBackground(_state: OrderStatusEnum, palette: AppColors): Color {
  return palette.white;
}

/**
 * On a dark header the button text repeats the header colour, so the caller has to pass the same
 * value it paints the header with.
 */
export function resolveDetailsButtonForeground(state: OrderStatusEnum, headerColor: Color): Color {
  return isLightHeader(state) ? DARK_TEXT : headerColor;
}

export function resolveDetailsButtonBorderColor(state: OrderStatusEnum): Color {
  return isLightHeader(state) ? withOpacity(BLACK, 0.26) : 0xffffffff;
}

export function shouldShowOrderDocuments(state: OrderStatusEnum): boolean {
  return !isGreyStatus(state);
}

const labels = new Map<OrderStatusEnum, string>([
  [OrderStatusEnum.newOrder, 'Новый'],
  [OrderStatusEnum.onApproval, 'Ожидает подтверждения'],
  [OrderStatusEnum.inReserve, 'Подтвержден'],
  [OrderStatusEnum.toShipment, 'На сборке'],
  [OrderStatusEnum.processing, 'В процессе'],
  [OrderStatusEnum.shipped, 'Отправлен'],
  [OrderStatusEnum.completed, 'Выполнен'],
  [OrderStatusEnum.sale, 'Реализован'],
  [OrderStatusEnum.canceled, 'Отменен'],
  [OrderStatusEnum.returned, 'Возврат'],
  [OrderStatusEnum.unknown, 'Статус'],
]);

export function statusLabel(state: OrderStatusEnum): string {
  return labels.get(state) ?? 'Статус';
}

// A label from the name alone: the store's own name when no rule knows it.
function labelFromStatusName(statusName: string): string | undefined {
  const name = statusName.trim();
  if (name === '') return undefined;
  // The code is left out here on purpose of the lookup: with it, a name no rule knows could still
  // resolve to a state and lose its own wording.
  const state = OrderStatusEnum.fromApi(undefined, name);
  return state === OrderStatusEnum.unknown ? name : statusLabel(state);
}

// The name decides the label whenever there is one; the code only for a blank name.
export function orderCardStatusLabel(statusCode: string, statusName: string): string {
  return (
    labelFromStatusName(statusName) ?? statusLabel(OrderStatusEnum.fromApi(statusCode, statusName))
  );
}

// Grey enough for a black letter: low saturation and not dark.
export function isGreyColor(color: Color): boolean {
  const [r, g, b] = [16, 8, 0].map((shift) => channel(color, shift) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  // Black and white have equal channels and would make the divisor zero, so equal channels take
  // the first branch.
  const saturation = max === min ? 0 : (max - min) / (1 - Math.abs(2 * lightness - 1));
  return saturation < 0.15 && lightness > 0.4;
}
