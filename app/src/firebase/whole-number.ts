// A category id in a message or payload: only text that reads as a whole decimal number gives
// one, so nothing else can reach a route.
export function parseWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
