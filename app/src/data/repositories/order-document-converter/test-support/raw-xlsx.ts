/*
 * Puts xlsx packages together from XML strings, so tests control the exact content of each part.
 * sheetXml, sharedStringsXml and stylesXml make the parts, rawXlsx adds the relationships and the
 * workbook that tie them together, and zipEntries packs the result. Text is inserted as given,
 * without escaping, so callers must pass valid XML, or broken XML on purpose.
 */
import { strToU8, zipSync } from 'fflate';

// Hand-written workbook parts zipped into a package, for cases no spreadsheet writer produces.
export function zipEntries(entries: Record<string, string | Uint8Array>): Uint8Array {
  return zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([name, content]) => [
        name,
        typeof content === 'string' ? strToU8(content) : content,
      ]),
    ),
  );
}

const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELATIONS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PACKAGE_RELATIONS = 'http://schemas.openxmlformats.org/package/2006/relationships';

export function sheetXml(rows: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${MAIN}"><sheetData>${rows}</sheetData></worksheet>`;
}

/**
 * The preserve attribute marks spaces at the ends of an item as content. Cells refer to items by
 * position, from 0.
 */
export function sharedStringsXml(items: readonly string[]): string {
  const body = items.map((item) => `<si><t xml:space="preserve">${item}</t></si>`).join('');
  return `<?xml version="1.0" encoding="UTF-8"?><sst xmlns="${MAIN}" count="${items.length}">${body}</sst>`;
}

export interface RawWorkbook {
  // Worksheet bodies in workbook order; the first is stored as sheet1.xml unless named.
  readonly sheets: readonly { readonly xml: string; readonly entry?: string }[];
  /**
   * Complete XML of the part. When left out, neither the part nor its relationship is written.
   */
  readonly sharedStrings?: string;
  readonly styles?: string;
  /**
   * Markup placed before the sheet list, where the workbook schema expects its properties element.
   */
  readonly workbookPr?: string;
  /**
   * Drops the workbook and its relationships, while the package root still points to it. The
   * sheets stay in place for a reader that opens them by path.
   */
  readonly withoutWorkbook?: boolean;
}

export function rawXlsx(workbook: RawWorkbook): Uint8Array {
  const entries: Record<string, string> = {
    '_rels/.rels': `<?xml version="1.0"?><Relationships xmlns="${PACKAGE_RELATIONS}"><Relationship Id="rId1" Type="${RELATIONS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
  };
  const relations: string[] = [];
  const sheets: string[] = [];
  workbook.sheets.forEach((sheet, i) => {
    // Relative to the xl folder, because relationship targets are resolved from the workbook's
    // place. Two sheets with the same entry would overwrite each other.
    const entry = sheet.entry ?? `worksheets/sheet${i + 1}.xml`;
    entries[`xl/${entry}`] = sheet.xml;
    relations.push(`<Relationship Id="rIdS${i}" Type="${RELATIONS}/worksheet" Target="${entry}"/>`);
    // The r:id must equal the Id of the relationship above. Ids count from 0, sheet names and
    // sheetId from 1.
    sheets.push(`<sheet name="Лист${i + 1}" sheetId="${i + 1}" r:id="rIdS${i}"/>`);
  });
  if (workbook.sharedStrings !== undefined) {
    entries['xl/sharedStrings.xml'] = workbook.sharedStrings;
    relations.push(
      `<Relationship Id="rIdSS" Type="${RELATIONS}/sharedStrings" Target="sharedStrings.xml"/>`,
    );
  }
  if (workbook.styles !== undefined) {
    entries['xl/styles.xml'] = workbook.styles;
    relations.push(`<Relationship Id="rIdST" Type="${RELATIONS}/styles" Target="styles.xml"/>`);
  }
  if (workbook.withoutWorkbook !== true) {
    entries['xl/workbook.xml'] =
      `<?xml version="1.0"?><workbook xmlns="${MAIN}" xmlns:r="${RELATIONS}">${workbook.workbookPr ?? ''}<sheets>${sheets.join('')}</sheets></workbook>`;
    entries['xl/_rels/workbook.xml.rels'] =
      `<?xml version="1.0"?><Relationships xmlns="${PACKAGE_RELATIONS}">${relations.join('')}</Relationships>`;
  }
  return zipEntries(entries);
}

// Styles whose cell formats 1.. are the given number formats (built-in id or custom code).
export function stylesXml(formats: readonly (number | string)[]): string {
  // Custom number formats start at id 164, below which ids are reserved for built-in ones. The id
  // follows the position in the list, so [14, "0.00"] gives the custom format id 165.
  const custom = formats
    .map((format, i) => (typeof format === 'string' ? { id: 164 + i, code: format } : null))
    .filter((format) => format !== null);
  const numFmts = custom
    .map((format) => `<numFmt numFmtId="${format.id}" formatCode="${format.code}"/>`)
    .join('');
  // Uses the same 164 + i as above; the two must change together, or cells would point to a format
  // that isn't defined.
  const xfs = formats
    .map((format, i) => `<xf numFmtId="${typeof format === 'string' ? 164 + i : format}"/>`)
    .join('');
  // The default format takes index 0, so a cell with s="2" gets the second entry of the list.
  return `<?xml version="1.0"?><styleSheet xmlns="${MAIN}"><numFmts count="${custom.length}">${numFmts}</numFmts><cellXfs><xf numFmtId="0"/>${xfs}</cellXfs></styleSheet>`;
}

// The signature of an old compound-file XLS, followed by filler.
export const XLS_BYTES = new Uint8Array([
  0xd0,
  0xcf,
  0x11,
  0xe0,
  0xa1,
  0xb1,
  0x1a,
  0xe1,
  ...new Array<number>(504).fill(0),
]);
