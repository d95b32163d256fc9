import { useTabNavigator } from '../../app/tab-navigator-context';
import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { FilterPage } from './filter-page';

// The filter route ("…/category/:categoryId/filter[/:code]") over its category page.
export const filterTabViews: PageRenderers<TabView> = {
  FilterPage: (view) => <FilterRoutePage view={view} />,
};

// Opened by its address, the page has no one to hand the state to: both of its ways out go
// back to the category below it, with the filters of the address.
function FilterRoutePage({ view }: { view: Extract<TabView, { name: 'FilterPage' }> }) {
  const { router } = useTabNavigator();
  const close = () => {
    const { state } = router;
    const filterAt = state.patternSegments.indexOf('filter');
    router.update(state.copyWith({ patternSegments: state.patternSegments.slice(0, filterAt) }));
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
