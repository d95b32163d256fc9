import { useTabNavigator } from '../../app/tab-navigator-context';
import type { PageRenderers } from '../../core/components/page-renderers';
import type { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import type { TabView } from '../../navigation/tab-page';
import { FilterPage } from './filter-page';

// The filter route ("…/category/:categoryId/filter[/:code]") over its category page.
export const filterTabViews: PageRenderers<TabView> = {
  FilterPage: (view) => <FilterRoutePage view={view} />,
};

// On its route the page hands the state on through the address: "Применить" goes to the
// category below with the applied filters as its query (a new category page, whose grid asks
// anew), "Отмена" and back to the category as it was, with the filters of the address.
function FilterRoutePage({ view }: { view: Extract<TabView, { name: 'FilterPage' }> }) {
  const { router } = useTabNavigator();
  const close = (applied: FilterStateViewModel | undefined) => {
    const { state } = router;
    const filterAt = state.patternSegments.indexOf('filter');
    router.update(
      state.copyWith({
        patternSegments: state.patternSegments.slice(0, filterAt),
        queryParameters: applied?.toDeepLink() ?? state.queryParameters,
      }),
    );
  };
  return (
    <FilterPage
      categoryId={view.categoryId}
      code={view.code}
      filters={view.filters}
      onClose={close}
    />
  );
}
