import { abstract } from './abstract';
import { orqPalette } from './palette';
import { carrierColors } from './tokens/carrierColors';
import { common } from './tokens/common';
import { exampleColors } from './tokens/exampleColors';
import { brandColors, neutralColors, statusColors } from './tokens/namedColors';
import { divider, icon, overlay, skeleton } from './tokens/sharedGroups';
import { shipperColors } from './tokens/shipperColors';
import { system } from './tokens/system';
import { text } from './tokens/text';
import { trovikColors } from './tokens/trovikColors';

type Variant = 'light' | 'dark';

// Component groups (cards, buttons, inputs, overlays, chat ...) join this list
// at their places as those components arrive; the order here is the tree's key order.
const buildVariant = <V extends Variant>(v: V) => ({
  common: common[v],
  system: system[v],
  carrierColors: carrierColors[v],
  trovikColors: trovikColors[v],
  shipperColors: shipperColors[v],
  exampleColors: exampleColors[v],
  text: text[v],
  background: common[v].app.base.backgroundColor,
  status: statusColors[v],
  brand: brandColors[v],
  neutral: neutralColors[v],
  divider: divider[v],
  skeleton: skeleton[v],
  overlay: overlay[v],
  icon: icon[v],
});

export const colors = {
  ...orqPalette,
  ...abstract,
  light: buildVariant('light'),
  dark: buildVariant('dark'),
  backIcon: 'Chevron_Back',
  darkText: orqPalette.grey999,
  lightText: orqPalette.grey0,
} as const;

export type ThemeVariant = ReturnType<typeof buildVariant>;
export type ColorTree = typeof colors;
