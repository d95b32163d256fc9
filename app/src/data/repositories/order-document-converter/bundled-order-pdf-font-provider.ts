/*
 * Hands out font bytes by name and remembers the request for each name, so repeated loads cost one
 * fetch. A failed request is forgotten, which lets a later load try again.
 */
import regularUrl from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import boldUrl from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import { fetchBundledFile } from '../../../platform/bundled-files';
import type { OrderPdfFontName, OrderPdfFontProvider } from './order-pdf-font-provider';

const fontUrls: Record<OrderPdfFontName, string> = {
  'NotoSans-Regular': regularUrl,
  'NotoSans-Bold': boldUrl,
};

// The Noto Sans files shipped with the app, fetched from its own origin once and kept.
export class BundledOrderPdfFontProvider implements OrderPdfFontProvider {
  /**
   * Holds promises rather than bytes, so loads that overlap share one request. Callers also
   * receive the same array, so a change made by one would show for the others.
   */
  private readonly files = new Map<OrderPdfFontName, Promise<Uint8Array>>();

  constructor(private readonly fetchFile: (url: string) => Promise<Response> = fetchBundledFile) {}

  load(name: OrderPdfFontName): Promise<Uint8Array> {
    const known = this.files.get(name);
    if (known !== undefined) return known;
    const file = this.fetchFont(name);
    this.files.set(name, file);
    // Attached before the promise is returned, so the entry is gone by the time a caller sees the
    // rejection. The caller's promise still rejects.
    file.catch(() => this.files.delete(name));
    return file;
  }

  private async fetchFont(name: OrderPdfFontName): Promise<Uint8Array> {
    const response = await this.fetchFile(fontUrls[name]);
    // A fetch resolves for a 404 as well, so without this check an error page would be kept as a
    // font.
    if (!response.ok) throw new Error(`Font ${name} is unavailable: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
