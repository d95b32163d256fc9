// Times the conversion of a 1,000-row order document to PDF in Chromium against LibreOffice's
// headless conversion of the same spreadsheet. Run: npm run bench:order-pdf -w valmora-app
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { salesDocumentXlsx } from '../src/data/repositories/order-document-converter/test-support/order-xlsx-fixtures';
import type { ConversionTiming } from './order-pdf/bench-page';

const ROWS = 1000;
const WARM_RUNS = 10;
const OFFICE_RUNS = 5;
const TARGET_RATIO = 5;
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(command: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const chromiumPath = process.env.CHROMIUM_PATH ?? onPath('chromium');
const officePath = onPath('soffice') ?? onPath('libreoffice');
const missing = [
  chromiumPath === null || !existsSync(chromiumPath)
    ? 'chromium (Debian package "chromium")'
    : null,
  officePath === null ? 'LibreOffice (Debian package "libreoffice-calc-nogui")' : null,
].filter((item) => item !== null);
if (missing.length > 0) {
  console.error(`Missing for the benchmark: ${missing.join(', ')}. Install it and run again.`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'order-pdf-bench-'));
const spreadsheet = join(work, 'order.xlsx');
const xlsx = await salesDocumentXlsx(ROWS);
writeFileSync(spreadsheet, xlsx);

const pageRoot = join(dirname(fileURLToPath(import.meta.url)), 'order-pdf');
const outDir = join(work, 'site');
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
const address = server.resolvedUrls?.local[0];
if (address === undefined) throw new Error('The preview server gave no address');

const browser = await chromium.launch({
  executablePath: chromiumPath ?? undefined,
  args: CHROMIUM_FLAGS,
});
const chromiumTimes: number[] = [];
let firstRun: ConversionTiming;
try {
  const page = await browser.newPage();
  await page.goto(address);
  const base64 = Buffer.from(xlsx).toString('base64');
  const convert = () => page.evaluate((data) => window.convertOrderDocument(data), base64);
  firstRun = await convert();
  for (let run = 0; run < WARM_RUNS; run++) chromiumTimes.push((await convert()).milliseconds);
} finally {
  await browser.close();
  await server.close();
}

const profile = `file://${join(work, 'office-profile')}`;
const officeConvert = () => {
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
officeConvert(); // creates the profile; not timed
const officeTimes = Array.from({ length: OFFICE_RUNS }, officeConvert);

const chromiumMedian = median(chromiumTimes);
const officeMedian = median(officeTimes);
const ratio = officeMedian / chromiumMedian;
const firstRatio = officeMedian / firstRun.milliseconds;
console.log(
  `Order document of ${ROWS} goods rows (${xlsx.length} bytes XLSX, ${firstRun.pdfBytes} bytes PDF)`,
);
console.log(
  `Chromium, first conversion (loads the PDF code and fonts): ${firstRun.milliseconds.toFixed(0)} ms`,
);
console.log(
  `Chromium, median of ${WARM_RUNS} further conversions: ${chromiumMedian.toFixed(0)} ms`,
);
console.log(
  `LibreOffice headless, median of ${OFFICE_RUNS} conversions: ${officeMedian.toFixed(0)} ms`,
);
console.log(
  `LibreOffice / Chromium: ${ratio.toFixed(1)}× (first conversion: ${firstRatio.toFixed(1)}×), target at least ${TARGET_RATIO}×: ${ratio >= TARGET_RATIO ? 'met' : 'NOT met'}`,
);
