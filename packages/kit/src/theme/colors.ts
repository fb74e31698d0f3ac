/*
 * Assembles the single colour object that the theme is built from. buildVariant picks one theme's
 * half out of every token group and lays the halves out under the tree's names; it runs once for
 * light and once for dark when the module loads. The results sit beside the raw palette and the
 * role names, so a reader can take a finished token, a role colour or a scale shade from the same
 * object. Most groups differ by theme, but toast, callout and banner share one messageColors table
 * in both trees.
 */
import { abstract } from './abstract';
import { orqPalette } from './palette';
import { carrierColors } from './tokens/carrierColors';
import {
  chatDivider,
  chatFeedbackButtons,
  chatFloatingButton,
  chatInput,
  chatMessage,
} from './tokens/chat';
import { common } from './tokens/common';
import { exampleColors } from './tokens/exampleColors';
import { brandColors, neutralColors, statusColors } from './tokens/namedColors';
import {
  badge,
  card,
  containerHeader,
  dataList,
  footer,
  header,
  inlineLink,
  navigation,
  navigationRow,
  navigationRowList,
  panel,
  sectionHeader,
  tabMenu,
  tag,
} from './tokens/display';
import {
  actionSheet,
  messageColors,
  modal,
  notification,
  notificationRow,
  overlayPanel,
  progressIndicator,
} from './tokens/messages';
import {
  autoSuggest,
  button,
  checkbox,
  chip,
  currencyInput,
  datePicker,
  phoneInput,
  picker,
  radioButton,
  search,
  starRating,
  suffixInput,
  switchColors,
  textArea,
  textInput,
  timePicker,
} from './tokens/controls';
import { divider, icon, overlay, skeleton } from './tokens/sharedGroups';
import { shipperColors } from './tokens/shipperColors';
import { system } from './tokens/system';
import { text } from './tokens/text';
import { trovikColors } from './tokens/trovikColors';

/**
 * These two words are the keys that the token groups are indexed by, so a group needs both a light
 * and a dark half before it can join the tree.
 */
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
  switch: switchColors[v],
  panel: panel[v],
  background: common[v].app.base.backgroundColor,
  card: card[v],
  dataList: dataList[v],
  containerHeader: containerHeader[v],
  button: button[v],
  radioButton: radioButton[v],
  checkbox: checkbox[v],
  status: statusColors[v],
  brand: brandColors[v],
  neutral: neutralColors[v],
  divider: divider[v],
  textInput: textInput[v],
  picker: picker[v],
  autoSuggest: autoSuggest[v],
  phoneInput: phoneInput[v],
  currencyInput: currencyInput[v],
  suffixInput: suffixInput[v],
  textArea: textArea[v],
  actionSheet: actionSheet[v],
  inlineLink: inlineLink[v],
  datePicker: datePicker[v],
  timePicker: timePicker[v],
  starRating: starRating[v],
  toast: messageColors,
  skeleton: skeleton[v],
  modal: modal[v],
  callout: messageColors,
  banner: messageColors,
  progressIndicator: progressIndicator[v],
  tag: tag[v],
  header: header[v],
  navigation: navigation[v],
  overlay: overlay[v],
  notification: notification[v],
  search: search[v],
  chip: chip[v],
  tabMenu: tabMenu[v],
  footer: footer[v],
  notificationRow: notificationRow[v],
  SectionHeader: sectionHeader[v],
  badge: badge[v],
  icon: icon[v],
  overlayPanel: overlayPanel[v],
  chatInput: chatInput[v],
  chatMessage: chatMessage[v],
  chatDivider: chatDivider[v],
  chatFloatingButton: chatFloatingButton[v],
  chatFeedbackButtons: chatFeedbackButtons[v],
  navigationRow: navigationRow[v],
  navigationRowList: navigationRowList[v],
});

/**
 * The key order is checked by the palette test: scales, role names, the two trees, then the
 * extras. Later entries win over earlier ones, so a palette or role name must not equal a key
 * further down.
 */
export const colors = {
  ...orqPalette,
  ...abstract,
  light: buildVariant('light'),
  dark: buildVariant('dark'),
  backIcon: 'Chevron_Back',
  darkText: orqPalette.grey999,
  lightText: orqPalette.grey0,
} as const;

/**
 * V falls back to its constraint here, so each member is typed as the light or the dark form of
 * its group and code using this type works with either tree.
 */
export type ThemeVariant = ReturnType<typeof buildVariant>;
export type ColorTree = typeof colors;
