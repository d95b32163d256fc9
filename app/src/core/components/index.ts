export { LoadDataComponent, type LoadDataComponentProps } from './load-data-component';
export {
  LoadDataWithReloadComponent,
  type LoadDataWithReloadComponentProps,
} from './load-data-with-reload-component';
export {
  PageLoadDataComponentStat,
  type FailureBuilder,
  type LoadDataViews,
} from './page-load-data-component-stat';
export { FailurePage } from './failure-page';
export { LoadingCircularComponent } from './loading-circular-component';
export { ImageLoaderComponent, type ImageLoaderComponentProps } from './image-loader-component';
export {
  AuthenticatedPriceWidget,
  type AuthenticatedPriceWidgetProps,
} from './authenticated-price-widget';
export { ProfileStateContext, useProfileState } from './profile-state-context';
export {
  CartValidationUtils,
  cartLimitMessage,
  maxItemCountMessage,
  type CartValidationResult,
} from './cart/cart-validation-utils';
export {
  AddToCartBottomSheet,
  type AddToCartBottomSheetProps,
} from './cart/add-to-cart-bottom-sheet';
export { openAddToCartBottomSheet } from './cart/open-add-to-cart-bottom-sheet';
export { addToCartWithMessages } from './cart/add-to-cart-with-messages';
export { OrderContactCard, type OrderContactCardProps } from './orders/order-contact-card';
export { OrderContactSkeletonCard } from './orders/order-contact-skeleton-card';
export { useCartPositions } from './cart/use-cart-positions';
export { ShoppingListStatus, type ShoppingListStatusProps } from './cart/shopping-list-status';
export { CounterButtonBase, type CounterButtonBaseProps } from './cart/counter-button-base';
export { EditableCountField, type EditableCountFieldProps } from './cart/editable-count-field';
export { cartPositionUseCases, type CartPositionUseCases } from './cart/cart-position-use-cases';
export { ProductSliverGrid, type ProductSliverGridProps } from './paging/product-sliver-grid';
export {
  ProductPagingHorizontalList,
  type ProductPagingHorizontalListProps,
} from './paging/product-paging-horizontal-list';
export { usePagedList, type PagedList } from './paging/use-paged-list';
export { PagingSentinel } from './paging/paging-sentinel';
export { PagedErrorIndicator } from './paging/paged-error-indicator';
export { VisibilityObserverContext } from './paging/visibility-observer-context';
export {
  SearchPageProductCard,
  type SearchPageProductCardProps,
} from './product-cards/search-page-product-card';
export {
  MainPageProductCard,
  type MainPageProductCardProps,
} from './product-cards/main-page-product-card';
export { ProductInMainPageSkeletonCard } from './product-cards/product-in-main-page-skeleton-card';
export { AvailabilitySkuCard } from './product-cards/availability-sku-card';
export { productCardFields } from './product-cards/product-card-fields';
export { useCartLimitReached } from './product-cards/use-cart-limit-reached';
export { SearchField, type SearchFieldProps } from './catalog/search-field';
export { CategoryBreadcrumbs, type CategoryBreadcrumbsProps } from './catalog/category-breadcrumbs';
export { PullToRefresh } from './pull-to-refresh';
export { CategoryPageAppBar, type CategoryPageAppBarProps } from './catalog/category-page-app-bar';
export {
  CategoryGridList,
  CategoryHorizontalList,
  CategoryHorizontalSkeletonList,
  type CategoryListProps,
} from './catalog/category-lists';
export { ShortCategoryCard, ShortCategorySkeletonCard } from './catalog/short-category-card';
