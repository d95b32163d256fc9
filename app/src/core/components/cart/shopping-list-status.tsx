import type { ReactNode } from 'react';
import { FullScreenPageComponent } from '../../../ui';
import { LoadingCircularComponent } from '../loading-circular-component';
import styles from './shopping-list-status.module.css';

export interface ShoppingListStatusProps {
  /** True while the list loads; false when it has nothing to show. */
  loading: boolean;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptyDescription: string;
  /** "Продолжить покупки": the catalogue tab. */
  onContinueShopping: () => void;
}

/** The cart's and favourites' page while their list loads, or when it is empty. */
export function ShoppingListStatus({
  loading,
  emptyIcon,
  emptyTitle,
  emptyDescription,
  onContinueShopping,
}: ShoppingListStatusProps) {
  return (
    <div className={styles.fill}>
      {loading ? (
        <LoadingCircularComponent />
      ) : (
        <FullScreenPageComponent
          icon={emptyIcon}
          title={emptyTitle}
          description={emptyDescription}
          buttonText="Продолжить покупки"
          onPressed={onContinueShopping}
        />
      )}
    </div>
  );
}
