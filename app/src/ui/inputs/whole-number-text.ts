const leadingDigits = /^[0-9]*/;

/** What the field keeps of an edit: its leading run of digits. */
export function keepLeadingDigits(text: string): string {
  return leadingDigits.exec(text)?.[0] ?? '';
}

/** The whole number the digits form, or undefined when empty or out of the safe integer range. */
export function parseWholeNumber(digits: string): number | undefined {
  if (digits === '' || !/^[0-9]+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}
