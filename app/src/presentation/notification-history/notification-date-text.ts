import type { DateTime } from 'valmora-api/core';

const two = (n: number) => String(n).padStart(2, '0');

// DD.MM.YYYY HH:MM in local time, 24-hour clock.
export function notificationDateText(receivedAt: DateTime): string {
  const local = receivedAt.toLocal();
  return `${two(local.day)}.${two(local.month)}.${local.year} ${two(local.hour)}:${two(local.minute)}`;
}
