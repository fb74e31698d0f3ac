/*
 * Pins the public surface of the kit's entry: which names it exports, and which default props it
 * publishes under `DefaultProps`. Default records are imported straight from the component modules
 * and compared by identity with those the entry gathers, then their values are checked as well.
 * Lists of names guard what callers import, and a few negative checks keep internal pieces out.
 * The tests share the loaded modules, including the device state that one of them changes and puts
 * back.
 */
import * as kit from '../index';
import * as overlays from '../entries/overlays';
import { defaultProps as cardDefaults } from '../components/Card/Card';
import { defaultProps as cardSetDefaults } from '../components/Card/CardSet';
import { defaultProps as dataListDefaults } from '../components/DataList/DataList';
import { defaultProps as primaryDividerDefaults } from '../components/Divider/PrimaryDivider';
import { defaultProps as secondaryDividerDefaults } from '../components/Divider/SecondaryDivider';
import { defaultProps as footerDefaults } from '../components/Footer/Footer';
import { defaultProps as headerDefaults } from '../components/Header/Header';
import { defaultProps as iconDefaults } from '../components/Icon/Icon';
import { defaultProps as inlineLinkDefaults } from '../components/InlineLink/InlineLink';
import { defaultProps as modalDefaults } from '../components/Modal/Modal';
import { defaultProps as inlineSpinnerDefaults } from '../components/Spinner/InlineSpinner';
import { defaultProps as panelDefaults } from '../components/Panel/Panel';
import { defaultProps as tabMenuDefaults } from '../components/TabMenu/TabMenu';
import { defaultProps as tagDefaults } from '../components/Tag/Tag';
import { defaultProps as textDefaults } from '../components/Text/Text';
import { defaultProps as chatFeedbackDefaults } from '../components/ChatFeedbackButtons/ChatFeedbackButtons';
import { defaultProps as currencyDefaults } from '../components/CurrencyInput/CurrencyInput';
import { defaultProps as starRatingDefaults } from '../components/StarRating/StarRating';
import * as device from '../utils/device';
import { MlvIcons } from '../icons/MlvIcons';
import { setDeviceFontScale } from '../testing/renderWithTheme';

// The entry's whole set of names: DefaultProps, the kit index's 127, the labels' setter, the
// toasts' `moveToastsOn`, the overlays' `BackdropPart`, the press targets' `useTargetGrowth`,
// `useSettledPress`, `pressKindOfRole` and `putKeyboardAway`, and the settle clock's five.
const NAMES = `DefaultProps
ThemeContextProvider useTheme OrqTheme useCurrentThemeName getCurrentTheme withTheme ORQ Theme
useColor handleColor StatusColor BrandColor NeutralColor colors orqPalette abstract
OrqSpacing OrqShadow ZIndexKeys getZIndexValue DebuggerSafeAppearance calculateFontScale
calculateLineHeightScale calculateTopMargin calculateHeightScaling calculateWidthScaling fontScale
getScreenHeight getScreenWidth getUsableScreenHeight getUsableScreenWidth populateDeviceInfo
formatMask getStorybookName typography SizeClass Skeleton SkeletonContext useSkeleton Text EmptyLine
KeptHeight Weight
Icon IconName iconPropTypes OvrinIcon PrimaryDivider SecondaryDivider Card CardSet CardHeader
CardHeaderExpandable PanelHeader PanelHeaderExpandable Panel Badge SectionHeader NavigationRow
NavigationRowList Tag TagSize TagType DataList InlineLink Header Footer TabMenu TestComponent
PrimaryButton SecondaryButton TertiaryButton ButtonSet FixedFooterButton Banner BannerType Callout
CalloutType Spinner InlineSpinner ProgressIndicator ProgressIndicatorOverlay showNotification
NotificationType NotificationRow showToast ToastType RootToast ToastClearanceScope useToastClearance Modal
ModalStatus ActionSheet
OverlayHostProvider useOverlayHost moveToastsOn BackdropPart SETTLE_MS isSettling setSettleTime
startSettle useSettleWhenShown useSettledPress pressKindOfRole putKeyboardAway useOverlayPanel useOverlayPanelWhile TextInput TextArea AutoSuggestInput
AutoSuggestHeight CurrencyInput CurrencyCode SuffixInput PhoneInput CheckBox CheckBoxGroup
RadioButtonGroup Switch StarRating Picker Search ChipContainer ChipType PickerChip ToggleChip
CloseChip createChipConfigs useChipManager DatePicker DatePickerLanguages TimePicker ChatMessage
ChatMessageOvrin ChatInput ChatDivider ChatFloatingButton ChatFeedbackButtons ChatFeedbackType
setKitLabels useTargetGrowth`.split(/\s+/);

describe('kit entry', () => {
  it('gathers the components’ own default records, not copies', () => {
    // `toBe` compares identity, so an equal copy fails. The value checks below are needed as well,
    // because identity alone would pass whatever the record holds.
    expect(kit.DefaultProps.Icon).toBe(iconDefaults);
    expect(kit.DefaultProps.Text).toBe(textDefaults);
    expect(kit.DefaultProps.Text).toEqual({
      ellipsizeMode: 'tail',
      fontScaleRange: [1, 1.35],
      numberOfLines: 0,
      sizeClass: kit.SizeClass.BODY1,
    });
    // `toEqual` covers the whole record here, so a new default with a defined value fails until it
    // is listed. `size` is a `SizeClass` member, not a number of pixels.
    expect(kit.DefaultProps.Icon).toEqual({
      iconScaleRange: [1, 1.35],
      name: 'Placeholder',
      pointerEvents: 'none',
      size: kit.SizeClass.BUTTON,
    });
  });

  it('lists the display components’ own records, in the table’s order, with their values', () => {
    // Array comparison is sensitive to order, and `Object.keys` gives string keys such as these in
    // the order they were added. The order is not purely alphabetical: `InlineSpinner` comes
    // before `InlineLink`, and `ChatFeedbackButtons` is last. A new record must therefore be added
    // at the same place in both lists.
    expect(Object.keys(kit.DefaultProps)).toEqual([
      'AutoSuggestInput',
      'Banner',
      'Card',
      'CardSet',
      'ChatMessage',
      'CheckBox',
      'CheckBoxGroup',
      'ChipContainer',
      'CurrencyInput',
      'DataList',
      'DatePicker',
      'FixedFooterButton',
      'Footer',
      'Header',
      'Icon',
      'InlineSpinner',
      'InlineLink',
      'Modal',
      'Panel',
      'PrimaryButton',
      'PrimaryDivider',
      'RadioButtonGroup',
      'Search',
      'SecondaryButton',
      'SecondaryDivider',
      'ShowNotification',
      'StarRating',
      'TabMenu',
      'Tag',
      'Text',
      'TextArea',
      'TimePicker',
      'ChatFeedbackButtons',
    ]);
    // The keys must match those in `DefaultProps`, since the loop below uses them to look up the
    // gathered record. Records imported above but absent here, such as those of `Icon` and
    // `Modal`, are compared in the other tests.
    const own = {
      Card: cardDefaults,
      CardSet: cardSetDefaults,
      DataList: dataListDefaults,
      Footer: footerDefaults,
      Header: headerDefaults,
      InlineLink: inlineLinkDefaults,
      Panel: panelDefaults,
      PrimaryDivider: primaryDividerDefaults,
      SecondaryDivider: secondaryDividerDefaults,
      TabMenu: tabMenuDefaults,
      Tag: tagDefaults,
    };
    for (const [key, record] of Object.entries(own)) {
      expect(kit.DefaultProps[key as keyof typeof own]).toBe(record);
    }
    // `toMatchObject` checks only the properties written here, so a component may gain a default
    // without failing this test, but changing or removing a listed one fails. Arrays are stricter:
    // `fontScaleRange` must have exactly these two elements.
    expect(kit.DefaultProps).toMatchObject({
      Card: { isExpanded: true, level: 2 },
      CardSet: {
        flatListProps: {
          decelerationRate: 'fast',
          initialNumToRender: 2,
          initialScrollToIndex: 0,
          spacing: 16,
          verticalPadding: '0%',
        },
        level: 0,
      },
      DataList: { alignValue: 'right', hasSpaceAfter: false, leftColumnPercentage: 40 },
      Footer: { adjustsFontSizeToFit: true, hasSafeArea: true, hasShadow: true },
      Header: { hasSafeArea: true, hasShadow: true },
      InlineLink: { fontScaleRange: [1, 1.35], sizeClass: kit.SizeClass.BODY1 },
      Panel: { hasSpaceAfter: true, isExpanded: true },
      PrimaryDivider: { marginHorizontal: 0 },
      SecondaryDivider: { marginHorizontal: 0 },
      TabMenu: { adjustsFontSizeToFit: true, hasShadow: true },
      Tag: { hasMargin: true, size: 'DEFAULT', type: 'DEFAULT' },
      Banner: { hasShadow: true },
      FixedFooterButton: { hasShadow: true },
      PrimaryButton: { isVertical: true },
      SecondaryButton: { buttonIndex: -1, isVertical: true },
      ShowNotification: { topOffset: 16, type: 'NOTIFICATION' },
    });
  });

  it('lists the choice and input controls’ defaults and exports them by name', () => {
    // `zIndex` is computed from the kit's own table rather than written as a number, so changing
    // the table's value for `AUTOSUGGESTINPUT` needs no edit here as long as the default follows
    // it.
    expect(kit.DefaultProps).toMatchObject({
      AutoSuggestInput: {
        minLength: 3,
        zIndex: kit.getZIndexValue(kit.ZIndexKeys.AUTOSUGGESTINPUT),
      },
      CheckBox: { value: false, isOptional: true, disabled: false },
      CheckBoxGroup: { isOptional: true },
      RadioButtonGroup: { value: -1 },
      TextArea: { maxHeight: 2147483647 },
    });
    // The default handler hands its argument back. The optional call satisfies the type without
    // weakening the check: a missing handler would give `undefined`, which is not `true`.
    expect(kit.DefaultProps.CheckBox.onValueChange?.(true)).toBe(true);
    for (const name of [
      'AutoSuggestInput',
      'AutoSuggestHeight',
      'CheckBox',
      'CheckBoxGroup',
      'Picker',
      'RadioButtonGroup',
      'TextArea',
      'useOverlayPanel',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    // `useOverlayPanel` is public, but its provider is not, and `BasePicker` stays internal behind
    // `Picker`. Exporting either would let apps depend on it.
    expect(kit).not.toHaveProperty('OverlayPanelProvider');
    expect(kit).not.toHaveProperty('BasePicker');
  });

  it('holds the spinner’s and the modal’s own defaults', () => {
    expect(kit.DefaultProps.InlineSpinner).toBe(inlineSpinnerDefaults);
    expect(kit.DefaultProps.Modal).toBe(modalDefaults);
    // Identity was checked just above; this adds the values, so editing a default in its own
    // module also shows up as a failing test.
    expect(kit.DefaultProps).toMatchObject({
      InlineSpinner: { size: 50 },
      Modal: { closeOnBackdropPress: true, hasPadding: true },
    });
    for (const name of [
      'ActionSheet',
      'Modal',
      'ModalStatus',
      'TextInput',
      'Spinner',
      'InlineSpinner',
      'ProgressIndicator',
      'ProgressIndicatorOverlay',
      'OverlayHostProvider',
      'useOverlayHost',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    expect(kit).not.toHaveProperty('BaseOverlay');
  });

  it('publishes the icon names and the lists of accepted names and sizes', () => {
    expect(kit.IconName).toBe(MlvIcons);
    // The count includes the three trailing entries checked on the next line, so 372 entries come
    // before them. Adding an icon to the list means raising this number.
    expect(kit.iconPropTypes.names).toHaveLength(375);
    expect(kit.iconPropTypes.names.slice(-3)).toEqual([undefined, null, '']);
    // The expected list is read from `SizeClass`, so a new size class needs no edit here, but the
    // published list must contain it at the same position.
    expect(kit.iconPropTypes.sizes).toEqual(Object.values(kit.SizeClass));
  });

  it('offers the names the app shell relies on', () => {
    // These names also appear in the full list checked further down. Keeping them apart makes the
    // loss of one fail under a title that says who is affected, and stops on the missing name.
    for (const name of [
      'ThemeContextProvider',
      'withTheme',
      'useCurrentThemeName',
      'useTheme',
      'orqPalette',
      'populateDeviceInfo',
      'Text',
      'Icon',
      'OvrinIcon',
      'Card',
      'CardSet',
      'CardHeader',
      'CardHeaderExpandable',
      'PanelHeader',
      'PanelHeaderExpandable',
      'Panel',
      'Badge',
      'SectionHeader',
      'NavigationRow',
      'NavigationRowList',
      'Tag',
      'TagSize',
      'TagType',
      'DataList',
      'InlineLink',
      'Header',
      'Footer',
      'TabMenu',
      'PrimaryDivider',
      'SecondaryDivider',
      'PrimaryButton',
      'SecondaryButton',
      'TertiaryButton',
      'ButtonSet',
      'FixedFooterButton',
      'Banner',
      'BannerType',
      'Callout',
      'CalloutType',
      'RootToast',
      'ToastType',
      'showToast',
      'NotificationType',
      'showNotification',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    expect(kit.orqPalette.grey999).toBe('#000000');
  });

  it('holds the chips, search and chat defaults and exports the messaging controls by name', () => {
    // An exact match, unlike the single-property checks on the next lines: `seenText` is the only
    // default that `ChatMessage` may define.
    expect(kit.DefaultProps.ChatMessage).toEqual({ seenText: 'Seen' });
    expect(kit.DefaultProps.ChipContainer.hasTopPadding).toBe(true);
    // The generator is called with a count and must build the whole label from it, so 4 gives
    // "Show 4 more...". `Search` is held to the same wording below.
    expect(kit.DefaultProps.ChipContainer.showMoreTextGenerator?.(4)).toBe('Show 4 more...');
    expect(kit.DefaultProps.Search.hasShadow).toBe(true);
    expect(kit.DefaultProps.Search.showMoreTextGenerator?.(4)).toBe('Show 4 more...');
    for (const name of [
      'NotificationRow',
      'PhoneInput',
      'ChipContainer',
      'ChipType',
      'CloseChip',
      'PickerChip',
      'ToggleChip',
      'createChipConfigs',
      'useChipManager',
      'Search',
      'ChatMessage',
      'ChatMessageOvrin',
      'ChatInput',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    // The chip's type names are public, while the chat message's are kept out of the entry.
    expect(kit).not.toHaveProperty('ChatMessageType');
    expect(kit.ChipType).toEqual({ PICKER: 'PICKER', TOGGLE: 'TOGGLE', CLOSE: 'CLOSE' });
  });

  it('offers exactly its 142 names, each a live reference to the defining module', async () => {
    // The list is split on any whitespace, line breaks included. Checking its length first means
    // that adding or removing an export requires changing the list, this number and the title
    // together.
    expect(NAMES).toHaveLength(142);
    // Sorting both sides leaves order out of it, so the test fails only for a missing, extra or
    // repeated name. `NAMES` is copied first because `sort` changes the array in place.
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
    // The overlay frame is the app's overlay host's own business: only its part offers it.
    expect(kit).not.toHaveProperty('OverlayFrameContext');
    // Proves the name still exists in its part. Without this, renaming it would let the negative
    // check above pass for the wrong reason.
    expect(overlays.OverlayFrameContext).toBeDefined();
    // Two names for one function: both must point to the same value, so that code using either
    // name behaves alike.
    expect(kit.handleColor).toBe(kit.useColor);
    expect(kit.getCurrentTheme).toBe(kit.useCurrentThemeName);
    // The device state is filled in after start: the entry gives the value held at the time.
    await setDeviceFontScale(1.3);
    // A value copied into the entry when it loaded would not follow the change. Setting 1.3 and
    // then 1.1 shows that the entry reads the current value each time, and the comparison with
    // `device` ties it to the module that holds it.
    expect(kit.fontScale).toBe(1.3);
    await setDeviceFontScale(1.1);
    expect(kit.fontScale).toBe(1.1);
    expect(kit.fontScale).toBe(device.fontScale);
    // The scale lives in module state that later tests in this file also see, so it goes back to 1
    // and any spies are restored.
    await setDeviceFontScale(1);
    jest.restoreAllMocks();
  });

  it('holds the currency, star-rating and feedback-line records themselves', () => {
    // Completes the identity checks for records that the loop over `own` does not cover.
    expect(kit.DefaultProps.CurrencyInput).toBe(currencyDefaults);
    expect(kit.DefaultProps.StarRating).toBe(starRatingDefaults);
    expect(kit.DefaultProps.ChatFeedbackButtons).toBe(chatFeedbackDefaults);
    // `currencyCode` is compared with the enum member, so the test follows the enum's value, while
    // the two feedback texts are pinned word for word.
    expect(kit.DefaultProps).toMatchObject({
      CurrencyInput: { currencyCode: kit.CurrencyCode.USD, decimal: true },
      StarRating: { value: 0 },
      ChatFeedbackButtons: {
        label: 'Was this helpful?',
        successText: 'Thank you for your feedback!',
      },
    });
    // The values are lower case, unlike `ChipType`, whose values repeat its keys. Code that
    // compares or stores the raw string depends on this spelling.
    expect(kit.ChatFeedbackType).toEqual({ POSITIVE: 'positive', NEGATIVE: 'negative' });
  });
});
