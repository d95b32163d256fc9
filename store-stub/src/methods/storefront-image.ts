import { hashText } from 'valmora-api/core';
import { errorAnswer } from '../server/api-route';
import { textAnswer, type StubAnswer } from '../server/stub-answer';

// The stub's stand-in for the storefront's picture host: every address under "/images/"
// gets a small SVG whose colour and caption follow the address, so two ids never look the
// same. Browser tests route the storefront's host here.
export const STOREFRONT_PATH_PREFIX = '/storefront';

const IMAGE_PATH = /^\/images\/[\w./-]+\.(?:jpe?g|png|webp|gif)$/;

export function storefrontImage(path: string): StubAnswer {
  if (!IMAGE_PATH.test(path)) return errorAnswer(404, 'not_found', 'Not found');
  const hue = Math.abs(hashText(path)) % 360;
  // The file name up to its first point: the image's or the category's id.
  const caption = /([\w-]+)[^/]*$/.exec(path)?.[1] ?? '';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" fill="hsl(${hue} 45% 72%)"/>` +
    `<text x="60" y="67" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#1f1f1f">${caption}</text>` +
    '</svg>';
  return textAnswer(svg, 200, 'image/svg+xml');
}
