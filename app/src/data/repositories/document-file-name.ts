// Names come from the store's document number, so they are made safe for any file system.
const MAX_NAME_BYTES = 200;
const encoder = new TextEncoder();

// An empty name becomes "document.xlsx"; a name without a dot gets ".xlsx".
export function normalizeFileName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'document.xlsx';
  return trimmed.includes('.') ? trimmed : `${trimmed}.xlsx`;
}

// The nine characters file systems refuse and every control character become "_"; a long
// name is cut, by whole characters, so that it keeps its extension within the limit.
export function sanitizeForFileSystem(name: string): string {
  // eslint-disable-next-line no-control-regex
  const safe = name.replace(/[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/gu, '_');
  if (encoder.encode(safe).length <= MAX_NAME_BYTES) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 ? safe.slice(dot) : '';
  let stem = '';
  const budget = MAX_NAME_BYTES - encoder.encode(extension).length;
  for (const character of safe.slice(0, dot > 0 ? dot : safe.length)) {
    if (encoder.encode(stem + character).length > budget) break;
    stem += character;
  }
  return stem + extension;
}
