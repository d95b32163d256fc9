import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { ESLint } from 'eslint';

// Lints each fixture as the file its first line names and checks that the rule its second line
// names refuses it ("accepted" fixtures must pass clean), so a boundary that stops matching shows.
const repoRoot = path.resolve(import.meta.dirname, '../..');
const fixtures = path.join(import.meta.dirname, 'fixtures');
const eslint = new ESLint({ cwd: repoRoot });

function header(text, key) {
  const match = new RegExp(`^// ${key}(?:: (.+))?$`, 'm').exec(text);
  return match && (match[1] ?? '');
}

const failures = [];
const names = (await readdir(fixtures)).sort();
for (const name of names) {
  const text = await readFile(path.join(fixtures, name), 'utf8');
  const lintAs = header(text, 'lint-as');
  const refusedBy = header(text, 'refused-by');
  const accepted = header(text, 'accepted') !== null;
  if (!lintAs || (refusedBy === null) === !accepted) {
    failures.push(
      `${name}: needs "// lint-as: <path>" and either "// refused-by: <rule>" or "// accepted"`,
    );
    continue;
  }
  const [result] = await eslint.lintText(text, { filePath: path.join(repoRoot, lintAs) });
  const rules = (result?.messages ?? []).map((m) => m.ruleId ?? `fatal: ${m.message}`);
  if (accepted && rules.length > 0)
    failures.push(`${name}: expected no finding, got ${rules.join(', ')}`);
  if (refusedBy && !rules.includes(refusedBy))
    failures.push(`${name}: expected ${refusedBy}, got ${rules.join(', ') || 'nothing'}`);
}

if (failures.length > 0) {
  console.error(`Lint self-test failed:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(`Lint self-test: ${names.length} fixtures behave as expected.`);
