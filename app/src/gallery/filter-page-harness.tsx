import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { TabNavigatorContext, type TabNavigator } from '../app/tab-navigator-context';
import { configureDependencies } from '../di/configure-dependencies';
import { AppNavigation, CATALOGUE_TAB } from '../navigation/app-navigation';
import { FilterPage } from '../presentation/filter';
import { rootViewCommitted } from '../platform/first-paint';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { AppTheme, ThemeProvider } from '../ui/theme/app-theme';

// A test-only page: the filter page alone against the store, as the category page pushes it.
// The address gives the category ("category"), the expanded filter ("code") and, in its other
// parameters, the deep link to edit; what the page hands back is written out for the test.
const parameters = new URLSearchParams(location.search);
const categoryId = Number(parameters.get('category') ?? '11');
const code = parameters.get('code') ?? undefined;
const filters = new Map([...parameters].filter(([key]) => key !== 'category' && key !== 'code'));

function FilterPageHarness() {
  const [applied, setApplied] = useState<string[]>([]);
  const [closed, setClosed] = useState(0);
  const [navigator] = useState<TabNavigator>(() => {
    const router = new AppNavigation<ReactNode>().tabs[CATALOGUE_TAB];
    if (!router) throw new Error('The catalogue tab has no router');
    return { router, push: () => undefined, pop: () => setClosed((count) => count + 1) };
  });
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <output data-testid="applied" hidden>
        {applied.join('\n')}
      </output>
      <output data-testid="closed" hidden>
        {closed}
      </output>
      <div style={{ height: '100vh' }}>
        {closed === 0 && (
          <TabNavigatorContext value={navigator}>
            <FilterPage
              categoryId={categoryId}
              code={code}
              filters={filters}
              onApply={(state) =>
                setApplied([...state.toDeepLink()].map(([key, value]) => `${key}=${value}`))
              }
            />
          </TabNavigatorContext>
        )}
      </div>
      <DialogHost />
    </ThemeProvider>
  );
}

await configureDependencies();
const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(<FilterPageHarness />);
// The data layer's code is fetched once the page is painted, as in the app.
rootViewCommitted();
