import type { Page } from 'playwright-core';
import type { StubControl } from 'store-stub';

export const VOLKOV = 'volkov@example.ru';

export function pathname(page: Page): string {
  return new URL(page.url()).pathname;
}

// The code the stub mailed to the address last.
export async function mailedCode(stub: StubControl, email: string): Promise<string> {
  const answer = (await stub.call('GET', `last-code?email=${encodeURIComponent(email)}`)) as {
    code: string;
  };
  return answer.code;
}

// Box 0 to 3 of the code, by its name (hidden digits make it a password field, not a textbox).
export function codeBox(page: Page, index: number) {
  return page.getByLabel(`Цифра ${String(index + 1)} кода`, { exact: true });
}

export async function codeBoxValues(page: Page): Promise<string[]> {
  return Promise.all([0, 1, 2, 3].map((index) => codeBox(page, index).inputValue()));
}

export async function focusedBoxName(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

// From the profile tab's invitation to the confirmation page for the address.
export async function requestCode(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByText('Подтверждение кода').waitFor();
}

// Types the code box by box, as the customer does.
export async function typeCode(page: Page, code: string): Promise<void> {
  await codeBox(page, 0).click();
  await page.keyboard.type(code);
}

// Headless Chromium never hides the page, so a return to it is played by hand.
export async function returnToPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
