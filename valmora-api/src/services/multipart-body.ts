import type { FormFields } from './http-request';

export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

// Built by hand so the fields keep their order, a missing value goes out as an empty
// field, and the content type with its boundary is known before sending.
export function encodeMultipart(
  fields: FormFields,
  random: () => number = Math.random,
): MultipartBody {
  const values = fields.map(
    ([name, value]) => [name, value === null ? '' : String(value)] as const,
  );
  const boundary = pickBoundary(values.flat(), random);
  const parts = values.map(
    ([name, value]) =>
      `--${boundary}\r\ncontent-disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`,
  );
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    bytes: new TextEncoder().encode(`${parts.join('')}--${boundary}--\r\n`),
  };
}

function pickBoundary(texts: readonly string[], random: () => number): string {
  for (;;) {
    const digits = Array.from({ length: 16 }, () => Math.floor(random() * 10)).join('');
    const boundary = `--valmora-boundary-${digits}`;
    if (!texts.some((text) => text.includes(boundary))) return boundary;
  }
}

// As browsers escape field names: quotes and line breaks would end the header early.
function escapeName(name: string): string {
  return name.replaceAll('"', '%22').replaceAll('\r', '%0D').replaceAll('\n', '%0A');
}
