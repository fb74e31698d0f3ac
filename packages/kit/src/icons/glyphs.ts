import codepoints from './codepoints.json';
import { MlvIcons } from './MlvIcons';

// Glyph name -> codepoint, as the table stores it (decimal text).
export const MLV_ICONS_CODEPOINTS: Readonly<Record<string, string>> = codepoints;

export const ICON_FONT_FAMILY = 'mlv-icons';
export const ICON_FONT_FILE = 'mlv-icons.ttf';

export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(MLV_ICONS_CODEPOINTS).map(([name, text]) => [name, parseInt(text, 10)]),
  ),
);

const glyphNames: ReadonlySet<string> = new Set(Object.values(MlvIcons));

// Case-sensitive against glyph names (never keys); anything else draws the placeholder.
export const resolveGlyphName = (name?: string | null): string =>
  name && glyphNames.has(name) ? name : MlvIcons.Placeholder;
