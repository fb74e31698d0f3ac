import { abstract } from '../abstract';
import { colors } from '../colors';
import { carrierColors } from '../tokens/carrierColors';
import { common } from '../tokens/common';
import { exampleColors } from '../tokens/exampleColors';
import { brandColors, neutralColors, statusColors } from '../tokens/namedColors';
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
} from '../tokens/display';
import {
  actionSheet,
  modal,
  notification,
  notificationRow,
  overlayPanel,
  progressIndicator,
} from '../tokens/messages';
import { divider, icon, overlay, skeleton } from '../tokens/sharedGroups';
import { shipperColors } from '../tokens/shipperColors';
import { system } from '../tokens/system';
import { trovikColors } from '../tokens/trovikColors';

type Group = { light: object; dark: object };

// Rows "token light dark": an abstract name, or a literal in quotes.
const TABLES: Array<[string, Group, string[]]> = [
  [
    'common',
    common,
    [
      'app.base.backgroundColor neutral200 neutral700',
      'iconColor neutral600 neutral0',
      'link.textColor primary500 primary300',
      'button.backgroundColor primary500 primaryA200',
      'button.borderColor primary500 primaryA200',
      'button.textColor neutral0 neutral999',
      'button.press.backgroundColor primary600 primaryA100',
      'button.press.borderColor primary600 primaryA100',
      'button.press.textColor primary600 primaryA100',
      'button.destructive.backgroundColor error500 error500',
      'button.destructive.borderColor error500 error500',
      'button.destructive.textColor neutral0 neutral0',
      'button.destructive.press.backgroundColor error700 error700',
      'button.destructive.press.borderColor error700 error700',
      'button.destructive.press.textColor neutral0 neutral0',
      'chat.ovrin.receivedBackground neutral100 neutral650',
      'chat.ovrin.receivedBorder neutral250 neutral700',
      'chat.ovrin.sentBackground neutral200 neutral700',
      'chat.ovrin.sentBorder neutral200 neutral700',
      'chat.ovrin.text neutral999 neutral0',
      'chat.receivedBackground neutral200 neutral200',
      'chat.receivedBorder neutral250 neutral700',
      'chat.sentBackground info100 info100',
      'chat.sentBorder info100 info100',
      'chat.seenText neutral600 neutral250',
      'chat.text info100Contrast neutral999',
      'input.backgroundColor neutral0 neutral600',
      'input.borderColor neutral600 neutral300',
      'input.textColor neutral999 neutral0',
      'input.placeholder.textColor neutral0 neutral0',
      'input.active.borderColor primary500 primaryA300',
      'input.error.backgroundColor "rgba(249,214,214,0.2)" "rgba(249,214,214,0.2)"',
      'input.error.borderColor error500 error100',
      'input.error.textColor neutral999 neutral0',
      'input.error.help.textColor error500 error100',
    ],
  ],
  [
    'system',
    system,
    [
      'backgroundColor1 neutral100 neutral650',
      'borderColor1 neutral250 neutral600',
      'textColor1 neutral999 neutral0',
    ],
  ],
  [
    'carrierColors',
    carrierColors,
    [
      'background neutral200 neutral800',
      'text neutral999 neutral0',
      'textSecondary neutral0 neutral999',
      'colorLight neutral0 neutral0',
      'headerBackground primary500 neutral700',
      'cardHeader primary500 primary400',
      'cardBackground neutral0 neutral700',
      'buttonBackground primary500 primary400',
      'buttonSecondaryBackground accent100 primary400',
      'buttonTertiaryBorder accent100 primary400',
      'buttonTertiaryColor neutral0 primary400',
      'carrierQuickLink primary500 "transparent"',
    ],
  ],
  [
    'trovikColors',
    trovikColors,
    [
      'background neutral200 neutral800',
      'text neutral999 neutral0',
      'textSecondary neutral0 neutral999',
      'textLighter neutral500 neutral250',
      'colorLight neutral0 neutral0',
      'headerBackground primary500 neutral700',
      'subheaderBackground neutral0 neutral650',
      'cardBackground neutral0 neutral700',
      'tabBackground neutral0 neutral700',
      'activeTabBackground accent100 accent100',
      'buttonBackground primary500 primary400',
      'buttonSecondaryBackground neutral0 neutral650',
      'buttonTertiaryBorder primary500 primary400',
    ],
  ],
  [
    'shipperColors',
    shipperColors,
    [
      'background neutral200 neutral800',
      'text neutral999 neutral0',
      'textSecondary neutral0 neutral999',
      'textLight neutral650 neutral0',
      'colorLight neutral0 neutral0',
      'headerBackground primary500 neutral700',
      'circleBackground primary700 primary700',
      'cardBackground neutral0 neutral700',
      'cardBorder neutral300 neutral300',
      'buttonBackground primary500 primary400',
      'dataListDark neutral100 neutral999',
      'dataListLight neutral0 neutral800',
      'activeTab accent100 accent100',
    ],
  ],
  [
    'exampleColors',
    exampleColors,
    [
      'header.backgroundColor primary500 neutral700',
      'header.shadowColor neutral999 neutral650',
      'header.titleColor neutral0 neutral0',
      'background neutral200 neutral800',
      'textLight neutral650 neutral0',
      'headerBackground primary500 neutral700',
      'cardBackground neutral0 neutral700',
      'buttonBackground primary500 primary400',
      'modeIcon "Weather_Sunny" "Weather_Snow"',
      'sectionBreak primary600 neutral500',
      'colorLight neutral0 neutral0',
      'testColorOne primary500 accent500',
      'testColorTwo accent500 primary500',
      'testTextColorOne neutral0 neutral999',
      'testTextColorTwo neutral999 neutral0',
    ],
  ],
  [
    'status',
    statusColors,
    [
      'info info500 info500',
      'success success500 success500',
      'warning warn500 warn500',
      'error error500 error100',
    ],
  ],
  ['brand', brandColors, ['primary primary500 primary500', 'secondary accent100 accent100']],
  [
    'neutral',
    neutralColors,
    ['light neutral0 neutral0', 'grey neutral500 neutral500', 'dark neutral999 neutral999'],
  ],
  [
    'skeleton',
    skeleton,
    ['skeletonBackground neutral200 neutral400', 'skeletonForeground neutral250 neutral500'],
  ],
  ['icon', icon, ['iconPressable primary500 primaryA200']],
  ['divider', divider, ['backgroundColor neutral250 neutral600']],
  ['overlay', overlay, ['backdropColor "rgba(0, 0, 0, 0.701)" "rgba(37, 37, 37, 0.705)"']],
  ['panel', panel, ['background neutral100 neutral650', 'border neutral250 neutral600']],
  [
    'card',
    card,
    [
      'background neutral100 neutral650',
      'outerBorder neutral250 neutral700',
      'innerBorder neutral0 neutral600',
      'levelZeroBorder neutral250 neutral600',
      'shadow neutral999 neutral999',
    ],
  ],
  [
    'dataList',
    dataList,
    [
      'darkRow neutral100 neutral999',
      'lightRow neutral0 neutral700',
      'separator neutral400 neutral650',
      'textRight neutral999 neutral0',
      'textLeft neutral999 neutral0',
      'header neutral999 neutral0',
      'colTitle neutral999 neutral0',
    ],
  ],
  [
    'containerHeader',
    containerHeader,
    ['border neutral500 neutral600', 'linkColor primary500 primary300'],
  ],
  ['inlineLink', inlineLink, ['textColor primary500 primary300']],
  [
    'header',
    header,
    [
      'badgeBackground error500 error500',
      'badgeText error500Contrast error500Contrast',
      'icon primary500 primaryA200',
      'background neutral0 neutral700',
      'nonActiveBorderColor neutral250 neutral600',
      'titleColor neutral999 neutral0',
    ],
  ],
  [
    'navigation',
    navigation,
    [
      'activeContent primary500 primary300',
      'inactiveContent neutral600 neutral0',
      'background neutral0 neutral700',
    ],
  ],
  [
    'tabMenu',
    tabMenu,
    [
      'backgroundColorPressed "rgba(0,95,141,0.1)" "rgba(0,208,255,0.1)"',
      'activeColor primary500 primary300',
      'nonactiveColor neutral600 neutral0',
      'nonActiveBorderColor neutral250 neutral600',
      'pressedColor primary600 primaryA100',
      'navBackgroundColor neutral100 neutral650',
    ],
  ],
  [
    'footer',
    footer,
    [
      'backgroundColor neutral0 neutral700',
      'backgroundColorPressed "rgba(0,95,141,0.1)" "rgba(0,208,255,0.1)"',
      'activeColor primary500 primary300',
      'nonactiveColor neutral600 neutral0',
      'nonActiveBorderColor neutral250 neutral600',
      'pressedColor primary600 primaryA100',
    ],
  ],
  ['SectionHeader', sectionHeader, ['backgroundColor neutral100 neutral650']],
  ['badge', badge, ['textColor primary500Contrast primary200Contrast']],
  [
    'navigationRow',
    navigationRow,
    ['backgroundColorPressed "rgba(0,125,186,0.1)" "rgba(0,208,255,0.1)"'],
  ],
  ['navigationRowList', navigationRowList, ['backgroundColor neutral0 neutral999']],
  ['actionSheet', actionSheet, ['backdropColor "rgba(0, 0, 0, 0.701)" "rgba(37, 37, 37, 0.705)"']],
  [
    'modal',
    modal,
    [
      'backdropColor "rgba(0, 0, 0, 0.701)" "rgba(37, 37, 37, 0.705)"',
      'shadowColor neutral999 neutral0',
    ],
  ],
  [
    'progressIndicator',
    progressIndicator,
    ['text neutral0 neutral0', 'filled primary500 primaryA100', 'unfilled neutral300 neutral500'],
  ],
  [
    'notification',
    notification,
    [
      'backgroundColor neutral0 neutral650',
      'borderColor neutral500 neutral500',
      'dividerColor info500 info500',
    ],
  ],
  [
    'notificationRow',
    notificationRow,
    [
      'backgroundColorPressed "rgba(0,125,186,0.1)" "rgba(0,208,255,0.1)"',
      'icon primary500 primaryA200',
      'textColorPressed primary600 primaryA100',
      'unread info500 info500',
    ],
  ],
  [
    'overlayPanel',
    overlayPanel,
    ['background neutral100 neutral650', 'border neutral400 neutral400'],
  ],
];

const flatten = (record: object, prefix = ''): Array<[string, unknown]> =>
  Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? flatten(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );

const resolve = (cell: string): string =>
  cell.startsWith('"') ? cell.slice(1, -1) : (abstract as Record<string, string>)[cell];

// Rows split on blanks outside quotes.
const cells = (row: string): string[] => row.match(/"[^"]*"|\S+/g) ?? [];

describe.each(TABLES)('token group %s', (_name, group, rows) => {
  it.each(['light', 'dark'] as const)(
    '%s variant holds every row, in order, with its value',
    variant => {
      const expected = rows.map(row => {
        const [token, light, dark] = cells(row);
        return [token, resolve(variant === 'light' ? light : dark)];
      });
      expect(flatten(group[variant])).toEqual(expected);
    },
  );
});

describe('message colours and tags', () => {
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
      expect(tree.callout).toBe(tree.toast);
      expect(tree.banner).toBe(tree.toast);
      expect(Object.keys(tree.toast)).toEqual(['SUCCESS', 'INFO', 'WARNING', 'ERROR']);
    },
  );

  it('gives tags the message rows plus a DEFAULT without icon colour, in both themes', () => {
    const expected = { ...MESSAGE_ROWS, DEFAULT: { primary: null, secondary: abstract.primary50 } };
    expect(tag.light).toEqual(expected);
    expect(tag.dark).toEqual(expected);
    expect(Object.keys(tag.light)).toEqual(['SUCCESS', 'INFO', 'WARNING', 'ERROR', 'DEFAULT']);
  });

  it('places the display and message groups in the tree at their places', () => {
    const keys = Object.keys(colors.light);
    const order = [
      'text',
      'panel',
      'background',
      'card',
      'dataList',
      'containerHeader',
      'status',
      'divider',
      'actionSheet',
      'inlineLink',
      'toast',
      'skeleton',
      'modal',
      'callout',
      'banner',
      'progressIndicator',
      'tag',
      'header',
      'navigation',
      'overlay',
      'notification',
      'tabMenu',
      'footer',
      'notificationRow',
      'SectionHeader',
      'badge',
      'icon',
      'overlayPanel',
      'navigationRow',
      'navigationRowList',
    ];
    expect(keys.filter(key => order.includes(key))).toEqual(order);
    expect(Object.keys(colors.dark)).toEqual(keys);
  });
});
