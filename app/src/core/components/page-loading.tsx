import { cx } from '../../ui/theme/class-names';
import { LoadingCircularComponent } from './loading-circular-component';
import styles from './loading-circular-component.module.css';

// A page whose code is still on its way: the spinner the pages show while they load.
export function PageLoading() {
  return (
    <div className={cx(styles.centre, styles.fill)}>
      <LoadingCircularComponent />
    </div>
  );
}
