/*
 * Holds the page measures in points and the colours, as 0 to 255 components, that the drawing code
 * shares.
 */
import type { RgbColor } from './pdf-page-canvas';

// Landscape A4 with 20 pt margins on every side.
export const PAGE_WIDTH = 841.89;
export const PAGE_HEIGHT = 595.28;
export const MARGIN = 20;
/**
 * Comes to 801.89 pt; the height below comes to 555.28 pt.
 */
export const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
export const CONTENT_HEIGHT = PAGE_HEIGHT - 2 * MARGIN;

export const BLACK: RgbColor = [0, 0, 0];
export const REQUISITE_TEXT: RgbColor = [0x21, 0x21, 0x21];
export const FOOTER_TEXT: RgbColor = [0x42, 0x42, 0x42];
export const REQUISITES_FILL: RgbColor = [0xf5, 0xf5, 0xf5];
export const HEADER_FILL: RgbColor = [0xee, 0xee, 0xee];
export const TABLE_EDGE: RgbColor = [0x75, 0x75, 0x75];
export const TABLE_RULE: RgbColor = [0xe0, 0xe0, 0xe0];
