import { lazy, Suspense, useSyncExternalStore } from 'react';
import { dialogState } from './dialog-controller';
import { SnackBarView } from './snack-bar-view';
import styles from './dialogs.module.css';

// The sheets' and dialogs' code (and its UI library) is fetched when the first one opens.
const SurfaceView = lazy(() =>
  import('./surface-view').then((module) => ({ default: module.SurfaceView })),
);

const { snackBars, surfaces } = dialogState;

const subscribeSnackBars = (listener: () => void) => snackBars.subscribe(listener);
const currentSnackBar = () => snackBars.current;
const subscribeSurfaces = (listener: () => void) => surfaces.subscribe(listener);
const openSurfaces = () => surfaces.all;

/** Draws what DialogController shows. Mount it once, inside the app's theme and root providers. */
export function DialogHost() {
  const snackBar = useSyncExternalStore(subscribeSnackBars, currentSnackBar, currentSnackBar);
  const shown = useSyncExternalStore(subscribeSurfaces, openSurfaces, openSurfaces);
  return (
    <>
      <Suspense fallback={null}>
        {shown.map((surface) => (
          <SurfaceView
            key={surface.id}
            surface={surface}
            onClosed={() => surfaces.remove(surface.id)}
          />
        ))}
      </Suspense>
      <div className={styles.snackBarArea}>
        {snackBar && (
          <SnackBarView
            key={snackBar.id}
            snackBar={snackBar}
            onDismiss={() => snackBars.dismissCurrent()}
          />
        )}
      </div>
    </>
  );
}
