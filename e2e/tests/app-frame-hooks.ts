import type { Page } from 'playwright-core';
import type { LaunchedApp } from '../support';

// What the app puts on the test-hook object the page is given before the app starts.
export interface FrameHooks {
  pushPage(tab: number, key: string, title: string): void;
  profileState(): string;
  facade(): {
    authenticationRepository: {
      requestLoginCode(email: string): Promise<void>;
      login(code: string, email: string): Promise<void>;
    };
  };
}

declare global {
  interface Window {
    __valmoraTestHooks: FrameHooks;
  }
}

// Starts the app again with the hook object in place, and waits for the tabs.
export async function withFrameHooks(app: LaunchedApp): Promise<Page> {
  await app.page.addInitScript(() => {
    window.__valmoraTestHooks = {} as FrameHooks;
  });
  await app.page.reload();
  await app.page.getByRole('navigation').waitFor();
  return app.page;
}

export function tabButton(page: Page, label: string) {
  return page.getByRole('navigation').getByRole('button', { name: label });
}
