// Every property a public face accepts, listed once so the compiler keeps the list complete.
export type PropKeys<P> = { readonly [K in keyof Required<P>]: true };

// What a public face hands its drawing component: only its own properties, and each absent one
// (undefined, not null) taken from the face's defaultProps record, read at every render.
export const faceProps = <P extends object>(
  props: P,
  keys: PropKeys<P>,
  defaults: Partial<P>,
): P => {
  const handed: Partial<P> = {};
  for (const key of Object.keys(keys) as Array<keyof P>) {
    const value = props[key];
    handed[key] = value === undefined && key in defaults ? defaults[key] : value;
  }
  return handed as P;
};
