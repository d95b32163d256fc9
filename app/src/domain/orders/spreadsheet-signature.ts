const zipSignature = [0x50, 0x4b, 0x03, 0x04];
// An old binary workbook is a compound file.
const compoundFileSignature = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte);
}

// "xlsx" for a ZIP package, "xls" for a compound file, undefined for anything else.
export function spreadsheetExtension(bytes: Uint8Array): 'xlsx' | 'xls' | undefined {
  if (startsWith(bytes, zipSignature)) return 'xlsx';
  if (startsWith(bytes, compoundFileSignature)) return 'xls';
  return undefined;
}
