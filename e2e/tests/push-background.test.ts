/*
 * Delivers push messages while the only page shows about:blank, then opens the app and checks what
 * was saved meanwhile. The tests share one app and one push channel and must run in order: the
 * first two each leave an entry in the history, and the last one counts both.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchApp, PushChannel, type LaunchedApp } from '../support';

let app: LaunchedApp;
let push: PushChannel;

beforeAll(async () => {
  app = await launchApp({ path: '/home', contextOptions: { permissions: ['notifications'] } });
  await app.page.getByRole('navigation').waitFor();
  // The channel is opened while the app's own page is still loaded, and only then does the page
  // leave for about:blank.
  push = await PushChannel.open(app);
  // No app window is open; the worker stays.
  await app.page.goto('about:blank');
});
afterAll(() => app?.close());

it('saves and shows a data-only message', async () => {
  await push.deliver({
    messageId: 'bg-data',
    data: { title: 'Новое поступление', body: 'Кирпич снова в наличии', category_id: '11' },
  });
  const shown = await push.waitForNotification('Новое поступление');
  expect(shown.body).toBe('Кирпич снова в наличии');
  expect((shown.data as { kind: string }).kind).toBe('tapped');
});

it('saves a message with a notification part and shows it once', async () => {
  await push.deliver({
    messageId: 'bg-notification',
    notification: { title: 'Распродажа склада', body: 'Скидки до 40%' },
  });
  await push.waitForNotification('Распродажа склада');
  // The wait above ends at the first match, so a duplicate gets 300 ms to appear before the count.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const shown = (await push.notifications()).filter((n) => n.title === 'Распродажа склада');
  expect(shown).toHaveLength(1);
  expect((shown[0]?.data as { kind: string }).kind).toBe('opened');
});

it('shows the dot when the app opens, and lists both, newest first', async () => {
  await app.page.goto(`${app.baseUrl}/home`);
  const bell = app.page.getByRole('button', { name: 'Уведомления, есть непрочитанные' });
  await bell.click();
  await app.page.getByRole('heading', { name: 'Уведомления' }).waitFor();
  await app.page.getByRole('listitem').first().waitFor();
  const items = await app.page.getByRole('listitem').allTextContents();
  expect(items).toHaveLength(2);
  // The sale message was delivered second, so it comes first.
  expect(items[0]).toMatch(/^Распродажа склада/);
  expect(items[1]).toMatch(/^Новое поступление/);
});
