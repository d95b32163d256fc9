import type { ReactNode } from 'react';
import { BackButton } from '../../../ui/buttons/back-button';
import { SearchIcon } from '../../../ui/icons/kit-icons';
import { ScannerIcon } from '../../../ui/icons/scanner-icon';
import { useAppColors } from '../../../ui/theme/app-theme';
import { w } from '../../../ui/theme/scale';
import styles from './category-page-app-bar.module.css';

export interface CategoryPageAppBarProps {
  onScanner: () => void;
  onSearch: () => void;
  // Without it no back arrow is drawn.
  onBack?: () => void;
  // Drawn after the search box: the notification bell on the home page and the catalogue tab.
  trailing?: ReactNode;
}

/** The catalogue's header: a search box that leads to the search page (nothing is typed here). */
export function CategoryPageAppBar({
  onScanner,
  onSearch,
  onBack,
  trailing,
}: CategoryPageAppBarProps) {
  const colors = useAppColors();
  return (
    <div className={styles.bar}>
      {onBack ? <BackButton onTap={onBack} className={styles.back} /> : null}
      <div className={trailing ? styles.boxBeforeTrailing : styles.box}>
        <button type="button" className={styles.hint} onClick={onSearch}>
          Поиск
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label="Сканировать штрихкод"
          onClick={onScanner}
        >
          <ScannerIcon color={colors.hintGrey} width={19.2} height={19.2} />
        </button>
        <button type="button" className={styles.icon} aria-label="Найти" onClick={onSearch}>
          <SearchIcon color={colors.hintGrey} width={w(19.2)} height={w(18.4)} />
        </button>
      </div>
      {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
    </div>
  );
}
