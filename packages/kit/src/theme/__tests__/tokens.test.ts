/*
 * Checks the light and dark trees of colors as a whole, then samples single values. flatten turns
 * a tree into dotted paths with their values, which serve the group sizes, the colour format and
 * the comparison of the two themes; valueAt goes the other way and looks up one path. The three
 * button backgrounds missing from the dark theme are the one allowed difference in names, so
 * DARK_ABSENT feeds both the size check and the path comparison.
 */
import { colors } from '../colors';
import { abstract } from '../abstract';
import { tag } from '../tokens/display';

type Tree = Record<string, unknown>;

/**
 * Recurses into objects and emits one pair for each leaf, so { a: { b: 1 } } gives [['a.b', 1]].
 * The truthiness test comes first because typeof null is 'object': a null token must count as a
 * leaf, or Object.entries would throw on it. An empty object gives no pairs.
 */
const flatten = (record: object, prefix = ''): Array<[string, unknown]> =>
  Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? flatten(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );

/**
 * A missing last key gives undefined, which is how a row can state that a dark button background
 * is absent. A missing key further up throws instead.
 */
const valueAt = (tree: object, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree)[key], tree);

// The dark outlined, text-only and action buttons have no background of their own.
const DARK_ABSENT = [
  'button.secondary.backgroundColor',
  'button.tertiary.backgroundColor',
  'button.action.backgroundColor',
];
/**
 * In light this is 15 for primary, 15 for secondary, 14 for tertiary, which has no borderColor,
 * and 2 for action. The dark tree has three fewer, 43.
 */
const BUTTON_TOKENS = 46;

// The tree's keys in order, each with its number of tokens (background is one colour).
const GROUPS: Array<[string, number]> = [
  ['common', 35],
  ['system', 3],
  ['carrierColors', 12],
  ['trovikColors', 13],
  ['shipperColors', 13],
  ['exampleColors', 15],
  ['text', 2],
  ['switch', 7],
  ['panel', 2],
  ['background', 1],
  ['card', 5],
  ['dataList', 7],
  ['containerHeader', 2],
  ['button', BUTTON_TOKENS],
  ['radioButton', 8],
  ['checkbox', 10],
  ['status', 4],
  ['brand', 2],
  ['neutral', 3],
  ['divider', 1],
  ['textInput', 23],
  ['picker', 3],
  ['autoSuggest', 11],
  ['phoneInput', 1],
  ['currencyInput', 1],
  ['suffixInput', 1],
  ['textArea', 0],
  ['actionSheet', 1],
  ['inlineLink', 1],
  ['datePicker', 8],
  ['timePicker', 8],
  ['starRating', 15],
  ['toast', 8],
  ['skeleton', 2],
  ['modal', 2],
  ['callout', 8],
  ['banner', 8],
  ['progressIndicator', 3],
  ['tag', 10],
  ['header', 6],
  ['navigation', 3],
  ['overlay', 1],
  ['notification', 3],
  ['search', 4],
  ['chip', 22],
  ['tabMenu', 6],
  ['footer', 6],
  ['notificationRow', 4],
  ['SectionHeader', 1],
  ['badge', 1],
  ['icon', 1],
  ['overlayPanel', 2],
  ['chatInput', 2],
  ['chatMessage', 9],
  ['chatDivider', 2],
  ['chatFloatingButton', 2],
  ['chatFeedbackButtons', 3],
  ['navigationRow', 1],
  ['navigationRowList', 1],
];

// Tokens that hold something other than a colour: an icon name, and no icon colour.
const NOT_COLOURS = ['exampleColors.modeIcon', 'tag.DEFAULT.primary', 'chip.primary'];
/**
 * Accepts six-digit hex in either case, rgba with or without one space after each comma, and the
 * word transparent. Anchored at both ends, so short hex such as '#fff' or a colour with trailing
 * text is rejected.
 */
const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d+, ?\d+, ?\d+, ?[\d.]+\)|transparent)$/i;

describe.each(['light', 'dark'] as const)('the %s colour tree', variant => {
  const tree = colors[variant] as unknown as Tree;

  it('holds its groups in order, each with its number of tokens', () => {
    // The order is part of the check, so a new group must be entered in GROUPS at the same place
    // it has in buildVariant.
    expect(Object.keys(tree)).toEqual(GROUPS.map(([name]) => name));
    const sizes = GROUPS.map(([name]) => {
      const group = tree[name];
      // A group that is itself a string, such as background, counts as 1, while the empty textArea
      // flattens to 0.
      return [name, typeof group === 'object' && group ? flatten(group).length : 1];
    });
    const expected = GROUPS.map(([name, size]): [string, number] =>
      name === 'button' && variant === 'dark' ? [name, size - DARK_ABSENT.length] : [name, size],
    );
    expect(sizes).toEqual(expected);
  });

  it('gives every token a colour, apart from the few that are not colours', () => {
    const leaves = flatten(tree);
    // The type test has to run first, since chip.primary and tag.DEFAULT.primary are null and
    // COLOUR.test would turn null into the string 'null'.
    const odd = leaves.filter(([, value]) => typeof value !== 'string' || !COLOUR.test(value));
    // The odd paths come out in tree order, so NOT_COLOURS must list them in that order as well.
    expect(odd.map(([path]) => path)).toEqual(NOT_COLOURS);
  });
});

describe('token values', () => {
  it('names the same tokens, in the same order, in both themes', () => {
    const paths = (tree: object) => flatten(tree).map(([path]) => path);
    // The allowed gaps are removed from the light side alone: a dark button that gained one of
    // these backgrounds would fail, and so would any other difference in name or order.
    expect(paths(colors.dark)).toEqual(
      paths(colors.light).filter(path => !DARK_ABSENT.includes(path)),
    );
  });

  // A sample of each kind: plain scale colours, contrasts, system and button look-ups,
  // tints, literals and the values that differ only in one theme.
  it.each<[string, unknown, unknown]>([
    ['common.app.base.backgroundColor', '#efefef', '#252525'],
    ['common.button.backgroundColor', '#007dba', '#00D0FF'],
    ['common.input.textColor', '#000000', '#ffffff'],
    ['common.input.error.backgroundColor', 'rgba(249,214,214,0.2)', 'rgba(249,214,214,0.2)'],
    ['carrierColors.carrierQuickLink', '#007dba', 'transparent'],
    ['exampleColors.modeIcon', 'Weather_Sunny', 'Weather_Snow'],
    ['panel.background', '#f9f9f9', '#444444'],
    ['card.levelZeroBorder', '#e3e3e3', '#5c5c5c'],
    ['dataList.textRight', '#000000', '#ffffff'],
    ['status.error', '#cc2d24', '#f9d6d6'],
    ['divider.backgroundColor', '#e3e3e3', '#5c5c5c'],
    ['inlineLink.textColor', '#007dba', '#40bffd'],
    ['skeleton.skeletonForeground', '#e3e3e3', '#939393'],
    ['modal.backdropColor', 'rgba(0, 0, 0, 0.701)', 'rgba(37, 37, 37, 0.705)'],
    ['overlay.backdropColor', 'rgba(0, 0, 0, 0.701)', 'rgba(37, 37, 37, 0.705)'],
    ['header.badgeText', '#ffffff', '#ffffff'],
    ['tabMenu.backgroundColorPressed', 'rgba(0,95,141,0.1)', 'rgba(0,208,255,0.1)'],
    ['navigationRow.backgroundColorPressed', 'rgba(0,125,186,0.1)', 'rgba(0,208,255,0.1)'],
    ['notificationRow.backgroundColorPressed', 'rgba(0,125,186,0.1)', 'rgba(0,208,255,0.1)'],
    ['badge.textColor', '#ffffff', '#000000'],
    ['button.primary.backgroundColor', '#007dba', '#00D0FF'],
    ['button.secondary.backgroundColor', 'transparent', undefined],
    ['button.tertiary.backgroundColor', 'transparent', undefined],
    ['button.action.backgroundColor', 'transparent', undefined],
    ['button.secondary.backgroundColorPressed', 'rgba(0,125,186,0.1)', 'rgba(0,208,255,0.1)'],
    ['button.tertiary.destructiveTextColor', '#cc2d24', '#f9d6d6'],
    ['textInput.InternalBorderColorFocused', 'rgba(0,125,186,0.1)', 'rgba(0,125,186,0.25)'],
    ['textInput.ShadowColorFocused', 'rgba(0,125,186,0.5)', 'rgba(64,191,253,0.5)'],
    ['textInput.BackgroundColorError', 'rgba(249,214,214,0.2)', 'rgba(249,214,214,0.2)'],
    ['autoSuggest.BackgroundColorError', 'rgba(249,214,214,0.2)', 'rgba(249,214,214,0.2)'],
    ['switch.trueTrackColorDisabledAndroid', '#5B9AB9', '#69A9C8'],
    ['chip.pickerItemSelectedText', '#000000', '#000000'],
    ['chip.scrollFadeTransparent', 'rgba(255, 255, 255, 0)', 'rgba(68, 68, 68, 0)'],
    ['chip.primary', null, null],
    ['chip.SUCCESS.primary', abstract.success500, abstract.success500],
  ])('%s is %s in light and %s in dark', (path, light, dark) => {
    // Both themes are compared in one assertion, so a failure shows the light and the dark value
    // together. A key present but set to undefined would pass here; the path comparison above
    // catches that, because flatten lists such a key.
    expect([valueAt(colors.light, path), valueAt(colors.dark, path)]).toEqual([light, dark]);
  });

  // Each group has one background of its own under a different name, backgroundColor in the footer
  // and navBackgroundColor in the tab menu. Both are set aside before the rest is compared, so a
  // tab colour added to one group must be added to the other.
  it('gives the footer the tab menu’s tab colours', () => {
    for (const variant of ['light', 'dark'] as const) {
      const { footer, tabMenu } = colors[variant];
      const { backgroundColor: _own, ...tabColours } = footer;
      const { navBackgroundColor: _menuOwn, ...menuColours } = tabMenu;
      expect(tabColours).toEqual(menuColours);
    }
  });
});

describe('message colours and tags', () => {
  // Strong 500 shades are the primary and pale 100 shades the secondary, the same in both themes.
  const MESSAGE_ROWS = {
    SUCCESS: { primary: abstract.success500, secondary: abstract.success100 },
    INFO: { primary: abstract.info500, secondary: abstract.info100 },
    WARNING: { primary: abstract.warn500, secondary: abstract.warn100 },
    ERROR: { primary: abstract.error500, secondary: abstract.error100 },
  };

  it.each(['light', 'dark'] as const)(
    'gives toasts, callouts and banners one table in the %s tree',
    variant => {
      const tree = colors[variant];
      expect(tree.toast).toEqual(MESSAGE_ROWS);
      // toBe asks for the very same object, not an equal copy, so a change to the shared table
      // reaches all three components.
      expect(tree.callout).toBe(tree.toast);
      expect(tree.banner).toBe(tree.toast);
      // toEqual ignores key order, so the order of the message kinds is checked separately.
      expect(Object.keys(tree.toast)).toEqual(['SUCCESS', 'INFO', 'WARNING', 'ERROR']);
    },
  );

  it('gives tags the message rows plus a DEFAULT without icon colour, in both themes', () => {
    // DEFAULT has no icon colour, so its primary is null and code reading a tag's primary must
    // cope with that.
    const expected = { ...MESSAGE_ROWS, DEFAULT: { primary: null, secondary: abstract.primary50 } };
    expect(tag.light).toEqual(expected);
    expect(tag.dark).toEqual(expected);
    expect(Object.keys(tag.light)).toEqual(['SUCCESS', 'INFO', 'WARNING', 'ERROR', 'DEFAULT']);
  });
});
