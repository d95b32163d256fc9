import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { AppTheme, ThemeProvider } from '../theme/app-theme';

afterEach(cleanup);

// jsdom does no layout, so it has no scrolling of its own.
Element.prototype.scrollTo ??= function scrollTo() {};
Element.prototype.scrollIntoView ??= function scrollIntoView() {};

/** Renders inside the app's theme, as every view of the app is. */
export function renderInTheme(ui: ReactNode): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => (
      <ThemeProvider theme={AppTheme.lightTheme}>{children}</ThemeProvider>
    ),
  });
}
