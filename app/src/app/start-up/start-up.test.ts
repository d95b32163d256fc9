/*
 * Runs the start-up sequence against a fake platform and checks the order of its steps, which
 * failures it survives and what its listeners print. The fixture writes calls to a journal and
 * step names to a separate list of marks, and it keeps the listeners it is given so that a test
 * can fire them later. Each test builds its own fixture, so no journal is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalErrors } from '../../platform/global-errors';
import type { PushMessage, PushMessaging } from '../../platform/push-messaging';
import { startUp, type StartUpPlatform } from './start-up';

// Every call, in order, lands in one journal.
function platformFixture(fail: { push?: Error; serviceWorker?: Error } = {}) {
  const journal: string[] = [];
  // Marks stay out of the journal because they note the end of a step, while the journal notes the
  // calls themselves.
  const marks: string[] = [];
  const messages: ((message: PushMessage) => void)[] = [];
  const opened: ((message: PushMessage) => void)[] = [];
  const errors: ((error: unknown) => void)[] = [];
  const push: PushMessaging = {
    initialize: async (options) => {
      journal.push(`push initialize ${options.projectId ?? ''}`);
      // The call is journaled before it fails, so a failed attempt still shows up in the expected
      // order.
      if (fail.push) throw fail.push;
    },
    onMessage: (listener) => {
      journal.push('listen foreground');
      messages.push(listener);
      return () => undefined;
    },
    onMessageOpenedApp: (listener) => {
      journal.push('listen opened');
      opened.push(listener);
      return () => undefined;
    },
  };
  const globalErrors: GlobalErrors = {
    onError: (listener) => {
      journal.push('error hook');
      errors.push(listener);
      return () => undefined;
    },
  };
  const platform: StartUpPlatform = {
    push,
    globalErrors,
    serviceWorker: {
      register: async () => {
        journal.push('service worker');
        if (fail.serviceWorker) throw fail.serviceWorker;
      },
    },
    // Runs the callback at once instead of waiting for a paint, so "service worker" follows "first
    // paint" directly in the journal.
    afterFirstPaint: (run) => {
      journal.push('first paint');
      run();
    },
    mark: (step) => marks.push(step),
    print: (line) => journal.push(`print ${line}`),
  };
  const steps = {
    configureDependencies: async () => {
      journal.push('configure dependencies');
    },
    runApp: () => journal.push('run app'),
  };
  return { platform, steps, journal, marks, messages, opened, errors };
}

afterEach(() => vi.restoreAllMocks());

// The service worker's registration runs on its own after the first paint.
const registered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('runs its steps in order, and registers the service worker after the first paint', async () => {
    const { platform, steps, journal, marks } = platformFixture();
    await startUp(platform, steps);
    // startUp does not await the registration, and its mark is set in a later promise callback;
    // without this wait the last mark could be missing.
    await registered();
    expect(journal).toEqual([
      'push initialize valmora-shop-development',
      'error hook',
      'listen foreground',
      'listen opened',
      'configure dependencies',
      'run app',
      'first paint',
      'service worker',
    ]);
    expect(marks).toEqual([
      'push platform',
      'error hook',
      'push listeners',
      'dependencies',
      'root view',
      'service worker',
    ]);
  });

  // The last element of each row lists only the push steps that differ. A failed initialize leaves
  // out both "listen" entries, because startUp attaches the listeners only when the platform is
  // ready; the error hook is installed either way. A failed service worker changes nothing before
  // the first paint.
  it.each([
    [
      'the push platform, and attaches no push listeners',
      { push: new Error('messaging/unsupported-browser') },
      ['push initialize valmora-shop-development', 'error hook'],
    ],
    [
      'the service worker',
      { serviceWorker: new Error('no service workers') },
      [
        'push initialize valmora-shop-development',
        'error hook',
        'listen foreground',
        'listen opened',
      ],
    ],
  ])('logs a failure of %s, and still starts the app', async (_name, fail, pushSteps) => {
    // Keeps the expected warning out of the test output and counts it; the afterEach above puts
    // the real console.warn back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { platform, steps, journal } = platformFixture(fail);
    await startUp(platform, steps);
    // The warning about a failed registration is also written after startUp has returned, so the
    // count below needs this wait.
    await registered();
    expect(journal).toEqual([
      ...pushSteps,
      'configure dependencies',
      'run app',
      'first paint',
      'service worker',
    ]);
    // One failure gives one warning: when the push platform fails, its listeners are skipped, not
    // tried and reported a second time.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[PUSH\] .* failed/);
  });

  it('ends before the app runs when the service locator cannot be filled', async () => {
    const { platform, steps, journal } = platformFixture();
    // This step does not go through setUpPush, which turns errors into warnings, so its rejection
    // leaves startUp and runApp is never reached.
    steps.configureDependencies = () => Promise.reject(new Error('no facade'));
    await expect(startUp(platform, steps)).rejects.toThrow('no facade');
    expect(journal).not.toContain('run app');
  });

  it('prints the four lines of a push message, null for a missing notification part', async () => {
    const { platform, steps, journal, messages, opened } = platformFixture();
    await startUp(platform, steps);
    // Emptied in place, because the fixture's callbacks hold this same array; the start-up entries
    // go and only the printed lines remain.
    journal.length = 0;
    // With no notification part, title and body are both undefined and print as "null", while the
    // data map prints as {category_id: 15}.
    messages[0]?.({ notification: undefined, data: new Map([['category_id', '15']]) });
    opened[0]?.({ notification: { title: 'Скидки', body: 'До 30%' }, data: new Map() });
    expect(journal).toEqual([
      'print 🔥 ПУШ ПРИШЕЛ В FOREGROUND!',
      'print Заголовок: null',
      'print Тело: null',
      'print Data: {category_id: 15}',
      'print 🖱 ПОЛЬЗОВАТЕЛЬ НАЖАЛ НА ПУШ!',
      'print Заголовок: Скидки',
      'print Тело: До 30%',
      'print Data: {}',
    ]);
  });

  it('prints "Global error: " with the text of each uncaught error', async () => {
    const { platform, steps, journal, errors } = platformFixture();
    await startUp(platform, steps);
    journal.length = 0;
    // Calls the captured listener directly, so no real uncaught error has to be raised in the test
    // run.
    errors[0]?.(new TypeError('x is undefined'));
    expect(journal).toEqual(['print Global error: TypeError: x is undefined']);
  });
});
