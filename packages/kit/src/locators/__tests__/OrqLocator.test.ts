/*
 * Pins the identifier strings the registry gives out, as literal text, so that a changed segment,
 * separator or order of segments fails a row by name. The first test looks at the registry itself:
 * its size, lookup by a name held as text, and that it is frozen. The table then calls a builder
 * with a prefix, and a key where the part is keyed, and compares one field with its literal. The
 * last test asks for the same records twice and compares them. The tests share nothing but the
 * registry, so their order does not matter.
 */
import { OrqLocator } from '../OrqLocator';

const L = OrqLocator;

describe('OrqLocator', () => {
  it('holds 66 builders, each reachable by its name as text', () => {
    // Counts the registry's own enumerable keys, so adding or removing a builder means changing
    // this number in the same step.
    expect(Object.keys(L)).toHaveLength(66);
    // Drops the separate type of each builder so that a plain string can select one. The optional
    // `Container` only gives the result a shape for the compiler; the real check is the comparison
    // at run time.
    const byName = L as unknown as Record<string, (prefix?: string) => { Container?: string }>;
    // Compares by structure, because two calls may return two different objects with the same
    // fields.
    expect(byName.TextInput('P')).toEqual(L.TextInput('P'));
    // Freezing is shallow: this proves that builders cannot be added, removed or replaced, and
    // says nothing about the records they return.
    expect(Object.isFrozen(L)).toBe(true);
  });

  // Rows hold functions, so a builder that throws fails its own row instead of stopping the table
  // from being built. Segments follow the prefix with "_" between them, and an empty prefix or key
  // still keeps its separator: no prefix and key '' give '_CardSet__Card'. Some rows hold shapes
  // that break the usual pattern: `Country` stands before `PhoneInput`, a single star has no
  // `StarRating` segment, date picker days and arrows use dots, and `OverlayHost` gives the same
  // text whatever prefix it gets.
  it.each<[string, () => string, string]>([
    ['Text', () => L.Text('P').Skeleton, 'P_Text_Skeleton'],
    ['Icon', () => L.Icon('P').Container, 'P_Icon'],
    ['Skeleton', () => L.Skeleton().Container, '_Skeleton'],
    ['Card', () => L.Card().Container, '_Card'],
    ['CardSet with an empty key', () => L.CardSet().Card('').Container, '_CardSet__Card'],
    ['TextInput label', () => L.TextInput('P').Label, 'P_TextInput_Label_Text'],
    ['CurrencyInput label', () => L.CurrencyInput('P').Label, 'P_CurrencyInput_Label_Text'],
    [
      'TextArea count',
      () => L.TextArea('P').CharacterCountSkeleton,
      'P_TextArea_CharacterCount_Text_Skeleton',
    ],
    ['PhoneInput country', () => L.PhoneInput('P').Country, 'P_Country_PhoneInput'],
    [
      'PhoneInput option',
      () => L.PhoneInput('P').ModalRow('US').PickerItem,
      'P_PhoneInput_Modal_US_Item_Text',
    ],
    ['Picker label', () => L.Picker('P').Label, 'P_Picker_TextInput_Label_Text'],
    ['Picker backdrop', () => L.Picker('P').Backdrop, 'P_Picker_Overlay_Backdrop'],
    [
      'PickerChip cancel',
      () => L.PickerChip('P').ModalCancel,
      'P_PickerChip_Modal_Cancel_TertiaryButton_Text',
    ],
    [
      'ButtonSet secondary',
      () => L.ButtonSet('').SecondaryButton('k').Text,
      '_ButtonSet_k_SecondaryButton_Text',
    ],
    [
      'FixedFooterButton',
      () => L.FixedFooterButton('P').PrimaryButton('go').Icon,
      'P_FixedFooterButton_go_PrimaryButton_Icon',
    ],
    ['PrimaryButton', () => L.PrimaryButton('P').Skeleton, 'P_PrimaryButton_Skeleton'],
    ['Toast', () => L.Toast('P').Action, 'P_Toast_Action_Text'],
    ['Banner', () => L.Banner('P').Title, 'P_Banner_Title_Text'],
    [
      'ActionSheet item',
      () => L.ActionSheet('P').ActionItem('Call'),
      'P_ActionSheet_Call_Item_TertiaryButton',
    ],
    ['ActionSheet title', () => L.ActionSheet('P').ContainerTitle, 'P_ActionSheet_Card_Title_Text'],
    ['Modal backdrop', () => L.Modal('P').Backdrop, 'P_Modal_Backdrop'],
    ['OverlayHost', () => L.OverlayHost('anything').Container, 'OverlayHost_container'],
    ['OverlayPanel', () => L.OverlayPanel('P').Panel, 'P_OverlayPanel'],
    ['Spinner backdrop', () => L.Spinner('P').Backdrop, 'P_Spinner_Overlay_Backdrop'],
    [
      'ProgressIndicatorOverlay bar',
      () => L.ProgressIndicatorOverlay('P').Bar,
      'P_ProgressIndicatorOverlay_ProgressIndicator_Bar',
    ],
    [
      'ProgressIndicatorOverlay backdrop',
      () => L.ProgressIndicatorOverlay('P').Backdrop,
      'P_ProgressIndicatorOverlay_ProgressIndicator_Overlay_Backdrop',
    ],
    [
      'NotificationRow sheet item',
      () => L.NotificationRow('P').ActionsheetActionItem('Delete'),
      'P_NotificationRow_ActionSheet_Delete_Item_TertiaryButton',
    ],
    [
      'NotificationRow sheet card',
      () => L.NotificationRow('P').ActionsheetContainer,
      'P_NotificationRow_ActionSheet_Card',
    ],
    [
      'Notification action',
      () => L.Notification('P').Action,
      'P_Notification_Action_TertiaryButton_Text',
    ],
    [
      'CheckBoxGroup row',
      () => L.CheckBoxGroup('P').Row('Yes').Label,
      'P_CheckBoxGroup_Yes_Row_CheckBox_Label_Text',
    ],
    [
      'RadioButtonGroup row',
      () => L.RadioButtonGroup('P').Row('No').DescriptionSkeleton,
      'P_RadioButtonGroup_No_Row_RadioButton_Description_Text_Skeleton',
    ],
    ['StarRating star', () => L.StarRating('P').HalfStar, 'P_HalfStar_Icon'],
    ['StarRating stars', () => L.StarRating('P').StarsSkeleton, 'P_StarRating_Skeleton'],
    ['StarRating link', () => L.StarRating('P').LinkText, 'P_StarRating_LinkText_InlineLink_Text'],
    [
      'DatePicker day in UTC',
      () => L.DatePicker('P').Day('2026-03-01T02:30:00-05:00'),
      'P_DatePicker.day_2026-03-01',
    ],
    [
      'DatePicker late day',
      () => L.DatePicker('P').Day('2026-03-01T22:30:00-05:00'),
      'P_DatePicker.day_2026-03-02',
    ],
    ['DatePicker arrow', () => L.DatePicker('P').LeftMonthArrow, 'P_DatePicker.header.leftArrow'],
    ['DatePicker input', () => L.DatePicker('P').Input.TextInput, 'P_DatePicker_TextInput_Input'],
    [
      'TimePicker arrow',
      () => L.TimePicker('P').HourUpArrow,
      'P_TimePicker_Hour_Triangle_Up_Solid_Icon',
    ],
    ['TimePicker AM', () => L.TimePicker('P').ButtonAM, 'P_TimePicker_Button_AM'],
    ['InlineLink', () => L.InlineLink('P').Container, 'P_InlineLink_Text'],
    ['NavigationRow title', () => L.NavigationRow('P').Title, 'P_NavigationRow_Text'],
    [
      'NavigationRowList row',
      () => L.NavigationRowList('P').Row('Pay').Container,
      'P_NavigationRowList_Pay_Row',
    ],
    [
      'Header icon count',
      () => L.Header('P').Icons('bell').Count,
      'P_Header_Icons_bell_Badge_Number_Text',
    ],
    ['Header back', () => L.Header('P').BackContainer, 'P_Header_Back'],
    ['Footer tab', () => L.Footer('P').Row('Home').Icon, 'P_Footer_Tab_Home_Icon'],
    ['TabMenu tab', () => L.TabMenu('P').Row('Loads').Label, 'P_TabMenu_Tab_Loads_Text'],
    [
      'DataList value',
      () => L.DataList('P').Row('Load').ValueInlineLink,
      'P_DataList_Load_Value_InlineLink_Text',
    ],
    [
      'CardHeaderExpandable',
      () => L.CardHeaderExpandable('P').ChevronSkeleton,
      'P_CardHeaderExpandable_Chevron_Icon_Skeleton',
    ],
    [
      'PanelHeader',
      () => L.PanelHeader('P').RightTextSkeleton,
      'P_PanelHeader_Right_Text_Skeleton',
    ],
    [
      'SectionHeader',
      () => L.SectionHeader('P').TitleSkeleton,
      'P_SectionHeader_Title_Text_Skeleton',
    ],
    ['Tag', () => L.Tag('P').Label, 'P_Tag_Label_Text'],
    ['Badge', () => L.Badge('P').Number, 'P_Badge_Number_Text'],
    [
      'AutoSuggestInput row',
      () => L.AutoSuggestInput('P').Row('Dallas').Type,
      'P_AutoSuggestInput_Dallas_Type_Text',
    ],
    [
      'AutoSuggestInput empty',
      () => L.AutoSuggestInput('P').SuggestionEmpty,
      'P_AutoSuggestInput_SuggestionEmpty',
    ],
    ['Search chips', () => L.Search('P').ChipContainerFlatList, 'P_Search_ChipContainer_FlatList'],
    ['CloseChip', () => L.CloseChip('P').Close, 'P_CloseChip_Close_Icon'],
    [
      'ChatFeedbackButtons',
      () => L.ChatFeedbackButtons('P').NegativeButton,
      'P_ChatFeedbackButtons_ThumbDown',
    ],
    ['ChatMessageOvrin', () => L.ChatMessageOvrin('P').OvrinLabel, 'P_ChatMessageOvrin_OvrinLabel'],
    ['ChatDivider', () => L.ChatDivider('P').Label, 'P_ChatDivider_Text'],
    ['ChatInput', () => L.ChatInput('P').TextArea, 'P_ChatInput_TextArea_Input'],
    ['Switch', () => L.Switch('P').Label, 'P_Switch_Label_Text'],
    ['prefix with an underscore', () => L.Text('a_b').Container, 'a_b_Text'],
  ])('%s', (_label, build, expected) => {
    // Exact string equality, so case and separators count. The two date rows show that the day is
    // taken in UTC, not from the text or the local zone: 02:30 at -05:00 is 07:30 UTC and stays on
    // 2026-03-01, while 22:30 at -05:00 is 03:30 UTC of the next day and gives 2026-03-02.
    expect(build()).toBe(expected);
  });

  it('gives equal records for equal arguments', () => {
    // JSON text depends on the order of the fields as well as their values, so this is stricter
    // about order than `toEqual`; functions inside a record would be left out of the text.
    expect(JSON.stringify(L.DataList('P').Row('x'))).toBe(JSON.stringify(L.DataList('P').Row('x')));
    expect(L.TimePicker('P')).toEqual(L.TimePicker('P'));
  });
});
