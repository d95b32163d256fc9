export type OrderPdfFontName = 'NotoSans-Regular' | 'NotoSans-Bold';

// Gives the TrueType file of a font the order PDF is set in. Fails when the font cannot be
// had: the PDF is never set in a font without Cyrillic letters.
export interface OrderPdfFontProvider {
  load(name: OrderPdfFontName): Promise<Uint8Array>;
}
