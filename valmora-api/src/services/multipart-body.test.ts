/*
 * Checks the multipart encoder from both sides: through the platform's own form parser, which
 * shows what a receiver would read, and on the raw bytes where the exact framing matters.
 */
import { describe, expect, it } from 'vitest';
import { encodeMultipart } from './multipart-body';

async function readBack(
  fields: Parameters<typeof encodeMultipart>[0],
): Promise<[string, string][]> {
  const { bytes, contentType } = encodeMultipart(fields);
  const form = await new Response(bytes, { headers: { 'content-type': contentType } }).formData();
  return [...form].map(([name, value]) => [name, String(value)]);
}

describe('encodeMultipart', () => {
  it('keeps the fields in their order, missing values as empty fields', async () => {
    expect(
      await readBack([
        ['skus[1101][quantity]', 2],
        ['skus[15][quantity]', 1],
        ['user_id', null],
        ['comment', 'Доставка после 18:00'],
      ]),
    ).toEqual([
      ['skus[1101][quantity]', '2'],
      ['skus[15][quantity]', '1'],
      ['user_id', ''],
      ['comment', 'Доставка после 18:00'],
    ]);
  });

  it('keeps quotes and line breaks in names from breaking the part header', async () => {
    const { bytes } = encodeMultipart([['a"b\r\nc', 'v']]);
    // Only the name is escaped; a raw quote or line break there would end the quoted name or the
    // header line.
    expect(new TextDecoder().decode(bytes)).toContain('name="a%22b%0D%0Ac"');
  });

  it('picks a boundary that no value contains', () => {
    // Each boundary takes 16 draws. 0.1 gives the digit 1 and 0.2 the digit 2, so draws 1 to 16
    // make the clashing boundary and 17 to 32 the accepted one.
    let call = 0;
    // The first boundary drawn is all ones and the value holds it, so a second is drawn.
    const random = (): number => (call++ < 16 ? 0.1 : 0.2);
    const clash = '--valmora-boundary-1111111111111111';
    const { contentType, bytes } = encodeMultipart([['text', clash]], random);
    expect(contentType).toBe('multipart/form-data; boundary=--valmora-boundary-2222222222222222');
    expect(new TextDecoder().decode(bytes)).toContain(clash);
  });

  it('closes an empty form', () => {
    const { bytes, contentType } = encodeMultipart([]);
    // The boundary itself starts with two dashes, and the closing line adds two before and two
    // after it.
    expect(new TextDecoder().decode(bytes)).toBe(`--${contentType.split('boundary=')[1]}--\r\n`);
  });
});
