// The kit's one public entry. Kit modules import one another directly, never through here.
import './fonts/loadOnStart';
// The toast renderer map, in place before any component is used.
import './components/Toast/PopupConfig';

import { defaultProps as bannerDefaultProps } from './components/Banner/Banner';
import { defaultProps as fixedFooterButtonDefaultProps } from './components/Button/FixedFooterButton';
import { defaultProps as primaryButtonDefaultProps } from './components/Button/PrimaryButton';
import { defaultProps as secondaryButtonDefaultProps } from './components/Button/SecondaryButton';
import { defaultProps as autoSuggestInputDefaultProps } from './components/AutoSuggestInput/AutoSuggestInput';
import { defaultProps as cardDefaultProps } from './components/Card/Card';
import { defaultProps as datePickerDefaultProps } from './components/DatePicker/DatePicker';
import { defaultProps as timePickerDefaultProps } from './components/TimePicker/TimePicker';
import { defaultProps as chatFeedbackButtonsDefaultProps } from './components/ChatFeedbackButtons/ChatFeedbackButtons';
import { defaultProps as currencyInputDefaultProps } from './components/CurrencyInput/CurrencyInput';
import { defaultProps as starRatingDefaultProps } from './components/StarRating/StarRating';
import { defaultProps as checkBoxDefaultProps } from './components/CheckBox/CheckBox';
import { defaultProps as checkBoxGroupDefaultProps } from './components/CheckBox/CheckBoxGroup';
import { defaultProps as chatMessageDefaultProps } from './components/ChatMessage/ChatMessage';
import { defaultProps as chipContainerDefaultProps } from './components/Chips/ChipContainer';
import { defaultProps as searchDefaultProps } from './components/Chips/Search';
import { defaultProps as cardSetDefaultProps } from './components/Card/CardSet';
import { defaultProps as dataListDefaultProps } from './components/DataList/DataList';
import { defaultProps as primaryDividerDefaultProps } from './components/Divider/PrimaryDivider';
import { defaultProps as secondaryDividerDefaultProps } from './components/Divider/SecondaryDivider';
import { defaultProps as footerDefaultProps } from './components/Footer/Footer';
import { defaultProps as headerDefaultProps } from './components/Header/Header';
import { defaultProps as iconDefaultProps } from './components/Icon/Icon';
import { defaultProps as inlineLinkDefaultProps } from './components/InlineLink/InlineLink';
import { defaultProps as inlineSpinnerDefaultProps } from './components/Spinner/InlineSpinner';
import { defaultProps as modalDefaultProps } from './components/Modal/Modal';
import { defaultProps as panelDefaultProps } from './components/Panel/Panel';
import { defaultProps as radioButtonGroupDefaultProps } from './components/RadioButtonGroup/RadioButtonGroup';
import { defaultProps as showNotificationDefaultProps } from './components/Notification/showNotification';
import { defaultProps as tabMenuDefaultProps } from './components/TabMenu/TabMenu';
import { defaultProps as tagDefaultProps } from './components/Tag/Tag';
import { defaultProps as textAreaDefaultProps } from './components/TextArea/TextArea';
import { defaultProps as textDefaultProps } from './components/Text/Text';

// The very records the components fall back on (not copies), read through getters:
// with inline requires a component module then runs when its record is first read,
// not when the entry loads.
export const DefaultProps = {
  // There is a getter and no setter, so TypeScript treats the property as read-only, and assigning
  // to DefaultProps.AutoSuggestInput from module code, which is strict, throws a TypeError.
  get AutoSuggestInput() {
    return autoSuggestInputDefaultProps;
  },
  // The returned name is an import binding. With inline requires the bundler puts the require call
  // at this use, and the module cache hands later reads the same record. A plain property, Banner:
  // bannerDefaultProps, would run that require while the object is being built.
  get Banner() {
    return bannerDefaultProps;
  },
  // Object.keys(DefaultProps) lists Card without running this getter. Object.values,
  // Object.entries and a spread run every getter in the object, so they load all the component
  // modules behind it at once.
  get Card() {
    return cardDefaultProps;
  },
  // The set and the single card keep their records in separate modules, so this one does not stand
  // in for the defaults of Card; code that needs both has to read both keys.
  get CardSet() {
    return cardSetDefaultProps;
  },
  // This record is for ChatMessage. ChatMessageOvrin has its own props type and no key here, so
  // DefaultProps.ChatMessageOvrin is a type error and reads as undefined at run time.
  get ChatMessage() {
    return chatMessageDefaultProps;
  },
  // Apart from ShowNotification below, each key repeats the exported name of its component, so a
  // caller can go from CheckBox to DefaultProps.CheckBox. The object is part of the public entry,
  // so renaming a key breaks callers even when the component keeps its name.
  get CheckBox() {
    return checkBoxDefaultProps;
  },
  // Every component module exports its record under the same name, defaultProps, so the aliases in
  // the imports are what tells them apart. A getter returning its neighbour's alias can still
  // compile, and callers would then get the wrong defaults.
  get CheckBoxGroup() {
    return checkBoxGroupDefaultProps;
  },
  // From the Chips folder, ChipContainer and Search have keys here; CloseChip, PickerChip and
  // ToggleChip are exported without one.
  get ChipContainer() {
    return chipContainerDefaultProps;
  },
  // The record is imported from the file CurrencyInput/CurrencyInput, while the component is
  // exported through its folder. The import has to name the module the component takes its
  // defaults from: a look-alike record elsewhere would compile and then drift apart from what is
  // drawn.
  get CurrencyInput() {
    return currencyInputDefaultProps;
  },
  // No return type is written, so the type is inferred from the component's module. Adding or
  // removing a default there changes the public type of DefaultProps with no edit here.
  get DataList() {
    return dataListDefaultProps;
  },
  // The moment of reading decides when the module loads. Destructuring DatePicker from
  // DefaultProps at the top of a module reads it straight away and gives up the delay; reading it
  // inside the function that needs it keeps the delay.
  get DatePicker() {
    return datePickerDefaultProps;
  },
  // Three buttons have a record here: this one, PrimaryButton and SecondaryButton. ButtonSet and
  // TertiaryButton come from the same folder but have no key.
  get FixedFooterButton() {
    return fixedFooterButtonDefaultProps;
  },
  // The defaults come from Footer/Footer, though the FooterProps type is exported from
  // Footer/BaseFooter, so a change to a footer prop may need a look at both files.
  get Footer() {
    return footerDefaultProps;
  },
  // The getter passes on whatever the module exports, with no fallback of its own. If that export
  // is renamed, TypeScript reports it at the import statement rather than here.
  get Header() {
    return headerDefaultProps;
  },
  // The component, IconName and iconPropTypes come from this same module, so once any of them has
  // been used, reading this record loads nothing more.
  get Icon() {
    return iconDefaultProps;
  },
  // This belongs to the inline variant in the Spinner folder; Spinner itself has no key.
  get InlineSpinner() {
    return inlineSpinnerDefaultProps;
  },
  get InlineLink() {
    return inlineLinkDefaultProps;
  },
  // Repeated reads give the same object, so DefaultProps.Modal === DefaultProps.Modal holds and
  // the record can stand in a React dependency list without causing reruns. Building a new object
  // in the getter would break that.
  get Modal() {
    return modalDefaultProps;
  },
  // To vary the defaults in one place, spread this record into a new object. Writing to the record
  // itself would, unless its module froze it, change the fallback of every panel that relies on
  // it.
  get Panel() {
    return panelDefaultProps;
  },
  get PrimaryButton() {
    return primaryButtonDefaultProps;
  },
  // Both dividers are served by one exported props type, DividerProps, so the compiler may not
  // notice if this getter and SecondaryDivider's were swapped; check the alias by eye.
  get PrimaryDivider() {
    return primaryDividerDefaultProps;
  },
  // A component inside the kit should take its record from its own module. Reading it through this
  // object would make the component import the entry that already imports it, which is a cycle.
  get RadioButtonGroup() {
    return radioButtonGroupDefaultProps;
  },
  get Search() {
    return searchDefaultProps;
  },
  get SecondaryButton() {
    return secondaryButtonDefaultProps;
  },
  get SecondaryDivider() {
    return secondaryDividerDefaultProps;
  },
  // These are the defaults of a function, not of a component, and the key starts with a capital
  // while the function is exported as showNotification. DefaultProps.showNotification is therefore
  // undefined.
  get ShowNotification() {
    return showNotificationDefaultProps;
  },
  // Without inline requires, the import has already run the module by the time anyone can read
  // this, and the getter just returns the record. Callers see the same value either way; what
  // differs is the load time.
  get StarRating() {
    return starRatingDefaultProps;
  },
  get TabMenu() {
    return tabMenuDefaultProps;
  },
  get Tag() {
    return tagDefaultProps;
  },
  // EmptyLine and KeptHeight come from the same module as Text, but this key is named for Text
  // alone, and TextArea has a separate record.
  get Text() {
    return textDefaultProps;
  },
  get TextArea() {
    return textAreaDefaultProps;
  },
  get TimePicker() {
    return timePickerDefaultProps;
  },
  // Key order shows up when the object is enumerated and has no effect on lookup, so this entry
  // works as well at the end as among the other chat keys. A new component needs two edits: an
  // aliased import above and a getter here.
  get ChatFeedbackButtons() {
    return chatFeedbackButtonsDefaultProps;
  },
};

// Theme
export { ThemeContextProvider } from './root/ThemeProvider';
export {
  useTheme,
  OrqTheme,
  useCurrentThemeName,
  getCurrentTheme,
  withTheme,
} from './theme/ThemeContext';
export type { WithThemeProps } from './theme/ThemeContext';
export { ORQ } from './theme/ORQ';
export type { BuiltTheme, ColorOverrides } from './theme/ORQ';
export { Theme, StatusColor, BrandColor, NeutralColor } from './theme/themes';

// Colours
export { useColor, handleColor } from './theme/useColor';
export { colors } from './theme/colors';
export { orqPalette } from './theme/palette';
export { abstract } from './theme/abstract';

// Spacing, shadows, layering, screen metrics and small utilities
export { OrqSpacing, OrqShadow, ZIndexKeys, getZIndexValue } from './utils/spacing';
export {
  calculateFontScale,
  calculateLineHeightScale,
  calculateTopMargin,
  calculateHeightScaling,
  calculateWidthScaling,
} from './utils/scaling';
export {
  fontScale,
  getScreenHeight,
  getScreenWidth,
  getUsableScreenHeight,
  getUsableScreenWidth,
  populateDeviceInfo,
} from './utils/device';
export { formatMask } from './utils/formatMask';
export type { FormatMaskOptions } from './utils/formatMask';
export { DebuggerSafeAppearance, getStorybookName } from './utils/misc';

// Typography
export { typography, SizeClass } from './typography/typography';

// Skeleton, text and icons
export { Skeleton } from './components/Skeleton/Skeleton';
export type { SkeletonProps } from './components/Skeleton/Skeleton';
export { SkeletonContext, useSkeleton } from './components/Skeleton/SkeletonContext';
export { EmptyLine, KeptHeight, Text } from './components/Text/Text';
export type { TextProps } from './components/Text/Text';
export { Weight } from './components/Text/weight';
export { Icon, IconName, iconPropTypes } from './components/Icon/Icon';
export type { IconProps } from './components/Icon/Icon';

export { OvrinIcon } from './components/OvrinIcon/OvrinIcon';
export type { OvrinIconProps } from './components/OvrinIcon/OvrinIcon';

// Display components
export { PrimaryDivider } from './components/Divider/PrimaryDivider';
export { SecondaryDivider } from './components/Divider/SecondaryDivider';
export type { DividerProps } from './components/Divider/BaseDivider';
export { Card } from './components/Card/Card';
export type { CardProps } from './components/Card/Card';
export { CardSet } from './components/Card/CardSet';
export type { CardSetProps, CardSetFlatListProps } from './components/Card/CardSet';
export {
  CardHeader,
  CardHeaderExpandable,
  PanelHeader,
  PanelHeaderExpandable,
} from './components/ContainerHeader/headers';
export type {
  ContainerHeaderProps,
  ExpandableHeaderProps,
} from './components/ContainerHeader/headers';
export { Panel } from './components/Panel/Panel';
export type { PanelProps } from './components/Panel/Panel';
export { Badge } from './components/Badge/Badge';
export type { BadgeProps } from './components/Badge/Badge';
export { SectionHeader } from './components/SectionHeader/SectionHeader';
export type { SectionHeaderProps } from './components/SectionHeader/SectionHeader';
export { NavigationRow } from './components/NavigationRow/NavigationRow';
export type { NavigationRowProps } from './components/NavigationRow/NavigationRow';
export { NavigationRowList } from './components/NavigationRow/NavigationRowList';
export type {
  NavigationRowListProps,
  NavigationRowRecord,
} from './components/NavigationRow/NavigationRowList';
export { Tag, TagSize, TagType } from './components/Tag/Tag';
export type { TagProps } from './components/Tag/Tag';
export { DataList } from './components/DataList/DataList';
export type { DataListItem, DataListProps } from './components/DataList/DataList';
export { InlineLink } from './components/InlineLink/InlineLink';
export type { InlineLinkProps } from './components/InlineLink/InlineLink';
export { Header } from './components/Header/Header';
export type { HeaderIcon, HeaderIconRecord, HeaderProps } from './components/Header/Header';
export { Footer } from './components/Footer/Footer';
export type { FooterProps, TabItem } from './components/Footer/BaseFooter';
export { TabMenu } from './components/TabMenu/TabMenu';
export type { TabMenuProps } from './components/TabMenu/TabMenu';

// Controls
export {
  ButtonSet,
  FixedFooterButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from './components/Button';
export type { ButtonSetProps } from './components/Button/ButtonSet';
export type { ButtonSetItem } from './components/Button/BaseButtonSet';
export type { FixedFooterButtonProps } from './components/Button/FixedFooterButton';
export type { PrimaryButtonProps } from './components/Button/PrimaryButton';
export type { SecondaryButtonProps } from './components/Button/SecondaryButton';
export type { TertiaryButtonProps } from './components/Button/TertiaryButton';
export { Banner, BannerType } from './components/Banner';
export type { BannerProps } from './components/Banner/Banner';
export { Callout, CalloutType } from './components/Callout';
export type { CalloutProps } from './components/Callout/Callout';
export { RootToast, ToastType, showToast } from './components/Toast';
export type { DismissToast, ShowToastOptions } from './components/Toast/showToast';
export { ToastClearanceScope, useToastClearance } from './components/Toast/clearance';
export { NotificationType, showNotification } from './components/Notification';
export type { NotificationOptions } from './components/Notification/showNotification';

export { CheckBox, CheckBoxGroup } from './components/CheckBox';
export type { CheckBoxProps } from './components/CheckBox/CheckBox';
export type {
  CheckBoxGroupEntry,
  CheckBoxGroupProps,
  CheckBoxSelection,
} from './components/CheckBox/CheckBoxGroup';
export { RadioButtonGroup } from './components/RadioButtonGroup';
export type {
  RadioButtonGroupProps,
  RadioEntry,
  RadioPress,
} from './components/RadioButtonGroup/RadioButtonGroup';

export { useOverlayPanel, useOverlayPanelWhile } from './components/OverlayPanel';
export { Picker } from './components/Picker';
export type { PickerProps } from './components/Picker/Picker';
export type { PickerRow } from './components/Picker/BasePicker';
export { AutoSuggestInput, AutoSuggestHeight } from './components/AutoSuggestInput';
export type {
  AutoSuggestInputProps,
  SuggestionEntry,
} from './components/AutoSuggestInput/AutoSuggestInput';
export { TextArea } from './components/TextArea';
export type { TextAreaProps } from './components/TextArea/TextArea';
export { DatePicker, DatePickerLanguages } from './components/DatePicker';
export type { DatePickerProps, DatePickerValue, DateRange } from './components/DatePicker';
export { TimePicker } from './components/TimePicker';
export type { TimePickerProps } from './components/TimePicker';

// Notification row, phone input, chips, search and chat
export { NotificationRow } from './components/NotificationRow';
export type { NotificationRowProps } from './components/NotificationRow/NotificationRow';
export { PhoneInput } from './components/PhoneInput';
export type {
  CountryOption,
  PhoneInputProps,
  PhoneValue,
} from './components/PhoneInput/PhoneInput';
export {
  ChipContainer,
  ChipType,
  CloseChip,
  PickerChip,
  Search,
  ToggleChip,
  createChipConfigs,
  useChipManager,
} from './components/Chips';
export type { ChipConfig } from './components/Chips/types';
export type { ChipContainerProps } from './components/Chips/ChipContainer';
export type { SearchAction, SearchProps } from './components/Chips/Search';
export { ChatMessage, ChatMessageOvrin } from './components/ChatMessage';
export type { ChatMessageProps } from './components/ChatMessage/ChatMessage';
export type { ChatMessageOvrinProps } from './components/ChatMessage/ChatMessageOvrin';
export { ChatInput } from './components/ChatInput';
export type { ChatInputProps } from './components/ChatInput/ChatInput';

// Inputs
export { TextInput } from './components/TextInput';
export type { TextInputProps } from './components/TextInput/TextInput';
export { CurrencyInput } from './components/CurrencyInput';
export { CurrencyCode } from './components/CurrencyInput/enums';
export type { CurrencyInputProps } from './components/CurrencyInput/CurrencyInput';
export { SuffixInput } from './components/SuffixInput';
export type { SuffixInputProps } from './components/SuffixInput/SuffixInput';

// Switch and star rating
export { Switch } from './components/Switch';
export type { SwitchProps } from './components/Switch/Switch';
export { StarRating } from './components/StarRating';
export type { StarRatingProps } from './components/StarRating/StarRating';

// Chat divider, feedback and floating buttons
export { ChatDivider } from './components/ChatDivider';
export type { ChatDividerProps } from './components/ChatDivider/ChatDivider';
export { ChatFeedbackButtons, ChatFeedbackType } from './components/ChatFeedbackButtons';
export type { ChatFeedbackButtonsProps } from './components/ChatFeedbackButtons/ChatFeedbackButtons';
export { ChatFloatingButton } from './components/ChatFloatingButton';
export type { ChatFloatingButtonProps } from './components/ChatFloatingButton/ChatFloatingButton';

// Overlays, spinners and progress
export { OverlayHostProvider, useOverlayHost } from './overlays/OverlayHost';
export { moveToastsOn } from './components/Toast/moveOn';
export {
  SETTLE_MS,
  isSettling,
  setSettleTime,
  startSettle,
  useSettleWhenShown,
  type SettleCause,
} from './settle/settle';
export { BackdropPart } from './components/Overlay/BackdropPart';
export type { OverlayEntry, OverlayHost } from './overlays/OverlayHost';
export type { OverlayFrame } from './overlays/OverlayFrame';
export type { Insets as OverlayInsets } from './components/Overlay/insets';
export { ActionSheet } from './components/ActionSheet';
export type { ActionSheetAction, ActionSheetProps } from './components/ActionSheet/ActionSheet';
export { Modal, ModalStatus } from './components/Modal';
export type { ModalProps } from './components/Modal/Modal';
export type { ModalButton } from './components/Modal/BaseModal';
export { InlineSpinner, Spinner } from './components/Spinner';
export type { InlineSpinnerProps } from './components/Spinner/InlineSpinner';
export type { SpinnerProps } from './components/Spinner/Spinner';
export { ProgressIndicator, ProgressIndicatorOverlay } from './components/ProgressIndicator';
export type { ProgressIndicatorProps } from './components/ProgressIndicator/ProgressIndicator';
export type { ProgressIndicatorOverlayProps } from './components/ProgressIndicator/ProgressIndicatorOverlay';

// The showcase of every component
export { TestComponent } from './showcase';

// Screen-reader names of the kit's parts, in the app's language
export { setKitLabels } from './labels';
export type { KitLabels, KitLabelSource } from './labels';
export { useSettledPress, useTargetGrowth } from './components/Pressable/KitPressable';
export { putKeyboardAway } from './components/Pressable/keyboardAway';
export { pressKindOfRole, type PressKind } from './settle/settle';
