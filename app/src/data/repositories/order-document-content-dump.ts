/*
 * Renders the parsed sections as a framed text, in the order title, requisites, table, footer.
 * Sections without entries are left out together with their rule, whereas an empty title gets a
 * placeholder. Lines collect in one array and are joined at the end.
 */
import type { OrderDocumentSections } from './order-document-converter';

const WIDTH = 90;
// Longer tables show their first rows and the last one.
const FULL_TABLE_ROWS = 50;
const SHORTENED_TABLE_ROWS = 30;

const cells = (row: readonly string[]) => row.join(' | ');

// What the PDF will hold, framed for the console: one multi-line text.
export function orderDocumentContentDump(sections: OrderDocumentSections): string {
  // The heading brings its own left border, so padding to WIDTH + 1 puts the right border in line
  // with the rules.
  const heading = '║ 📄 СОДЕРЖИМОЕ ДОКУМЕНТА (PDF)';
  const thinRule = `╟${'─'.repeat(WIDTH)}╢`;
  const lines = [
    '',
    `╔${'═'.repeat(WIDTH)}╗`,
    `${heading.padEnd(WIDTH + 1)}║`,
    `╠${'═'.repeat(WIDTH)}╣`,
    `║ ЗАГОЛОВОК: ${sections.title === '' ? '(пусто)' : sections.title}`,
  ];
  if (sections.requisites.length > 0) {
    lines.push(thinRule, `║ РЕКВИЗИТЫ (${sections.requisites.length}):`);
    for (const line of sections.requisites) lines.push(`║   • ${line}`);
  }
  const rows = sections.tableRows;
  if (rows.length > 0) {
    // Counts include the header row. With 51 rows, the header and rows 1 to 29 are shown, then
    // "21" more, a number that includes the last row printed below it.
    const shown = rows.length <= FULL_TABLE_ROWS ? rows.length : SHORTENED_TABLE_ROWS;
    lines.push(
      thinRule,
      `║ ТАБЛИЦА (${rows.length} строк):`,
      `║   [ШАПКА]: ${cells(rows[0] ?? [])}`,
    );
    for (let i = 1; i < shown; i++) lines.push(`║   [СТРОКА ${i}]: ${cells(rows[i] ?? [])}`);
    if (shown < rows.length) {
      lines.push(
        `║   ... [и еще ${rows.length - SHORTENED_TABLE_ROWS} строк(и)]`,
        `║   [ПОСЛЕДНЯЯ]: ${cells(rows[rows.length - 1] ?? [])}`,
      );
    }
  }
  if (sections.footerLines.length > 0) {
    lines.push(thinRule, `║ ПОДВАЛ / ИТОГИ (${sections.footerLines.length}):`);
    for (const line of sections.footerLines) lines.push(`║   • ${line}`);
  }
  lines.push(`╚${'═'.repeat(WIDTH)}╝`);
  return lines.join('\n');
}
