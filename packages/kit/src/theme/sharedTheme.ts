import { isFirstPartyApp } from './firstParty';
import { ORQ, type BuiltTheme, type ColorOverrides } from './ORQ';

type Variant = 'light' | 'dark';

// Every component reads the theme while it draws: build each one once and hand out the same
// record, frozen so that no reader can change it for the others.
const plain: Partial<Record<Variant, BuiltTheme>> = {};
const overridden = new WeakMap<object, Partial<Record<Variant, BuiltTheme>>>();

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
  }
  return value;
};

/** The built theme for an id and overrides, as `ORQ` gives it, built once and shared. */
export const sharedTheme = (themeId: string, colorOverrides?: ColorOverrides): BuiltTheme => {
  const variant: Variant = String(themeId).toLowerCase() === 'light' ? 'light' : 'dark';
  const override = colorOverrides?.[variant];
  // Whether overrides apply depends on the app name, which arrives after start.
  if (override && !isFirstPartyApp()) {
    let builds = overridden.get(override);
    if (!builds) {
      builds = {};
      overridden.set(override, builds);
    }
    return (builds[variant] ??= deepFreeze(ORQ(variant, colorOverrides)));
  }
  return (plain[variant] ??= deepFreeze(ORQ(variant)));
};
