// Small, stable 32-bit hashes for value classes.

export function hashText(text: string): number {
  let hash = 0;
  // The | 0 wraps the sum to a signed 32-bit integer; "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashCombine(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}
