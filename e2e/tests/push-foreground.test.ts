import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  expectNoSeriousAxeViolations,
  launchApp,
  pullToRefresh,
  PushChannel,
  screenshot,
  writeNotificationHistory,
  type LaunchedApp,
} from '../support';

let app: LaunchedApp;
let push: PushChannel;

const LIST = 'Список уведомлений';

beforeAll(async () => {
  app = await launchApp({ path: '/home', contextOptions: { permissions: ['notifications'] } });
  await app.page.getByRole('navigation').waitFor();
  push = await PushChannel.open(app);
});
afterAll(() => app?.close());

const selectedTab = () =>
  app.page.getByRole('navigation').locator('[aria-current="page"]').textContent();
const card = (title: string) => app.page.getByRole('button', { name: new RegExp(`^${title}`) });

async function openHistory(): Promise<void> {
  await app.page.goto(`${app.baseUrl}/notifications`);
  await app.page.getByRole('heading', { name: 'Уведомления' }).waitFor();
}

async function closeHistory(): Promise<void> {
  await app.page.getByRole('button', { name: 'Назад' }).click();
  await app.page.getByRole('heading', { name: 'Уведомления' }).waitFor({ state: 'detached' });
}

it('shows an empty history, and a pull reads the history again', async () => {
  await openHistory();
  await app.page.getByText('Пока нет уведомлений').waitFor();
  await screenshot(app.page, 'notification-history-empty');
  await writeNotificationHistory(
    app.page,
    '[{"id":"seeded","title":"Приходите за кирпичом","body":"","received_at":"2026-12-20T09:05:00.000","is_read":true,"category_id":null,"data":null}]',
  );
  await pullToRefresh(app.page, LIST);
  await card('Приходите за кирпичом').waitFor();
  expect(await app.page.getByText('20.12.2026 09:05').count()).toBe(1);
});

it('shows a push in the foreground once, with its id and category in the payload', async () => {
  await closeHistory();
  await push.deliver({
    messageId: 'm-cement',
    notification: { title: 'Скидки на цемент', body: 'До −15% до конца недели' },
    data: { category_id: '11' },
  });
  const shown = await push.waitForNotification('Скидки на цемент');
  expect(shown.body).toBe('До −15% до конца недели');
  const data = shown.data as { kind: string; payload: string };
  expect(data.kind).toBe('tapped');
  expect(JSON.parse(data.payload)).toEqual({ category_id: 11, message_id: 'm-cement' });
  expect((await push.notifications()).filter((n) => n.title === 'Скидки на цемент')).toHaveLength(
    1,
  );
});

it('lists the push unread with its date, newest first', async () => {
  await openHistory();
  const entry = card('Скидки на цемент');
  await entry.waitFor();
  await expect
    .poll(() => entry.evaluate((e) => getComputedStyle(e).backgroundColor))
    .toBe('rgb(243, 247, 255)');
  expect(await entry.getByRole('img', { name: 'Не прочитано' }).count()).toBe(1);
  expect(await entry.textContent()).toMatch(/\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  const titles = await app.page.getByRole('listitem').allTextContents();
  expect(titles[0]).toMatch(/^Скидки на цемент/);
  expect(titles[1]).toMatch(/^Приходите за кирпичом/);
  await screenshot(app.page, 'notification-history-mixed');
  await expectNoSeriousAxeViolations(app.page);
});

it('marks the entry read on a tap of its notification and opens the catalogue at the category', async () => {
  await closeHistory();
  const shown = await push.waitForNotification('Скидки на цемент');
  await push.tap(shown.tag);
  await expect.poll(selectedTab).toBe('Каталог');
  await openHistory();
  const entry = card('Скидки на цемент');
  await entry.waitFor();
  expect(await entry.getByRole('img', { name: 'Не прочитано' }).count()).toBe(0);
});

it('turns an entry without a category read on a tap, and names an untitled one', async () => {
  await writeNotificationHistory(
    app.page,
    JSON.stringify([
      {
        id: 'plain',
        title: 'Новый график работы',
        body: 'С 1 января',
        received_at: '2026-12-22T10:00:00.000',
        is_read: false,
      },
      {
        id: 'untitled',
        title: '',
        body: 'Текст без заголовка',
        received_at: '2026-12-21T10:00:00.000',
        is_read: true,
      },
      {
        id: 'cement',
        title: 'Цемент снова в продаже',
        body: '',
        received_at: '2026-12-20T10:00:00.000',
        is_read: false,
        category_id: 11,
      },
    ]),
  );
  await pullToRefresh(app.page, LIST);
  const plain = card('Новый график работы');
  await plain.waitFor();
  await card('Уведомление').waitFor();
  await plain.click();
  await expect.poll(() => plain.getByRole('img', { name: 'Не прочитано' }).count()).toBe(0);
  const title = plain.getByText('Новый график работы');
  expect(await title.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('500');
  expect(await plain.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});

it('closes the history and shows the category of an entry tapped', async () => {
  await card('Цемент снова в продаже').click();
  await app.page.getByRole('heading', { name: 'Уведомления' }).waitFor({ state: 'detached' });
  await expect.poll(selectedTab).toBe('Каталог');
});

it('keeps the open list as it was until a pull, and keeps one entry per message id', async () => {
  await openHistory();
  await card('Новый график работы').waitFor();
  const message = {
    messageId: 'm-bricks',
    data: { title: 'Кирпич со скидкой', body: 'Только сегодня' },
  };
  await push.deliver(message);
  await push.waitForNotification('Кирпич со скидкой');
  expect(await card('Кирпич со скидкой').count()).toBe(0);
  await push.deliver(message);
  await pullToRefresh(app.page, LIST);
  await card('Кирпич со скидкой').waitFor();
  expect(await card('Кирпич со скидкой').count()).toBe(1);
});

it('reports a history file it cannot read, and saves the next push afresh', async () => {
  await writeNotificationHistory(app.page, '[{"id": "broken",');
  await pullToRefresh(app.page, LIST);
  await app.page.getByText('Не удалось загрузить уведомления').waitFor();
  await screenshot(app.page, 'notification-history-failure');
  await push.deliver({
    messageId: 'm-after',
    data: { title: 'После сбоя', body: 'История снова пишется' },
  });
  await push.waitForNotification('После сбоя');
  await pullToRefresh(app.page, LIST);
  await card('После сбоя').waitFor();
  expect(app.pageErrors).toEqual([]);
});
