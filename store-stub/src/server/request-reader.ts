import type { FormField, RecordedRequest } from './recorded-request';
import { parseQueryPairs, splitTarget } from './query-pairs';

const API_PREFIX = '/api.php/';

// Reads the whole request into a record. `target` is the request line's target as it
// arrived, so the query is seen before any URL normalisation.
export async function readRequest(
  request: Request,
  target: string,
  seq: number,
): Promise<RecordedRequest> {
  const { path, rawQuery } = splitTarget(target);
  const bytes = new Uint8Array(await request.arrayBuffer());
  const contentType = request.headers.get('content-type') ?? '';
  return {
    seq,
    verb: request.method,
    target,
    path,
    method: path.startsWith(API_PREFIX) ? decodePathSegment(path.slice(API_PREFIX.length)) : null,
    query: parseQueryPairs(rawQuery),
    headers: Object.fromEntries(request.headers),
    body: new TextDecoder().decode(bytes),
    form: await readForm(bytes, contentType),
  };
}

function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const FORM_TYPES = ['multipart/form-data', 'application/x-www-form-urlencoded'];

async function readForm(
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
): Promise<FormField[] | null> {
  if (!FORM_TYPES.some((type) => contentType.toLowerCase().startsWith(type))) return null;
  let data: FormData;
  try {
    data = await new Response(bytes, { headers: { 'content-type': contentType } }).formData();
  } catch {
    // A body that does not parse as the form it claims to be stays visible as raw text.
    return null;
  }
  const fields: FormField[] = [];
  for (const [name, value] of data) {
    fields.push(
      typeof value === 'string'
        ? { name, value, fileName: null }
        : { name, value: await value.text(), fileName: value.name },
    );
  }
  return fields;
}
