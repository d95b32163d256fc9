import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type LaunchedApp } from '../support';
import { withFrameHooks } from './app-frame-hooks';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp();
  page = await withFrameHooks(app);
});
afterAll(() => app?.close());

const EMAIL = 'ivan.petrov@example.ru';

function profileState(): Promise<string> {
  return page.evaluate(() => window.__valmoraTestHooks.profileState());
}

it('says when the connection is lost and when it is back', async () => {
  // Started online: the app's first reachability check has to be answered before going offline.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          entry.name.endsWith('/manifest.webmanifest') &&
          'initiatorType' in entry &&
          entry.initiatorType === 'fetch',
      ),
  );
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await app.context.setOffline(true);
  await page.getByText('Нет соединения с интернетом').waitFor();
  // The success snack bar stays 400 ms, queued behind the error one, which a polling wait can
  // miss: the page watches its own changes for it from before the connection comes back.
  const watch = await page.evaluateHandle(() => ({
    shown: new Promise<void>((resolve) => {
      // The first letter is a Latin C.
      const message = '\u0043оединение с интернетом востановленно';
      const observer = new MutationObserver(() => {
        if (!document.body.textContent.includes(message)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }),
  }));
  await app.context.setOffline(false);
  await watch.evaluate((watching) => watching.shown);
});

it('turns the profile state to signed in after the code sign-in, and keeps it after a reload', async () => {
  expect(await profileState()).toBe('ProfileState.unAuthenticated()');
  await page.evaluate(
    (email) => window.__valmoraTestHooks.facade().authenticationRepository.requestLoginCode(email),
    EMAIL,
  );
  const { code } = (await app.stub.call('GET', `last-code?email=${EMAIL}`)) as { code: string };
  await page.evaluate(
    ([sentCode, email]) =>
      window.__valmoraTestHooks.facade().authenticationRepository.login(sentCode, email),
    [code, EMAIL] as const,
  );
  await expect.poll(profileState).toBe('ProfileState.authenticated(user: ShortUserViewModel)');
  await page.reload();
  await expect.poll(profileState).toBe('ProfileState.authenticated(user: ShortUserViewModel)');
});
