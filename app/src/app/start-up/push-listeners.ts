/*
 * Prints every push message it hears as four lines, whether the message came in the foreground or
 * was opened by the user.
 */
import { textOf } from 'valmora-api/core';
import type { PushMessage, PushMessaging } from '../../platform/push-messaging';

// Diagnostics only: the push handling proper comes with the tabbed app page.
export function listenToPushMessages(
  push: PushMessaging,
  print: (line: string) => void = (line) => console.log(line),
): void {
  // Takes the heading first and returns the listener, so both subscriptions share one layout and
  // differ only in their first line.
  const printMessage = (heading: string) => (message: PushMessage) => {
    print(heading);
    print(`Заголовок: ${textOf(message.notification?.title)}`);
    print(`Тело: ${textOf(message.notification?.body)}`);
    print(`Data: ${textOf(message.data)}`);
  };
  push.onMessage(printMessage('🔥 ПУШ ПРИШЕЛ В FOREGROUND!'));
  push.onMessageOpenedApp(printMessage('🖱 ПОЛЬЗОВАТЕЛЬ НАЖАЛ НА ПУШ!'));
}
