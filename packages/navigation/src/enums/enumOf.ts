/** A constant record whose every member's value is its own name. */
export type NameEnum<T extends readonly string[]> = { readonly [K in T[number]]: K };

export function enumOf<const T extends readonly string[]>(names: T): NameEnum<T> {
  const record: Record<string, string> = {};
  for (const name of names) {
    record[name] = name;
  }
  return Object.freeze(record) as NameEnum<T>;
}
