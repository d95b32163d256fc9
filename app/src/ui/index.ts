export {
  AppColors,
  appColors,
  cssColor,
  type AppColorValues,
  type Color,
} from './theme/app-colors';
export { AppTheme, ThemeProvider, useAppColors, type ThemeData } from './theme/app-theme';
export { formatPriceToString } from './theme/format-price';
export { cssLength, scaleLength, type Length } from './theme/length';
export { h, r, sp, w } from './theme/scale';
export { cx } from './theme/class-names';

export {
  TextWidget,
  type FontWeight,
  type TextAlign,
  type TextDecoration,
} from './text/text-widget';
export { PriceWidget } from './price/price-widget';
export { IntInput } from './inputs/int-input';
export { LabelInput } from './inputs/label-input';

export { PrimaryButton } from './buttons/primary-button';
export { SecondaryButton } from './buttons/secondary-button';
export { FavoritesButton } from './buttons/favorites-button';
export { FilterButton } from './buttons/filter-button';
export { SortButton } from './buttons/sort-button';
export { TrashButton } from './buttons/trash-button';
export { BackButton, type BackButtonProps } from './buttons/back-button';

export {
  ArrowBackIcon,
  EmptyCartIcon,
  EmptyFavoritesIcon,
  FavoriteListIcon,
  FilterIcon,
  OrderCreatedIcon,
  OrderIcon,
  SearchIcon,
  SortIcon,
  TrashIcon,
} from './icons/kit-icons';
export { CartNavIcon, CategoriesNavIcon, HomeNavIcon, ProfileNavIcon } from './icons/nav-icons';
export { ScannerIcon } from './icons/scanner-icon';
export { SuccessSnackBarIcon, WarningSnackBarIcon } from './icons/snack-bar-icons';
export {
  NoAuthenticationErrorIcon,
  NoConnectionErrorIcon,
  ServerErrorIcon,
  TimeoutErrorIcon,
  UnImplementErrorIcon,
  NamedErrorIcon,
  type ErrorIconName,
} from './icons/error-icons';

export { InternetImageWidget, type BoxFit } from './images/internet-image-widget';
export { KovraFullImage, KovraShortImage } from './images/kovra-images';
export { SkeletonBlock } from './images/skeleton-block';
export { KovraHeader } from './header/kovra-header';

export { type Axis, type CrossAxisAlignment } from './layout/axis';
export { SliverObject } from './layout/sliver-object';
export { SliverSticky } from './layout/sliver-sticky';
export { TabBarWidget, type TabBarData } from './layout/tab-bar-widget';
export { ExpansionField } from './layout/expansion-field';
export { FullScreenPageComponent } from './layout/full-screen-page-component';
export { CustomScrollBehavior } from './layout/custom-scroll-behavior';

export {
  DialogController,
  errorSnackBarDuration,
  successSnackBarDuration,
} from './dialogs/dialog-controller';
export { DialogHost } from './dialogs/dialog-host';
export { SheetTitle } from './dialogs/sheet-title';
