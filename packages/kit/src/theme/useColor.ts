/*
 * Resolves a hex string or a colour name to a usable colour, or warns and gives undefined. Hex
 * text is checked against a set of palette values collected once at load, and first-party apps are
 * refused values outside it while other apps get them back unchanged. Other names are searched in
 * the theme's status, neutral and brand groups.
 */
import { isFirstPartyApp } from './firstParty';
import { orqPalette } from './palette';
import { useTheme } from './ThemeContext';

const collectHexValues = (record: Record<string, unknown>, into: Set<string>): Set<string> => {
  for (const value of Object.values(record)) {
    if (typeof value === 'string') {
      into.add(value);
    } else if (value && typeof value === 'object') {
      collectHexValues(value as Record<string, unknown>, into);
    }
  }
  return into;
};

const PALETTE_VALUES = collectHexValues(orqPalette, new Set());

type NamedGroup = Record<string, string | undefined>;

export const useColor = (name?: string | null): string | undefined => {
  // Called before the early returns so that the hook order stays the same when name changes
  // between null and a value.
  const theme = useTheme();
  if (!name) {
    return undefined;
  }
  if (name.startsWith('#')) {
    // Exact text match: the palette's letter case counts.
    if (PALETTE_VALUES.has(name) || !isFirstPartyApp()) {
      return name;
    }
    console.warn(`DesignSystem: Unrecognized palette color: ${name}`);
    return undefined;
  }
  for (const group of [theme.status, theme.neutral, theme.brand] as NamedGroup[]) {
    // The own-key test keeps a name such as "toString" from matching an inherited member, and an
    // empty value falls through to the next group.
    if (Object.prototype.hasOwnProperty.call(group, name) && group[name]) {
      return group[name];
    }
  }
  console.warn(`DesignSystem: Unrecognized status color: ${name}`);
  return undefined;
};

export const handleColor = useColor;
