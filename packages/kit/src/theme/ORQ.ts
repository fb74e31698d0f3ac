/*
 * Builds a complete theme from the colour tree: the chosen variant and the common keys are
 * flattened into one object and copied deeply, then an app's overrides are merged in unless the
 * app is first-party. The copy keeps the shared tree unchanged whatever happens to the result.
 */
import { colors, type ColorTree, type ThemeVariant } from './colors';
import { isFirstPartyApp } from './firstParty';

type CommonKeys = Omit<ColorTree, 'light' | 'dark'>;

// Token values are read as plain colour texts: overrides may replace any of them.
type Widen<T> = T extends string ? string : { [K in keyof T]: Widen<T[K]> };

export type BuiltTheme = Widen<ThemeVariant & CommonKeys>;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export type ColorOverrides = {
  light?: DeepPartial<BuiltTheme>;
  dark?: DeepPartial<BuiltTheme>;
};

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const deepCopy = <T>(value: T): T => {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (isRecord(value)) {
    const copy: AnyRecord = {};
    for (const key of Object.keys(value)) {
      copy[key] = deepCopy(value[key]);
    }
    return copy as T;
  }
  return value;
};

const deepMerge = (target: AnyRecord, source: AnyRecord): AnyRecord => {
  const result: AnyRecord = { ...target };
  for (const key of Object.keys(source)) {
    const next = source[key];
    const current = result[key];
    // Only two records are merged key by key; a text or an array replaces the old value whole.
    // Overriding status.error alone therefore keeps status.info.
    result[key] = isRecord(next) && isRecord(current) ? deepMerge(current, next) : deepCopy(next);
  }
  return result;
};

export const ORQ = (themeId: string, colorOverrides: ColorOverrides = {}): BuiltTheme => {
  // Every id other than "light", in whatever case, selects dark, so 'night' builds the dark theme.
  const isLight = String(themeId).toLowerCase() === 'light';
  const { light, dark, ...commonKeys } = colors;
  // Only the variant asked for is copied: the theme is built while the first screen draws.
  let built: AnyRecord = deepCopy({ ...(isLight ? light : dark), ...commonKeys });
  const override = isLight ? colorOverrides?.light : colorOverrides?.dark;
  if (override && !isFirstPartyApp()) {
    built = deepMerge(built, override as AnyRecord);
  }
  return built as BuiltTheme;
};
