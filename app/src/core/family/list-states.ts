// The loading / empty / filled shape of a screen that shows a list as its stream gives it.
// The list is kept as a frozen copy; `field` names it in the text form: "CartState.filled(products: […])".
export function listStates<T>() {
  return <const F extends string>(field: F) => ({
    loading: () => ({}),
    empty: () => ({}),
    filled: (items: readonly T[]) =>
      ({ [field]: Object.freeze([...items]) }) as { readonly [N in F]: readonly T[] },
  });
}
