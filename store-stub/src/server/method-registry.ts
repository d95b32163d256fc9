import type { ControlRoute, MethodRoute, StubArea, StubHandler } from './stub-area';

// Finds the handler of an API method or a control route; a second registration of the
// same verb and name is a mistake in the areas and fails at start.
export class MethodRegistry {
  private readonly methods = new Map<string, StubHandler>();
  private readonly controls = new Map<string, StubHandler>();

  constructor(areas: readonly StubArea[]) {
    for (const area of areas) {
      for (const route of area.methods) add(this.methods, route.verb, route.method, route, area);
      for (const route of area.controls ?? [])
        add(this.controls, route.verb, route.path, route, area);
    }
  }

  method(verb: string, method: string): StubHandler | undefined {
    return this.methods.get(key(verb, method));
  }

  control(verb: string, path: string): StubHandler | undefined {
    return this.controls.get(key(verb, path));
  }
}

function add(
  table: Map<string, StubHandler>,
  verb: string,
  name: string,
  route: MethodRoute | ControlRoute,
  area: StubArea,
): void {
  const k = key(verb, name);
  if (table.has(k)) throw new Error(`Area "${area.name}" registers ${k} a second time`);
  table.set(k, route.handle);
}

function key(verb: string, name: string): string {
  return `${verb} ${name}`;
}
