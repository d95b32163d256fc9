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
export {
  openAddToCartBottomSheet,
  type AddToCartTarget,
} from './cart/open-add-to-cart-bottom-sheet';
export { OrderContactCard, type OrderContactCardProps } from './orders/order-contact-card';
export { OrderContactSkeletonCard } from './orders/order-contact-skeleton-card';
export { useCartPositions } from './cart/use-cart-positions';
