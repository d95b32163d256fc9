/*
 * Runs the badge cubit against an in-memory history and a fake page lifecycle. The cubit reads the
 * history in the background and hands out no promise for it, so the tests call settle() after a
 * trigger before they look at the state. Triggers are the construction itself, a change event of
 * the repository and the page's return to view.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../core/testing/deferred';
import {
  historyItem,
  memoryNotificationHistory,
} from '../../data/notification-history/testing/memory-notification-history';
import { FakeAppLifecycle } from '../../platform/app-lifecycle-fake';
import { NotificationBadgeCubit } from './notification-badge-cubit';

/**
 * The argument is the raw text of the stored history, and undefined means there is no file. The
 * first read has settled by the time the helper returns.
 */
async function badge(fileText?: string) {
  const history = await memoryNotificationHistory(fileText);
  const visibility = new FakeAppLifecycle();
  const cubit = new NotificationBadgeCubit(history.repository, visibility);
  const states: boolean[] = [];
  // Subscribing before the first await catches the state that the initial read may emit.
  cubit.stream.subscribe((state) => states.push(state));
  await settle();
  return { ...history, visibility, cubit, states };
}

describe('NotificationBadgeCubit', () => {
  // An entry without is_read counts as unread, which is why "b" turns the badge on. A file that
  // cannot be parsed leaves the initial false.
  it.each([
    ['no file', undefined, false],
    ['only read entries', '[{"id":"a","is_read":true}]', false],
    ['an unread entry', '[{"id":"a","is_read":true},{"id":"b"}]', true],
    ['an unreadable file', '[{"id":', false],
  ])('starts from the history: %s', async (_name, file, expected) => {
    const { cubit } = await badge(file);
    expect(cubit.state).toBe(expected);
  });

  it('follows the saves and marks of its repository, publishing only changes', async () => {
    const { cubit, repository, states } = await badge();
    await repository.save(historyItem({ id: 'a' }));
    await settle();
    await repository.save(historyItem({ id: 'b' }));
    await settle();
    expect(cubit.state).toBe(true);
    await repository.markRead('a');
    await settle();
    expect(cubit.state).toBe(true);
    await repository.markRead('b');
    await settle();
    // Four operations give two emissions: saving "a" turns the badge on, saving "b" changes
    // nothing, marking "a" leaves "b" unread, and marking "b" turns it off.
    expect(states).toEqual([true, false]);
  });

  it('keeps its state when the history becomes unreadable', async () => {
    const { cubit, writeFile, visibility } = await badge('[{"id":"a"}]');
    expect(cubit.state).toBe(true);
    await writeFile('not json');
    // Writing the file directly raises no change event, so the resume is what makes the cubit meet
    // the broken text.
    visibility.resume();
    await settle();
    expect(cubit.state).toBe(true);
  });

  it('reads a change made by another writer when the page comes back into view', async () => {
    const { cubit, writeFile, visibility } = await badge();
    await writeFile('[{"id":"from-the-worker"}]');
    await settle();
    expect(cubit.state).toBe(false);
    visibility.resume();
    await settle();
    expect(cubit.state).toBe(true);
  });

  it('stops listening when closed', async () => {
    const { cubit, repository, visibility } = await badge();
    await cubit.close();
    // Both triggers are fired after closing, the repository change and the resume, because each
    // has its own subscription to release.
    await repository.save(historyItem({ id: 'a' }));
    visibility.resume();
    await settle();
    expect(cubit.state).toBe(false);
    expect(visibility.listenerCount).toBe(0);
  });
});
