import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { afterAnimations } from './animations';

export interface AxeCheckOptions {
  // Selectors of elements (with what lies inside them) whose colour contrast comes from the
  // store's own palette: their "color-contrast" findings are accepted, every other rule
  // still applies to them.
  readonly paletteContrast?: readonly string[];
}

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

let axeSource: Promise<string> | undefined;

function loadAxeSource(): Promise<string> {
  axeSource ??= readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

// Runs axe-core in the page once its animations have settled and gives its serious and
// critical findings.
export async function seriousAxeFindings(
  page: Page,
  options: AxeCheckOptions = {},
): Promise<AxeFinding[]> {
  await afterAnimations(page);
  const source = await loadAxeSource();
  await page.evaluate(source);
  return page.evaluate(async (paletteContrast: readonly string[]) => {
    const axe = (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe;
    const results = await axe.run();
    const byPalette = (target: unknown) => {
      const element = typeof target === 'string' ? document.querySelector(target) : null;
      return element !== null && paletteContrast.some((selector) => element.closest(selector));
    };
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !byPalette(node.target[0]))
          .map((node) => node.target.join(' ')),
      }))
      .filter((finding) => finding.targets.length > 0);
  }, options.paletteContrast ?? []);
}

// Fails with the list of serious and critical findings, if there are any.
export async function expectNoSeriousAxeViolations(
  page: Page,
  options: AxeCheckOptions = {},
): Promise<void> {
  const findings = await seriousAxeFindings(page, options);
  if (findings.length === 0) return;
  const lines = findings.map(
    (finding) =>
      `${finding.impact} ${finding.rule} (${finding.help}): ${finding.targets.join(', ')}`,
  );
  throw new Error(
    `axe-core found ${findings.length} serious or critical rule(s):\n${lines.join('\n')}`,
  );
}
