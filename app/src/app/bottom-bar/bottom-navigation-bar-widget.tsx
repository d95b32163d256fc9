/*
 * Draws the tab bar from one fixed list and the selected index held by the bloc. A tap adds an
 * event with the button's position; the bloc's new state then renders the bar again with that item
 * highlighted. No selection is kept here, so a tab chosen elsewhere through the same bloc shows up
 * too.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import {
  CategoriesNavIcon,
  cssColor,
  HomeNavIcon,
  ProfileNavIcon,
  useAppColors,
  w,
  type Color,
} from '../../ui';
import { BottomBarBloc } from './bottom-bar-bloc';
import { BottomBarEvent } from './bottom-bar-event';
import styles from './bottom-bar.module.css';
import { CartIconWithBadge } from './cart-icon-with-badge';

/**
 * An item's position is the index sent to the bloc and compared with its state, so reordering this
 * list changes which tab a button selects. Icons are functions because their colour depends on the
 * selection at render.
 */
const items: readonly { label: string; icon: (color: Color) => ReactNode }[] = [
  { label: 'Главная', icon: (color) => <HomeNavIcon color={color} /> },
  {
    label: 'Каталог',
    icon: (color) => <CategoriesNavIcon color={color} width={w(25)} height={w(25)} />,
  },
  { label: 'Корзина', icon: (color) => <CartIconWithBadge color={color} /> },
  {
    label: 'Профиль',
    icon: (color) => <ProfileNavIcon color={color} width={w(25)} height={w(25)} />,
  },
];

/** The four tabs; a tap selects one through the page's BottomBarBloc. */
export function BottomNavigationBarWidget() {
  const bloc = useBloc(BottomBarBloc);
  const selected = useBlocState(bloc);
  const colors = useAppColors();
  return (
    <nav className={styles.bar} aria-label="Разделы">
      {items.map((item, index) => {
        const color = index === selected ? colors.primary : colors.grey;
        return (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            style={{ color: cssColor(color) }}
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => bloc.add(BottomBarEvent.changeBottomBar(index))}
          >
            {item.icon(color)}
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
