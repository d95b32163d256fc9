import bwipjs from 'bwip-js/node';

/** A grey-level picture, one byte per pixel, 0 black and 255 white. */
export interface GreyBitmap {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

// bwip-js draws the bars of a linear code as orthogonal stroked lines; this paints them.
function bitmapDrawing(): bwipjs.DrawingContext<GreyBitmap> {
  let width = 0;
  let height = 0;
  let pixels = new Uint8Array(0);
  const paint = (left: number, top: number, right: number, bottom: number) => {
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(height, Math.ceil(bottom)); y++) {
      for (let x = Math.max(0, Math.floor(left)); x < Math.min(width, Math.ceil(right)); x++) {
        pixels[y * width + x] = 0;
      }
    }
  };
  return {
    scale: () => null,
    measure: () => ({ width: 0, ascent: 0, descent: 0 }),
    init(w, h) {
      width = Math.ceil(w);
      height = Math.ceil(h);
      pixels = new Uint8Array(width * height).fill(255);
    },
    line(x0, y0, x1, y1, lw) {
      const half = lw / 2;
      if (x0 === x1) paint(x0 - half, Math.min(y0, y1), x0 + half, Math.max(y0, y1) + 1);
      else paint(Math.min(x0, x1), y0 - half, Math.max(x0, x1) + 1, y0 + half);
    },
    polygon() {},
    hexagon() {},
    ellipse() {},
    fill() {},
    text() {},
    end: () => ({ width, height, pixels }),
  };
}

/** The EAN-13 code's bars, `scale` pixels per module, without the digits under them. */
export function renderEan13(code: string, scale: number): GreyBitmap {
  return bwipjs.render(
    { bcid: 'ean13', text: code, scale, height: 20, includetext: false },
    bitmapDrawing(),
  );
}
