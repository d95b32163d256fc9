import { onceUntilFailure } from '../core/loading/once-until-failure';
import { getIt, type ServiceLocator } from './service-locator';

type RegisterOthers = (locator: ServiceLocator) => void;

// The table's module with every use case's code, fetched apart from the entry.
const fetchTable = (): Promise<RegisterOthers> =>
  import('./use-case-registrations').then((module) => module.registerOtherUseCases);

const pending = new WeakMap<ServiceLocator, () => Promise<void>>();

// The use cases beyond the frame's are registered once the table's module has arrived, which
// is fetched at the first wait for them: a lookup of one of them before then fails, so whatever
// looks them up waits for `whenUseCasesRegistered` first.
export function deferUseCases(
  locator: ServiceLocator,
  fetch: () => Promise<RegisterOthers> = fetchTable,
): void {
  pending.set(
    locator,
    onceUntilFailure(() => fetch().then((registerOthers) => registerOthers(locator))),
  );
}

// Resolves once the deferred use cases are in the locator, fetching their module at the first
// call (and again after a failed fetch); at once for a locator that has none pending.
export function whenUseCasesRegistered(locator: ServiceLocator = getIt): Promise<void> {
  return pending.get(locator)?.() ?? Promise.resolve();
}
