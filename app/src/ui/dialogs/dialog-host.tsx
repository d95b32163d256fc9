import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { lazyModule, useLazyModule } from '../lazy/lazy-module';
import { dialogState } from './dialog-controller';
import { SnackBarView } from './snack-bar-view';
import styles from './dialogs.module.css';

// The sheets' and dialogs' code (and its UI library) is fetched by `preloadSurfaces`, which the
// app calls once its first screen is painted, or when the first one opens.
const surfaceCode = lazyModule(() => import('./surface-view'));

export function preloadSurfaces(): Promise<unknown> {
  return surfaceCode.load();
}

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
      {shown.length > 0 && <Surfaces shown={shown} />}
      {createPortal(
        <div className={styles.snackBarArea}>
          {snackBar && (
            <SnackBarView
              key={snackBar.id}
              snackBar={snackBar}
              onDismiss={() => snackBars.dismissCurrent()}
            />
          )}
        </div>,
        // In the page body, beside the sheets' layers, so a message shows above an open sheet.
        // eslint-disable-next-line no-restricted-globals -- a portal is drawn into the page body
        document.body,
      )}
    </>
  );
}

function Surfaces({ shown }: { shown: typeof surfaces.all }) {
  const code = useLazyModule(surfaceCode);
  if (!code) return null;
  const { SurfaceView } = code;
  return shown.map((surface) => (
    <SurfaceView key={surface.id} surface={surface} onClosed={() => surfaces.remove(surface.id)} />
  ));
}
