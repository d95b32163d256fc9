// Lengths scale from the 375 × 812 design to the window; the factors live in CSS (see theme.css).

/** n design points times the width factor. */
export function w(n: number): string {
  return `calc(${n} * var(--w))`;
}

/** n design points times the height factor. */
export function h(n: number): string {
  return `calc(${n} * var(--h))`;
}

/** n design points times the smaller factor; used for corner radii. */
export function r(n: number): string {
  return `calc(${n} * var(--r))`;
}

/** A text size: follows the width only. */
export function sp(n: number): string {
  return `calc(${n} * var(--w))`;
}
