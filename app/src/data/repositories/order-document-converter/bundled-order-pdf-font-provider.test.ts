// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BundledOrderPdfFontProvider } from './index';

describe('BundledOrderPdfFontProvider', () => {
  // The third load repeats the first name and must add no request, so two addresses are recorded,
  // in the order of first use.
  it('fetches each shipped font once and keeps it', async () => {
    const asked: string[] = [];
    const provider = new BundledOrderPdfFontProvider((url) => {
      asked.push(url);
      // A new Response for each call, since a body can be read just once.
      return Promise.resolve(new Response(new Uint8Array([1, 2, 3])));
    });

    await provider.load('NotoSans-Regular');
    const bold = await provider.load('NotoSans-Bold');
    await provider.load('NotoSans-Regular');

    expect(bold).toEqual(new Uint8Array([1, 2, 3]));
    expect(asked).toHaveLength(2);
    expect(asked[0]).toMatch(/NotoSans_400Regular[^/]*\.ttf$/);
    expect(asked[1]).toMatch(/NotoSans_700Bold[^/]*\.ttf$/);
  });

  // The status is read at each request, so the same provider first meets a 404 and then a 200. The
  // second load succeeds only if the failed one was not kept.
  it('fails on an unavailable font and asks again next time', async () => {
    let status = 404;
    const provider = new BundledOrderPdfFontProvider(() =>
      Promise.resolve(new Response(new Uint8Array([7]), { status })),
    );

    await expect(provider.load('NotoSans-Bold')).rejects.toThrow(
      'Font NotoSans-Bold is unavailable: HTTP 404',
    );
    status = 200;
    await expect(provider.load('NotoSans-Bold')).resolves.toEqual(new Uint8Array([7]));
  });
});
