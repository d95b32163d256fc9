import { ValueObject, type FieldList } from 'valmora-api/core';

// How one member is built: its constructor's parameters in, its fields out.
export type MemberBuilder = (...args: never[]) => object;
export type MemberBuilders = Readonly<Record<string, MemberBuilder>>;

type Kind<B extends MemberBuilders> = keyof B & string;

// One function per member, handed the arguments the member was built with (typed by them, so
// they are the builder's parameters, not its fields).
export type FamilyCases<B extends MemberBuilders, R> = {
  readonly [K in Kind<B>]: (...args: Parameters<B[K]>) => R;
};

export type PartialFamilyCases<B extends MemberBuilders, R> = Partial<FamilyCases<B, R>> & {
  readonly orElse: () => R;
};

interface FamilyValue<B extends MemberBuilders, K extends Kind<B>> {
  readonly kind: K;
  when<R>(cases: FamilyCases<B, R>): R;
  maybeWhen<R>(cases: PartialFamilyCases<B, R>): R;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type Member<B extends MemberBuilders, K extends Kind<B>> = FamilyValue<B, K> &
  Readonly<ReturnType<B[K]>>;

export type MemberClass<B extends MemberBuilders, K extends Kind<B>> = new (
  ...args: Parameters<B[K]>
) => Member<B, K>;

type Members<B extends MemberBuilders> = { [K in Kind<B>]: Member<B, K> }[Kind<B>];

type Constructors<B extends MemberBuilders> = {
  readonly [K in Kind<B>]: (...args: Parameters<B[K]>) => Members<B>;
};

declare const buildersOf: unique symbol;

export type Family<B extends MemberBuilders> = Constructors<B> & {
  readonly [buildersOf]?: B;
  // The member classes, for a bloc's `on` and for `instanceof`.
  readonly types: { readonly [K in Kind<B>]: MemberClass<B, K> };
  // The same members, printed under another family name: "LoadDataState<Product>".
  named(name: string): Constructors<B>;
};

type BuildersOf<F> = F extends { readonly [buildersOf]?: infer B }
  ? NonNullable<B> extends MemberBuilders
    ? NonNullable<B>
    : never
  : never;

// The union of a family's members, or of the members of the kinds given.
export type MemberOf<F, K extends Kind<BuildersOf<F>> = Kind<BuildersOf<F>>> = K extends unknown
  ? Member<BuildersOf<F>, K>
  : never;

// Gives a generic family's members their type arguments, e.g. `{ success: { result: T } }`.
export type Refine<M extends { readonly kind: string }, O> = M extends { readonly kind: infer K }
  ? K extends keyof O
    ? M & Readonly<O[K]>
    : M
  : never;

const reserved = new Set([
  'kind',
  'types',
  'named',
  'when',
  'maybeWhen',
  'equals',
  'hashCode',
  'toString',
  'fields',
  'typeName',
]);

type Handler = (...args: readonly unknown[]) => unknown;

// A name given by `named`, in place of the family's own.
const familyNames = new WeakMap<object, string>();

abstract class FamilyMemberValue extends ValueObject {
  abstract readonly kind: string;
  readonly #family: string;
  readonly #args: readonly unknown[];
  readonly #fields: FieldList;

  protected constructor(family: string, args: readonly unknown[], fields: object) {
    super();
    this.#family = family;
    this.#args = args;
    this.#fields = Object.entries(fields);
  }

  protected get typeName(): string {
    return `${familyNames.get(this) ?? this.#family}.${this.kind}`;
  }

  protected fields(): FieldList {
    return this.#fields;
  }

  when(cases: Readonly<Record<string, Handler>>): unknown {
    return this.maybeWhen(cases);
  }

  maybeWhen(cases: Readonly<Record<string, Handler | undefined>>): unknown {
    const handler = cases[this.kind];
    if (handler !== undefined) return handler(...this.#args);
    const orElse = cases['orElse'];
    if (orElse === undefined) throw new Error(`No case for ${this.typeName}`);
    return orElse();
  }
}

// Declares a closed family of immutable values: one class per member, constructors by member
// name, `kind` to switch on, `when`/`maybeWhen`, value equality and the text form
// "Family.member(field: value, …)". Fields come out in the order the builder lists them.
export function family<const B extends MemberBuilders>(name: string, builders: B): Family<B> {
  const types: Record<string, new (...args: readonly unknown[]) => FamilyMemberValue> = {};
  for (const [kind, build] of Object.entries(builders)) {
    if (reserved.has(kind)) throw new Error(`${name}.${kind}: the member name is taken`);
    const buildFields = build as (...args: readonly unknown[]) => object;
    const type = class extends FamilyMemberValue {
      readonly kind = kind;

      constructor(...args: readonly unknown[]) {
        const fields = buildFields(...args);
        super(name, args, fields);
        for (const field of Object.keys(fields)) {
          if (reserved.has(field)) throw new Error(`${name}.${kind}: the field ${field} is taken`);
        }
        Object.assign(this, fields);
        Object.freeze(this);
      }
    };
    Object.defineProperty(type, 'name', { value: `${name}.${kind}` });
    types[kind] = type;
  }
  const constructors = (familyName: string) =>
    Object.freeze(
      Object.fromEntries(
        Object.entries(types).map(([kind, type]) => [
          kind,
          (...args: readonly unknown[]) => {
            const value = new type(...args);
            if (familyName !== name) familyNames.set(value, familyName);
            return value;
          },
        ]),
      ),
    );
  return Object.freeze({
    ...constructors(name),
    types: Object.freeze(types),
    named: constructors,
  }) as unknown as Family<B>;
}
