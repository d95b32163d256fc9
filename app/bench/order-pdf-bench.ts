// Times the conversion of two 1,000-row order documents to PDF in Chromium against LibreOffice's
// headless conversion of the same spreadsheets: the store's usual one, and one whose goods
// names are long enough to wrap in every row. Run: npm run bench:order-pdf -w valmora-app
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { salesDocumentXlsx } from '../src/data/repositories/order-document-converter/test-support/order-xlsx-fixtures';
import type { ConversionTiming } from './order-pdf/bench-page';

/**
 * Both documents have this many goods rows, so their times differ only through the length of the
 * names.
 */
const ROWS = 1000;
const WARM_RUNS = 10;
const OFFICE_RUNS = 5;
/**
 * The targets are ratios, LibreOffice's median time divided by Chromium's: WARM_TARGET is held
 * against the median of the repeated conversions, COLD_TARGET against the first conversion after a
 * preload.
 */
const WARM_TARGET = 10;
const COLD_TARGET = 5;
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The command goes into the shell text unquoted, so pass only fixed program names. A non-zero exit
 * of `command -v` means the program is not found and gives null.
 */
function onPath(command: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/**
 * Sorts a copy, because sort works in place and the caller's list is readonly. The 10 warm runs
 * give the mean of sorted items 4 and 5, the 5 office runs give item 2, and an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * CHROMIUM_PATH wins over the search path even when it names a file that does not exist; the check
 * below then reports Chromium as missing.
 */
const chromiumPath = process.env.CHROMIUM_PATH ?? onPath('chromium');
const officePath = onPath('soffice') ?? onPath('libreoffice');
const missing = [
  chromiumPath === null || !existsSync(chromiumPath)
    ? 'chromium (Debian package "chromium")'
    : null,
  officePath === null ? 'LibreOffice (Debian package "libreoffice-calc-nogui")' : null,
].filter((item) => item !== null);
// Both programs are looked up before the exit, so one run names everything that has to be
// installed.
if (missing.length > 0) {
  console.error(`Missing for the benchmark: ${missing.join(', ')}. Install it and run again.`);
  process.exit(1);
}

interface BenchDocument {
  readonly label: string;
  readonly xlsx: Uint8Array;
}

interface ChromiumTimes {
  // The first conversion in a fresh page: the PDF code and the fonts load during it.
  readonly cold: ConversionTiming;
  // The first conversion in a fresh page whose preload, started with the download, is done.
  readonly preloaded: ConversionTiming;
  readonly preloadMilliseconds: number;
  readonly warm: readonly number[];
}

const work = mkdtempSync(join(tmpdir(), 'order-pdf-bench-'));
/**
 * The position in this list ties the results together: chromiumTimes, spreadsheets and officeTimes
 * are all filled in the same order and read back by index.
 */
const documents: BenchDocument[] = [
  { label: `${ROWS} goods rows`, xlsx: await salesDocumentXlsx(ROWS) },
  { label: `${ROWS} goods rows, long names that wrap`, xlsx: await salesDocumentXlsx(ROWS, true) },
];

const pageRoot = join(dirname(fileURLToPath(import.meta.url)), 'order-pdf');
const outDir = join(work, 'site');
// A production build, so the page is measured with bundled code rather than with modules served
// one by one from a development server.
await build({
  root: pageRoot,
  base: './',
  configFile: false,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});
const server = await preview({
  root: pageRoot,
  configFile: false,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
/**
 * Port 0 lets the system choose a free port, so the address is known only once the server is
 * listening.
 */
const address = server.resolvedUrls?.local[0];
if (address === undefined) throw new Error('The preview server gave no address');

const browser = await chromium.launch({
  executablePath: chromiumPath ?? undefined,
  args: CHROMIUM_FLAGS,
});
const chromiumTimes: ChromiumTimes[] = [];
try {
  // A fresh context each time, so that nothing of the code or the fonts is cached yet.
  const freshPage = async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(address);
    return { context, page };
  };
  for (const document of documents) {
    const base64 = Buffer.from(document.xlsx).toString('base64');
    // The bytes travel into the page as base64 text. The page decodes them before it starts its
    // clock, so neither the transfer nor the decoding counts in the milliseconds.
    const convert = (page: Page) =>
      page.evaluate((data) => window.convertOrderDocument(data), base64);

    const plain = await freshPage();
    // This must be the page's first call, since any earlier conversion would already have loaded
    // the code and fonts.
    const cold = await convert(plain.page);
    const warm: number[] = [];
    // The runs reuse the page of the cold conversion and wait for each other, so they neither load
    // anything again nor compete for the processor.
    for (let run = 0; run < WARM_RUNS; run++) warm.push((await convert(plain.page)).milliseconds);
    await plain.context.close();

    const early = await freshPage();
    // The preload is awaited to its end, so the conversion that follows does not overlap with it;
    // its time is reported beside the conversion's, not added to it.
    const preloadMilliseconds = await early.page.evaluate(() => window.preloadOrderPdf());
    const preloaded = await convert(early.page);
    await early.context.close();
    chromiumTimes.push({ cold, preloaded, preloadMilliseconds, warm });
  }
} finally {
  await browser.close();
  await server.close();
}

/**
 * A profile of its own keeps the run away from the user's LibreOffice settings and from an
 * instance that is already open under the usual profile.
 */
const profile = `file://${join(work, 'office-profile')}`;
/**
 * Times the whole process, from its start through the conversion to its exit, because execFileSync
 * blocks until the program ends. A non-zero exit throws and stops the benchmark.
 */
const officeConvert = (spreadsheet: string) => {
  const started = performance.now();
  execFileSync(
    officePath ?? 'soffice',
    [
      `-env:UserInstallation=${profile}`,
      '--headless',
      '--convert-to',
      'pdf',
      '--outdir',
      join(work, 'office'),
      spreadsheet,
    ],
    { stdio: 'ignore' },
  );
  return performance.now() - started;
};
const spreadsheets = documents.map((document, i) => {
  const path = join(work, `order-${i + 1}.xlsx`);
  writeFileSync(path, document.xlsx);
  return path;
});
officeConvert(spreadsheets[0] ?? ''); // creates the profile; not timed
/**
 * The calls are synchronous, so the conversions run strictly one after another; each run of a
 * document writes to the same output folder.
 */
const officeTimes = spreadsheets.map((path) =>
  Array.from({ length: OFFICE_RUNS }, () => officeConvert(path)),
);

/**
 * The comparison uses the unrounded ratio, so 9.96 against a target of 10 prints as 10.0× and
 * still counts as not met.
 */
const verdict = (ratio: number, target: number) =>
  `${ratio.toFixed(1)}× (target at least ${target}×: ${ratio >= target ? 'met' : 'NOT met'})`;
documents.forEach((document, i) => {
  const chromiumRun = chromiumTimes[i];
  if (chromiumRun === undefined) return;
  const warmMedian = median(chromiumRun.warm);
  const officeMedian = median(officeTimes[i] ?? []);
  console.log(
    `\nOrder document of ${document.label} (${document.xlsx.length} bytes XLSX, ${chromiumRun.cold.pdfBytes} bytes PDF, ${chromiumRun.cold.pages} pages)`,
  );
  console.log(
    `  Chromium, first conversion in a fresh page, nothing preloaded: ${chromiumRun.cold.milliseconds.toFixed(0)} ms`,
  );
  console.log(
    `  Chromium, first conversion in a fresh page after the preload that starts with the download (${chromiumRun.preloadMilliseconds.toFixed(0)} ms): ${chromiumRun.preloaded.milliseconds.toFixed(0)} ms`,
  );
  console.log(
    `  Chromium, median of ${WARM_RUNS} further conversions: ${warmMedian.toFixed(0)} ms`,
  );
  console.log(
    `  LibreOffice headless, median of ${OFFICE_RUNS} conversions: ${officeMedian.toFixed(0)} ms`,
  );
  // With an office median of 3000 ms and a warm median of 250 ms the ratio is 12.0×, which meets
  // the target of 10.
  console.log(`  LibreOffice / Chromium warm: ${verdict(officeMedian / warmMedian, WARM_TARGET)}`);
  console.log(
    `  LibreOffice / Chromium cold, preloaded: ${verdict(officeMedian / chromiumRun.preloaded.milliseconds, COLD_TARGET)}; nothing preloaded: ${(officeMedian / chromiumRun.cold.milliseconds).toFixed(1)}×`,
  );
});
