import { zlibSync } from 'fflate';

const encoder = new TextEncoder();

// Collects numbered PDF objects and writes them out with their cross-reference table.
export class PdfObjectWriter {
  private readonly bodies: (Uint8Array | undefined)[] = [];

  // A number for an object whose body is written later (pages point at their parent).
  reserve(): number {
    this.bodies.push(undefined);
    return this.bodies.length;
  }

  add(body: string): number {
    const ref = this.reserve();
    this.set(ref, body);
    return ref;
  }

  set(ref: number, body: string): void {
    this.bodies[ref - 1] = encoder.encode(body);
  }

  // A stream compressed with Flate (zlib format, as PDF readers expect); `dictionary` holds the entries other than its length.
  addStream(dictionary: string, data: Uint8Array): number {
    const packed = zlibSync(data, { level: 6 });
    const head = encoder.encode(
      `<< ${dictionary} /Filter /FlateDecode /Length ${packed.length} >>\nstream\n`,
    );
    const tail = encoder.encode('\nendstream');
    const body = new Uint8Array(head.length + packed.length + tail.length);
    body.set(head, 0);
    body.set(packed, head.length);
    body.set(tail, head.length + packed.length);
    const ref = this.reserve();
    this.bodies[ref - 1] = body;
    return ref;
  }

  finish(catalogRef: number): Uint8Array {
    const chunks: Uint8Array[] = [encoder.encode('%PDF-1.7\n%\u00e2\u00e3\u00cf\u00d3\n')];
    let offset = chunks[0]?.length ?? 0;
    const offsets: number[] = [];
    this.bodies.forEach((body, i) => {
      if (body === undefined) throw new Error(`PDF object ${i + 1} was reserved but never written`);
      offsets.push(offset);
      for (const chunk of [
        encoder.encode(`${i + 1} 0 obj\n`),
        body,
        encoder.encode('\nendobj\n'),
      ]) {
        chunks.push(chunk);
        offset += chunk.length;
      }
    });
    const xref = [
      'xref',
      `0 ${offsets.length + 1}`,
      '0000000000 65535 f ',
      ...offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n `),
      'trailer',
      `<< /Size ${offsets.length + 1} /Root ${catalogRef} 0 R >>`,
      'startxref',
      String(offset),
      '%%EOF',
    ];
    chunks.push(encoder.encode(`${xref.join('\n')}\n`));
    const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const file = new Uint8Array(total);
    let at = 0;
    for (const chunk of chunks) {
      file.set(chunk, at);
      at += chunk.length;
    }
    return file;
  }
}
