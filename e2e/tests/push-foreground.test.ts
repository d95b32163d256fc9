/*
 * Follows push messages through an app that stays open: the system notification, the bell's unread
 * mark, the history list and the page a tap leads to. One app and one channel serve the whole run,
 * and several tests start from the history or the page the test before left, so their order
 * matters. Where a test needs a known history it writes the stored JSON itself, replacing what was
 * there, and the list shows it once it is opened or pulled.
 */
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
const UNREAD_BELL = 'Уведомления, есть непрочитанные';

beforeAll(async () => {
  app = await launchApp({ path: '/home', contextOptions: { permissions: ['notifications'] } });
  await app.page.getByRole('navigation').first().waitFor();
  push = await PushChannel.open(app);
});
afterAll(() => app?.close());

const path = () => new URL(app.page.url()).pathname;
/**
 * Matches the start of the button's name, because the body and date follow the title in it. The
 * title enters the pattern unescaped, so it must hold no regular expression characters.
 */
const card = (title: string) => app.page.getByRole('button', { name: new RegExp(`^${title}`) });
const heading = () => app.page.getByRole('heading', { name: 'Уведомления' });
/**
 * The page can hold more than one navigation element, so the bar is picked by its cart button.
 */
const bottomBar = () =>
  app.page
    .getByRole('navigation')
    .filter({ has: app.page.getByRole('button', { name: 'Корзина', exact: true }) });
const tab = (name: string) => bottomBar().getByRole('button', { name, exact: true });
/**
 * The pattern fits the bell with and without unread entries, which lets bellName read whichever
 * label it has now.
 */
const bell = () => app.page.getByRole('button', { name: /^Уведомления/ });
const bellName = () => bell().getAttribute('aria-label');

async function openHistoryByBell(): Promise<void> {
  // An earlier test may have ended on the catalogue tab, where a tapped category leads, so the
  // home tab comes first.
  await tab('Главная').click();
  await bell().click();
  await heading().waitFor();
}

async function closeHistory(): Promise<void> {
  await app.page.getByRole('button', { name: 'Назад' }).click();
  // Waiting until the heading is gone keeps the next click or label check from running while the
  // history still covers the page.
  await heading().waitFor({ state: 'detached' });
}

async function expectCataloguePageOfCement(): Promise<void> {
  await heading().waitFor({ state: 'detached' });
  // The address is polled because it may change a moment after the heading goes.
  await expect.poll(path).toBe('/categories/category/11');
  expect(await tab('Каталог').getAttribute('aria-current')).toBe('page');
  await app.page.getByText('Цемент', { exact: true }).first().waitFor();
}

it('opens an empty history from the bell, and a pull reads the history again', async () => {
  expect(await bellName()).toBe('Уведомления');
  await openHistoryByBell();
  await app.page.getByText('Пока нет уведомлений').waitFor();
  await screenshot(app.page, 'notification-history-empty');
  // Written while the empty list is open, so the entry can reach the screen only through the pull
  // below.
  await writeNotificationHistory(
    app.page,
    '[{"id":"seeded","title":"Приходите за кирпичом","body":"","received_at":"2026-12-20T09:05:00.000","is_read":true,"category_id":null,"data":null}]',
  );
  await pullToRefresh(app.page, LIST);
  await card('Приходите за кирпичом').waitFor();
  // The stored 2026-12-20T09:05:00.000 must appear as day, month, year, hours and minutes.
  expect(await app.page.getByText('20.12.2026 09:05').count()).toBe(1);
  await closeHistory();
});

it('shows a push in the foreground once, with its id and category, and lights the bell', async () => {
  await push.deliver({
    messageId: 'm-cement',
    notification: { title: 'Скидки на цемент', body: 'До −15% до конца недели' },
    data: { category_id: '11' },
  });
  const shown = await push.waitForNotification('Скидки на цемент');
  expect(shown.body).toBe('До −15% до конца недели');
  const data = shown.data as { kind: string; payload: string };
  expect(data.kind).toBe('tapped');
  // The category arrives as the text '11' and must leave as the number 11, joined by the message's
  // own id.
  expect(JSON.parse(data.payload)).toEqual({ category_id: 11, message_id: 'm-cement' });
  expect((await push.notifications()).filter((n) => n.title === 'Скидки на цемент')).toHaveLength(
    1,
  );
  await expect.poll(bellName).toBe(UNREAD_BELL);
  await screenshot(app.page, 'notification-bell-dot');
});

it('lists the push unread with its date, newest first', async () => {
  await openHistoryByBell();
  const entry = card('Скидки на цемент');
  await entry.waitFor();
  // Polled, since the colour is read from computed style and may not have settled when the card
  // first appears.
  await expect
    .poll(() => entry.evaluate((e) => getComputedStyle(e).backgroundColor))
    .toBe('rgb(243, 247, 255)');
  expect(await entry.getByRole('img', { name: 'Не прочитано' }).count()).toBe(1);
  // The message carries no time of its own, so only the shape of the date at the end of the card
  // is checked.
  expect(await entry.textContent()).toMatch(/\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  const titles = await app.page.getByRole('listitem').allTextContents();
  expect(titles[0]).toMatch(/^Скидки на цемент/);
  expect(titles[1]).toMatch(/^Приходите за кирпичом/);
  await screenshot(app.page, 'notification-history-mixed');
  await expectNoSeriousAxeViolations(app.page);
  await closeHistory();
});

// Uses the cement entry left unread by the tests above. It is the only unread one, so reading it
// must also put out the bell's dot.
it('marks the entry read on a tap of its notification and shows the catalogue at the category', async () => {
  const shown = await push.waitForNotification('Скидки на цемент');
  await push.tap(shown.tag);
  await expectCataloguePageOfCement();
  await tab('Главная').click();
  await expect.poll(bellName).toBe('Уведомления');
});

it('turns an entry without a category read on a tap, and names an untitled one', async () => {
  // Replaces the whole history, so the bell depends on these two entries alone. Neither has
  // category_id or data, which the app must accept as absent.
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
    ]),
  );
  await openHistoryByBell();
  const plain = card('Новый график работы');
  await plain.waitFor();
  // The empty title is shown as this word. The pattern can't match the bell by mistake, whose
  // label has a different last letter.
  await card('Уведомление').waitFor();
  await plain.click();
  // Without a category the tap opens nothing: the card stays in the list and loses its unread
  // mark, its bold title and its tinted background.
  await expect.poll(() => plain.getByRole('img', { name: 'Не прочитано' }).count()).toBe(0);
  const title = plain.getByText('Новый график работы');
  expect(await title.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('500');
  expect(await plain.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await closeHistory();
  await expect.poll(bellName).toBe('Уведомления');
});

it('closes the history and shows the category of an entry tapped', async () => {
  await writeNotificationHistory(
    app.page,
    JSON.stringify([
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
  await openHistoryByBell();
  await card('Цемент снова в продаже').click();
  await expectCataloguePageOfCement();
});

// Starts from the single cement entry stored by the test before.
it('keeps the open list until a pull, lights the bell for the page below, one entry per id', async () => {
  await openHistoryByBell();
  await card('Цемент снова в продаже').waitFor();
  // Kept in a constant because it is delivered twice under the same id, and the second delivery
  // must not add a second entry.
  const message = {
    messageId: 'm-bricks',
    data: { title: 'Кирпич со скидкой', body: 'Только сегодня' },
  };
  await push.deliver(message);
  await push.waitForNotification('Кирпич со скидкой');
  // The notification is already out, yet the open list must stay as it was read.
  expect(await card('Кирпич со скидкой').count()).toBe(0);
  await closeHistory();
  await expect.poll(bellName).toBe(UNREAD_BELL);
  await bell().click();
  await card('Кирпич со скидкой').waitFor();
  // The second delivery is followed by a pull, so the count of one below is taken from a history
  // read again, not from the old list.
  await push.deliver(message);
  await pullToRefresh(app.page, LIST);
  await card('Кирпич со скидкой').waitFor();
  expect(await card('Кирпич со скидкой').count()).toBe(1);
});

it('reports a history file it cannot read, keeps the dot, and saves the next push afresh', async () => {
  // Cut off in the middle of an object, so it can't be parsed as JSON.
  await writeNotificationHistory(app.page, '[{"id": "broken",');
  await pullToRefresh(app.page, LIST);
  await app.page.getByText('Не удалось загрузить уведомления').waitFor();
  await screenshot(app.page, 'notification-history-failure');
  await closeHistory();
  // The brick entry was unread before the file broke. A failed read must not be taken for an empty
  // history, which would put the dot out.
  expect(await bellName()).toBe(UNREAD_BELL);
  await push.deliver({
    messageId: 'm-after',
    data: { title: 'После сбоя', body: 'История снова пишется' },
  });
  await push.waitForNotification('После сбоя');
  // The new entry must be listed although the file before it was unreadable.
  await bell().click();
  await card('После сбоя').waitFor();
  // Collected since launch, so this covers the tests above too.
  expect(app.pageErrors).toEqual([]);
});
