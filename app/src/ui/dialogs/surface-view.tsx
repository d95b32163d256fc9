/*
 * Turns one surface of the stack into a modal: a confirmation becomes a centred dialog, a sheet or
 * a list of actions becomes a drawer. The surface's open flag drives both, so closing runs in a
 * circle: the library reports the wish to close, dismiss clears the flag in the stack, the new
 * flag comes back as a prop and the closing animation starts. Only when that animation ends is
 * onClosed called.
 */
import { useId } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { Drawer } from '@base-ui/react/drawer';
import { useAppColors } from '../theme/app-theme';
import { sp } from '../theme/scale';
import { cx } from '../theme/class-names';
import { TextWidget } from '../text/text-widget';
import { SheetTitleIdContext } from './sheet-title';
import type { Surface } from './surface-stack';
import styles from './dialogs.module.css';

interface SurfaceViewProps {
  surface: Surface;
  onClosed: () => void;
}

/** One sheet or dialog of the stack, kept on screen until its closing animation has run. */
export function SurfaceView({ surface, onClosed }: SurfaceViewProps) {
  // Shared through the context with the sheet's SheetTitle, whose heading takes this id, so that
  // aria-labelledby points at it.
  const titleId = useId();
  const rootProps = {
    open: surface.open,
    // Opening is ignored here because a surface is already open when the stack adds it. Dismissing
    // one that has been answered changes nothing, since its finish function runs once.
    onOpenChange: (open: boolean) => {
      if (!open) surface.dismiss();
    },
    // Also called after the opening animation, with open true; reacting to that would report a
    // surface as closed while it is still in use.
    onOpenChangeComplete: (open: boolean) => {
      if (!open) onClosed();
    },
  };
  const { view } = surface;
  if (view.kind === 'confirmation') {
    return (
      <Dialog.Root {...rootProps}>
        <ConfirmationDialog answer={view.answer} />
      </Dialog.Root>
    );
  }
  // Both remaining kinds share the drawer. An action row answers with its position, so tapping the
  // second title calls choose(1).
  return (
    <Drawer.Root {...rootProps}>
      <Drawer.Portal>
        <Drawer.Backdrop className={styles.backdrop} />
        <Drawer.Viewport className={styles.sheetViewport}>
          <Drawer.Popup
            className={cx(styles.sheet, view.kind === 'actions' && styles.actionSheet)}
            // A sheet's content names it with its SheetTitle.
            aria-labelledby={view.kind === 'sheet' ? titleId : undefined}
          >
            {view.kind === 'sheet' ? (
              <Drawer.VirtualKeyboardProvider>
                <Drawer.Content className={styles.sheetContent}>
                  <SheetTitleIdContext value={titleId}>{view.content}</SheetTitleIdContext>
                </Drawer.Content>
              </Drawer.VirtualKeyboardProvider>
            ) : (
              <Drawer.Content>
                {view.titles.map((title, index) => (
                  <button
                    key={index}
                    type="button"
                    className={styles.actionRow}
                    onClick={() => view.choose(index)}
                  >
                    {title}
                  </button>
                ))}
              </Drawer.Content>
            )}
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/**
 * The texts are fixed, as a confirmation view carries only its answer callback. The buttons do not
 * close the dialog themselves; it closes once the surface's open flag turns false. Cancelling
 * answers false, whereas a dismissal resolves the stack's promise with undefined.
 */
function ConfirmationDialog({ answer }: { answer: (confirmed: boolean) => void }) {
  const colors = useAppColors();
  return (
    <Dialog.Portal>
      <Dialog.Backdrop className={styles.backdrop} />
      <Dialog.Viewport className={styles.dialogViewport}>
        <Dialog.Popup className={styles.dialog}>
          <Dialog.Title className={styles.dialogTitle} render={<div />}>
            <TextWidget
              text="Очистить корзину"
              color={colors.black}
              fontSize={sp(20)}
              fontWeight={600}
            />
          </Dialog.Title>
          <Dialog.Description className={styles.dialogContent} render={<div />}>
            <TextWidget
              text="Вы уверены, что хотите удалить все товары из корзины?"
              color={colors.black}
              fontSize={sp(16)}
              softWrap
            />
          </Dialog.Description>
          <div className={styles.dialogActions}>
            <button type="button" className={styles.textButton} onClick={() => answer(false)}>
              <TextWidget text="Отменить" color={colors.grey} fontSize={sp(16)} fontWeight={600} />
            </button>
            <button type="button" className={styles.textButton} onClick={() => answer(true)}>
              <TextWidget text="Удалить" color={colors.red} fontSize={sp(16)} fontWeight={600} />
            </button>
          </div>
        </Dialog.Popup>
      </Dialog.Viewport>
    </Dialog.Portal>
  );
}
