import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { startStoreStub, type RunningStoreStub, type StubControl } from 'store-stub';
import type { InlineConfig } from 'vite';
import { launchBrowser, newPhoneContext } from './browser';
import { routeStorefrontToStub } from './storefront-route';
import { startPreview, startTestPages, type WebServer } from './web-servers';

export interface LaunchOptions {
  // Opened once everything runs; "/" by default.
  readonly path?: string;
  // The token the stub accepts; the app's development token by default.
  readonly accessToken?: string;
  // Extra Chromium flags, e.g. a fake camera.
  readonly browserArgs?: readonly string[];
  // Merged over the phone context (375 × 812, Europe/Moscow, ru-RU).
  readonly contextOptions?: BrowserContextOptions;
}

export interface LaunchedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly browser: Browser;
  readonly stub: StubControl;
  readonly stubServer: RunningStoreStub;
  // The web server's address, without a final slash.
  readonly baseUrl: string;
  // Uncaught errors of the page, so a test can check none happened.
  readonly pageErrors: Error[];
  close(): Promise<void>;
}

// A fresh stub, the built app behind `vite preview`, and Chromium with one phone page.
export function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  return launchWith(startPreview, options.path ?? '/', options);
}

// The same around a test-only page e2e/pages/<name>.html served by a Vite dev server.
export function launchTestPage(
  name: string,
  options: LaunchOptions & { readonly vite?: InlineConfig } = {},
): Promise<LaunchedApp> {
  return launchWith((stubUrl) => startTestPages(stubUrl, options.vite), `/${name}.html`, options);
}

async function launchWith(
  startWeb: (stubUrl: string) => Promise<WebServer>,
  path: string,
  options: LaunchOptions,
): Promise<LaunchedApp> {
  const cleanups: (() => Promise<void>)[] = [];
  const close = async (): Promise<void> => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  };
  try {
    const stubServer = await startStoreStub({ port: 0, accessToken: options.accessToken });
    cleanups.push(() => stubServer.close());
    const web = await startWeb(stubServer.url);
    cleanups.push(() => web.close());
    const browser = await launchBrowser(options.browserArgs);
    cleanups.push(() => browser.close());
    const context = await newPhoneContext(browser, options.contextOptions);
    await routeStorefrontToStub(context, stubServer.url);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(web.url + path);
    return {
      page,
      context,
      browser,
      stub: stubServer.control,
      stubServer,
      baseUrl: web.url,
      pageErrors,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
