import { describe, expect, it } from 'vitest';
import { rootPageViews } from './root-page-views';
import { tabPageViews } from './tab-page-views';

// An area's line names the pages the table may show before the area's module is fetched;
// a page missing from the line could never be reached, a name without a view would fail.
describe.each([
  ['tab pages', tabPageViews],
  ['root pages', rootPageViews],
])('the %s table', (_name, table) => {
  // Imports every screen's module, which takes its time on a loaded machine.
  it("names exactly the pages of each lazy area's module", { timeout: 30_000 }, async () => {
    for (const { listed, loaded } of await table.loadedNames()) expect(listed).toEqual(loaded);
  });
});
