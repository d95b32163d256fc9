/*
 * The general icons of the interface, each tying an asset path to a way of drawing it. AssetIcon
 * keeps the picture's own colours, while TintedIcon replaces them with one colour. Some icons have
 * a fixed size, others leave it to the caller.
 */
import { useAppColors } from '../theme/app-theme';
import type { Color } from '../theme/app-colors';
import type { Length } from '../theme/length';
import { w } from '../theme/scale';
import { AssetIcon } from './asset-icon';
import { TintedIcon } from './tinted-icon';

export interface IconSizeProps {
  width: Length;
  height: Length;
}

export function ArrowBackIcon({ width, height }: IconSizeProps) {
  return <AssetIcon asset="assets/icons/arrow-back.svg" width={width} height={height} />;
}

/**
 * Only the width is given, so the height follows the picture's proportions.
 */
export function EmptyCartIcon() {
  return <AssetIcon asset="assets/icons/empty-cart-icon.svg" width={w(150)} />;
}

/**
 * Takes its tint from the theme through a hook, so it has to be rendered where the theme is
 * available.
 */
export function EmptyFavoritesIcon({ width, height }: IconSizeProps) {
  const colors = useAppColors();
  return (
    <TintedIcon
      asset="assets/icons/empty-favorites-icon.svg"
      color={colors.primary}
      width={width}
      height={height}
    />
  );
}

export function OrderCreatedIcon() {
  return <AssetIcon asset="assets/icons/order-created-icon.svg" width={w(150)} />;
}

export function OrderIcon() {
  return <AssetIcon asset="assets/icons/order-icon.svg" width={w(22)} height={w(22)} />;
}

export function FavoriteListIcon() {
  return <AssetIcon asset="assets/icons/favorite-list-icon.svg" width={w(22)} height={w(22)} />;
}

export function FilterIcon() {
  return <AssetIcon asset="assets/icons/filter-icon.svg" width={w(20)} height={w(20)} />;
}

/**
 * Each side falls back to 25 on its own, so passing only a width leaves the height at the default.
 */
export function SortIcon({ width = w(25), height = w(25) }: Partial<IconSizeProps>) {
  return <AssetIcon asset="assets/icons/sort-icon.svg" width={width} height={height} />;
}

export function TrashIcon({ width, height }: IconSizeProps) {
  return <AssetIcon asset="assets/icons/trash.svg" width={width} height={height} />;
}

/**
 * The caller chooses the tint here, so the icon itself reads no theme.
 */
export function SearchIcon({ color, width, height }: IconSizeProps & { color: Color }) {
  return <TintedIcon asset="assets/icons/search.svg" color={color} width={width} height={height} />;
}
