// Browser tests reach into the running app through one object that they put on the page before
// it starts (`window.__valmoraTestHooks = {}`); the app fills it. Without it, nothing is exposed.
export interface ValmoraTestHooks {
  [name: string]: unknown;
}

declare global {
  var __valmoraTestHooks: ValmoraTestHooks | undefined;
}

export function exposeToTests(name: string, value: unknown): void {
  const hooks = globalThis.__valmoraTestHooks;
  if (hooks) hooks[name] = value;
}
