import type { KeyboardEvent } from 'react';
import { useAppColors } from '../../../ui/theme/app-theme';
import { SearchIcon } from '../../../ui/icons/kit-icons';
import { ScannerIcon } from '../../../ui/icons/scanner-icon';
import { w } from '../../../ui/theme/scale';
import styles from './catalog-parts.module.css';

export interface SearchFieldProps {
  onChanged: (text: string) => void;
  onCancel: () => void;
  // Without it no scanner icon is drawn.
  onScan?: () => void;
}

// The keyboard's action key only closes the keyboard: there is no submit.
function closeKeyboardOnEnter(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key === 'Enter') event.currentTarget.blur();
}

/** The live search input: focused when shown; its text lives in the field for as long as it is shown. */
export function SearchField({ onChanged, onCancel, onScan }: SearchFieldProps) {
  const colors = useAppColors();
  return (
    <div className={styles.searchField}>
      <label className={styles.searchBox}>
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="done"
          placeholder="Поиск"
          aria-label="Поиск"
          autoComplete="off"
          autoFocus
          onChange={(event) => onChanged(event.currentTarget.value)}
          onKeyDown={closeKeyboardOnEnter}
        />
        <span className={onScan ? styles.searchEndWide : styles.searchEnd}>
          {onScan ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Сканировать штрихкод"
              onClick={onScan}
            >
              <ScannerIcon color={colors.hintGrey} width={19.2} height={19.2} />
            </button>
          ) : null}
          <SearchIcon color={colors.hintGrey} width={w(19.2)} height={w(18.4)} />
        </span>
      </label>
      <button type="button" className={styles.cancelButton} onClick={onCancel}>
        Отмена
      </button>
    </div>
  );
}
