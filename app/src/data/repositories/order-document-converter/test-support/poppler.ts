import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Reads a built PDF back with poppler's command-line tools, as a reader of the file would.
export class PdfOnDisk {
  readonly folder = mkdtempSync(join(tmpdir(), 'order-pdf-'));
  readonly path = join(this.folder, 'document.pdf');

  constructor(bytes: Uint8Array) {
    writeFileSync(this.path, bytes);
  }

  info(): string {
    return execFileSync('pdfinfo', [this.path], { encoding: 'utf8' });
  }

  pageCount(): number {
    return Number(/^Pages:\s+(\d+)/m.exec(this.info())?.[1]);
  }

  fonts(): string {
    return execFileSync('pdffonts', [this.path], { encoding: 'utf8' });
  }

  text(page?: number, layout = false): string {
    const range = page === undefined ? [] : ['-f', String(page), '-l', String(page)];
    const mode = layout ? ['-layout'] : [];
    return execFileSync('pdftotext', [...range, ...mode, this.path, '-'], { encoding: 'utf8' });
  }

  // Every page as a PNG file, in page order.
  pngPages(resolution = 40): string[] {
    execFileSync('pdftoppm', [
      '-png',
      '-r',
      String(resolution),
      this.path,
      join(this.folder, 'page'),
    ]);
    return readdirSync(this.folder)
      .filter((name) => name.endsWith('.png'))
      .sort()
      .map((name) => join(this.folder, name));
  }

  // The colour of one point of a page, from a 72 dpi rendering (one pixel per point).
  colourAt(page: number, x: number, y: number): string {
    const prefix = join(this.folder, `probe-${page}`);
    execFileSync('pdftoppm', [
      '-r',
      '72',
      '-f',
      String(page),
      '-l',
      String(page),
      '-singlefile',
      this.path,
      prefix,
    ]);
    const image = readFileSync(`${prefix}.ppm`);
    const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(image.subarray(0, 40).toString('latin1'));
    if (header === null) throw new Error('Not a PPM image');
    const width = Number(header[1]);
    const at = header[0].length + (Math.round(y) * width + Math.round(x)) * 3;
    return Array.from(image.subarray(at, at + 3), (v) => v.toString(16).padStart(2, '0')).join('');
  }
}
