/*
 * Finds the package entries that a part refers to. The part's name leads to its relations entry,
 * whose elements become records with targets resolved against the part's folder, and a caller then
 * picks one by id or by the end of its type.
 */
import type { SpreadsheetArchive } from './spreadsheet-archive';
import { parseLightXml } from './light-xml';

export interface PackageRelation {
  readonly id: string;
  readonly type: string;
  // Full entry name inside the package.
  readonly target: string;
}

// The relations of one package part ("xl/workbook.xml" → "xl/_rels/workbook.xml.rels"),
// with targets resolved to entry names. A part without a relations entry has none.
export function readPartRelations(
  archive: SpreadsheetArchive,
  partName: string,
): PackageRelation[] {
  const slash = partName.lastIndexOf('/');
  const folder = partName.slice(0, slash + 1);
  const text = archive.readXml(`${folder}_rels/${partName.slice(slash + 1)}.rels`);
  if (text === null) return [];
  return parseLightXml(text)
    .elements('Relationship')
    .filter((element) => element.attribute('TargetMode') !== 'External')
    .map((element) => ({
      id: element.attribute('Id') ?? '',
      type: element.attribute('Type') ?? '',
      target: resolveTarget(folder, element.attribute('Target') ?? ''),
    }));
}

export function relationOfType(
  relations: readonly PackageRelation[],
  typeSuffix: string,
): PackageRelation | undefined {
  // The added slash makes the last segment match whole, so "sheet" does not find a type ending in
  // "/worksheet".
  return relations.find((relation) => relation.type.endsWith(`/${typeSuffix}`));
}

function resolveTarget(folder: string, target: string): string {
  const path = target.startsWith('/') ? target.slice(1) : folder + target;
  const parts: string[] = [];
  for (const part of path.split('/')) {
    // From "xl/", "../docProps/app.xml" becomes "docProps/app.xml". Popping an empty list does
    // nothing, so extra ".." parts stop at the package root.
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}
