import { textOf } from 'valmora-api/core';
import type { GlobalErrors } from '../../platform/global-errors';

// The browser still shows each error in its console as usual; the hook adds its own line.
export function installGlobalErrorHook(
  errors: GlobalErrors,
  print: (line: string) => void = (line) => console.log(line),
): () => void {
  return errors.onError((error) => print(`Global error: ${textOf(error)}`));
}
