/*
 * Mounts the three galleries under one theme and gives them a shared onAction, whose names are
 * printed comma-separated in an output element. DialogHost sits beside the scrolling content in
 * the same theme.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { CustomScrollBehavior } from '../ui/layout/custom-scroll-behavior';
import { AppTheme, ThemeProvider } from '../ui/theme/app-theme';
import { BasicsGallery } from './basics-gallery';
import { FormsGallery } from './forms-gallery';
import { LayoutGallery } from './layout-gallery';
import styles from './gallery.module.css';

// A test-only page with every part of the kit, for browser tests and screenshots.
function KitGallery() {
  const [actions, setActions] = useState<string[]>([]);
  // Appends to the latest list rather than the one seen at render time, so a dialog result that
  // arrives late does not erase names added meanwhile.
  const onAction = (name: string) => setActions((done) => [...done, name]);
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <CustomScrollBehavior>
        <main className={styles.page}>
          <output data-testid="actions">{actions.join(',')}</output>
          <BasicsGallery onAction={onAction} />
          <FormsGallery onAction={onAction} />
          <LayoutGallery onAction={onAction} />
        </main>
      </CustomScrollBehavior>
      <DialogHost />
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
// Stops with a clear message, and narrows root to a non-null element for createRoot.
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <KitGallery />
  </StrictMode>,
);
