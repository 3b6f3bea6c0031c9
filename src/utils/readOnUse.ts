/** Each name's loader: it requires a module that has that name. */
type Sources<S> = { [Name in keyof S]: () => Record<Name, unknown> };
export type Named<S extends Sources<S>> = {
  [Name in keyof S]: ReturnType<S[Name]> extends Record<Name, infer T> ? T : never;
};

/**
 * An object whose every name reads that name of the module its loader requires, on first use: a family of screens
 * runs a screen's code when the screen is first drawn, not when the family's chunk arrives (an import or a re-export
 * would run every source at once).
 */
export function readOnUse<S extends Sources<S>>(sources: S): Named<S> {
  const names = {} as Named<S>;
  for (const name of Object.keys(sources)) {
    Object.defineProperty(names, name, {
      enumerable: true,
      get: () => (sources[name as keyof S]() as Record<string, unknown>)[name],
    });
  }
  return names;
}
