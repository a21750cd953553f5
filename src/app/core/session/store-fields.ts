/** The names of `S` whose values are of the type of `T[K]`, both ways. */
type SameType<T, S, K extends keyof T> = {
  [P in keyof S]: [S[P]] extends [T[K]] ? ([T[K]] extends [S[P]] ? P : never) : never;
}[keyof S];

/** For each accessor of the store, the field of the holder it stands for. */
export type FieldTable<T, S> = { [K in keyof T]?: SameType<T, S, K> };

/**
 * Gives a store's class one plain accessor per entry of the table, on its prototype: a read takes
 * the field from `read(store)`, a write puts it into `write(store)`. The member-owned stores check
 * their owner in `read` and also claim the data in `write`. The class states the accessors' types
 * in an interface of its own name: a field of the class would hide the accessor.
 */
export function storeFields<T extends object, S extends object>(
  store: { prototype: T },
  read: (self: T) => S,
  write: (self: T) => S,
  fields: NoInfer<FieldTable<T, S>>,
): void {
  for (const [name, key] of Object.entries(fields) as [string, keyof S][]) {
    Object.defineProperty(store.prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: T): unknown {
        return read(this)[key];
      },
      set(this: T, value: S[keyof S]) {
        write(this)[key] = value;
      },
    });
  }
}
