import type { Color } from '../theme/app-colors';
import type { Length } from '../theme/length';
import { w } from '../theme/scale';
import { TintedIcon } from './tinted-icon';

export interface NavIconProps {
  color: Color;
  width?: Length;
  height?: Length;
}

function navIcon(asset: string) {
  return function NavIcon({ color, width = w(25), height = w(25) }: NavIconProps) {
    return <TintedIcon asset={asset} color={color} width={width} height={height} />;
  };
}

export const HomeNavIcon = navIcon('assets/icons/home.svg');
export const CategoriesNavIcon = navIcon('assets/icons/categories.svg');
export const CartNavIcon = navIcon('assets/icons/cart.svg');
export const ProfileNavIcon = navIcon('assets/icons/profile.svg');
