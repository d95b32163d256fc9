/*
 * Renders one profile row as a native button, with an optional leading element before the title.
 */
import type { ReactNode } from 'react';
import { sp, TextWidget, useAppColors } from '../../ui';
import styles from './profile-page.module.css';

export interface ProfileTitleCardProps {
  /**
   * When left out, as in the sign-out row, no leading span is rendered; null would still give an
   * empty one.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/** A row of the profile page; the whole row takes the tap. */
export function ProfileTitleCard({ leading, title, onTap }: ProfileTitleCardProps) {
  const colors = useAppColors();
  return (
    <button type="button" className={styles.titleCard} onClick={onTap}>
      {leading !== undefined && <span className={styles.titleCardLeading}>{leading}</span>}
      <span className={styles.titleCardText}>
        <TextWidget text={title} color={colors.black} fontSize={sp(18)} fontWeight={500} />
      </span>
    </button>
  );
}
