/*
 * Draws the order page's header in one of two forms, chosen by isSearchActive alone. It holds no
 * state: every action goes out through the callbacks, and the header changes when the page passes
 * a new flag.
 */
import { SearchField } from '../../../core/components';
import { BackButton, SearchIcon, sp, SortIcon, TextWidget, useAppColors, w } from '../../../ui';
import styles from './user-orders.module.css';

export interface UserOrdersPageAppBarProps {
  onBack: () => void;
  onSort: () => void;
  isSearchActive: boolean;
  /**
   * Both opens and closes the search: the search icon and the field's cancel call it, so it has to
   * flip the flag rather than set it.
   */
  onSearchToggle: () => void;
  /**
   * The text may be undefined, so the receiver has to settle on a value for it.
   */
  onSearch: (text: string | undefined) => void;
}

// The title with back, search and period, or the search input in its place.
export function UserOrdersPageAppBar(props: UserOrdersPageAppBarProps) {
  const colors = useAppColors();
  if (props.isSearchActive) {
    return <SearchField onChanged={props.onSearch} onCancel={props.onSearchToggle} />;
  }
  return (
    <div className={styles.titleRow}>
      <BackButton onTap={props.onBack} />
      <h1 style={{ margin: 0 }}>
        <TextWidget text="Мои заказы" color={colors.black} fontSize={sp(20)} fontWeight={600} />
      </h1>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Поиск заказов"
          onClick={props.onSearchToggle}
        >
          <SearchIcon color={colors.primary} width={w(25)} height={w(25)} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Период"
          onClick={props.onSort}
        >
          <SortIcon />
        </button>
      </div>
    </div>
  );
}
