import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { OrderPdfFontName, OrderPdfFontProvider } from '../order-pdf-font-provider';

const require = createRequire(import.meta.url);
const files: Record<OrderPdfFontName, string> = {
  'NotoSans-Regular': '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'NotoSans-Bold': '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
};

// The same font files the app ships, read from the installed package, for tests under Node.
export class NodeOrderPdfFontProvider implements OrderPdfFontProvider {
  async load(name: OrderPdfFontName): Promise<Uint8Array> {
    return new Uint8Array(await readFile(require.resolve(files[name])));
  }
}
