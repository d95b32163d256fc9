import { onceUntilFailure } from '../core/loading/once-until-failure';
import { getIt, type ServiceLocator } from './service-locator';

type RegisterOthers = (locator: ServiceLocator) => void;

// The table's module with every use case's code, fetched apart from the entry.
const fetchTable = (): Promise<RegisterOthers> =>
  import('./use-case-registrations').then((module) => module.registerOtherUseCases);

const pending = new WeakMap<ServiceLocator, () => Promise<void>>();

// Registers the use cases beyond the frame's once the table's module has arrived; `start` says
// when to fetch it (after the first paint in the app). A lookup of one of them before then would
// fail, so whatever looks them up waits for `whenUseCasesRegistered` first.
export function deferUseCases(
  locator: ServiceLocator,
  start: (run: () => void) => void,
  fetch: () => Promise<RegisterOthers> = fetchTable,
): void {
  const register = onceUntilFailure(() =>
    fetch().then((registerOthers) => registerOthers(locator)),
  );
  pending.set(locator, register);
  // A failed fetch here is fetched again, and reported, by the first lookup that waits for it.
  start(() => void register().catch(() => undefined));
}

// Resolves once the deferred use cases are in the locator (fetching their module now if it has
// not been asked for yet); at once for a locator that has none pending.
export function whenUseCasesRegistered(locator: ServiceLocator = getIt): Promise<void> {
  return pending.get(locator)?.() ?? Promise.resolve();
}
