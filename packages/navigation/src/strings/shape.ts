/** The keys of `T` with any text at each leaf: how the second language mirrors the first. */
export type SameShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SameShape<T[K]>;
};
