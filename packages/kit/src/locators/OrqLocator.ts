// Test identifiers: prefix, "_" + component, item key, part segments, kind segment.
// Every builder is pure; an absent prefix or key counts as the empty text.

type Prefix = string | undefined | null;

/**
 * Null and undefined both become the empty text, so a component without a prefix gets "_TextInput"
 * and not "undefined_TextInput". The leading underscore stays.
 */
const p = (prefix: Prefix): string => prefix ?? '';
/**
 * A missing key leaves its place empty instead of dropping the segment:
 * ButtonSet('Pay').PrimaryButton() has the container "Pay_ButtonSet__PrimaryButton", with two
 * underscores. Siblings without a key therefore share one identifier, so keys must be present and
 * distinct wherever rows have to be told apart.
 */
const k = (key: Prefix): string => key ?? '';

/**
 * Expects a finished base that already ends in the button's kind; the container is that base
 * itself and the inner parts hang below it. "Pay_PrimaryButton" gives the text
 * "Pay_PrimaryButton_Text".
 */
const buttonFields = (base: string) => ({
  Container: base,
  Skeleton: `${base}_Skeleton`,
  Icon: `${base}_Icon`,
  Text: `${base}_Text`,
});

/**
 * Unlike the helpers that take a finished base, this one takes the raw prefix and resolves an
 * absent one itself, so callers pass theirs on untouched.
 */
const buttonSetFields = (prefix: Prefix, name: string) => {
  const base = `${p(prefix)}_${name}`;
  return {
    Container: base,
    // The key comes before the kind, so one key can serve all three kinds without a clash: 'ok'
    // gives "Pay_ButtonSet_ok_PrimaryButton" here and "Pay_ButtonSet_ok_SecondaryButton" below.
    PrimaryButton: (key?: string) => buttonFields(`${base}_${k(key)}_PrimaryButton`),
    SecondaryButton: (key?: string) => buttonFields(`${base}_${k(key)}_SecondaryButton`),
    TertiaryButton: (key?: string) => buttonFields(`${base}_${k(key)}_TertiaryButton`),
  };
};

/**
 * Label, Required and Bottom end in "_Text" because a Text component draws them and adds that
 * segment to the prefix it receives. A placeholder puts "_Skeleton" after the full identifier of
 * the part it replaces, which is why it reads "_Label_Text_Skeleton".
 */
const inputFields = (base: string) => ({
  Container: base,
  Input: `${base}_Input`,
  InputSkeleton: `${base}_Input_Skeleton`,
  Required: `${base}_Required_Text`,
  Label: `${base}_Label_Text`,
  LabelSkeleton: `${base}_Label_Text_Skeleton`,
  Bottom: `${base}_BottomText_Text`,
});

/**
 * The side texts use the short segments "_Left" and "_Right" before the kind, as in
 * "Plan_CardHeader_Left_Text". A progress indicator writes its right text as "_RightText_Text", so
 * the two patterns can't be swapped.
 */
const headerFields = (base: string) => ({
  Container: base,
  Icon: `${base}_Icon`,
  IconSkeleton: `${base}_Icon_Skeleton`,
  LeftText: `${base}_Left_Text`,
  LeftTextSkeleton: `${base}_Left_Text_Skeleton`,
  RightText: `${base}_Right_Text`,
  RightTextSkeleton: `${base}_Right_Text_Skeleton`,
});

/**
 * Extends the plain header by spreading it, so a part added to headerFields shows up in the
 * expandable variants too.
 */
const expandableHeaderFields = (base: string) => ({
  ...headerFields(base),
  Chevron: `${base}_Chevron_Icon`,
  ChevronSkeleton: `${base}_Chevron_Icon_Skeleton`,
});

/**
 * Names the modal list of options that a field opens. The strings equal what Card, Text and
 * TertiaryButton build from the prefixes of optionListPrefixes in OrqLocatorPre:
 * "Home_PhoneInput_Modal_Cancel" grows into "Home_PhoneInput_Modal_Cancel_TertiaryButton_Text",
 * which is the cancel button's text and not its container.
 */
const optionListFields = (base: string) => ({
  ModalContainer: `${base}_Modal_Card`,
  ModalTitle: `${base}_Modal_Title_Text`,
  ModalCancel: `${base}_Modal_Cancel_TertiaryButton_Text`,
  // The "_Item" segment keeps a row apart from the modal's own parts: a row with the key "Title"
  // ends in "_Modal_Title_Item_Text", the heading in "_Modal_Title_Text".
  ModalRow: (key?: string) => ({ PickerItem: `${base}_Modal_${k(key)}_Item_Text` }),
});

/**
 * Banner, Callout and Toast share this shape, so a change to a segment here moves the identifiers
 * of all three. Toast then removes the title.
 */
const messageFields = (base: string) => ({
  Container: base,
  Icon: `${base}_Icon`,
  Title: `${base}_Title_Text`,
  Message: `${base}_Message_Text`,
  Action: `${base}_Action_Text`,
});

/**
 * Describes a TextInput nested in a date or time picker. The strings are those of inputFields for
 * base + "_TextInput", but the field names differ: what is Input there is TextInput here, and
 * there is no Container. DatePicker('Trip').Input.TextInput is "Trip_DatePicker_TextInput_Input".
 */
const fieldRecordInput = (base: string) => ({
  Bottom: `${base}_TextInput_BottomText_Text`,
  Label: `${base}_TextInput_Label_Text`,
  LabelSkeleton: `${base}_TextInput_Label_Text_Skeleton`,
  Required: `${base}_TextInput_Required_Text`,
  TextInput: `${base}_TextInput_Input`,
  TextInputSkeleton: `${base}_TextInput_Input_Skeleton`,
});

/**
 * Used for the plain indicator and for the one inside the overlay, which differ just in the base
 * they pass. The segment for the side text is "RightText", so its identifier ends in
 * "_RightText_Text".
 */
const progressIndicatorFields = (base: string) => ({
  Container: base,
  Label: `${base}_Label_Text`,
  LabelSkeleton: `${base}_Label_Text_Skeleton`,
  RightText: `${base}_RightText_Text`,
  RightTextSkeleton: `${base}_RightText_Text_Skeleton`,
  BottomText: `${base}_BottomText_Text`,
  BottomTextSkeleton: `${base}_BottomText_Text_Skeleton`,
  Bar: `${base}_Bar`,
  BarSkeleton: `${base}_Bar_Skeleton`,
});

/**
 * The container is the sheet's card, so no field returns the bare base. ActionSheet and
 * NotificationRow both build on this, the latter under different field names.
 */
const actionSheetFields = (base: string) => ({
  // Returns the identifier itself, not a record with a Container as most keyed builders do: 'del'
  // gives "Pay_ActionSheet_del_Item_TertiaryButton".
  ActionItem: (key?: string) => `${base}_${k(key)}_Item_TertiaryButton`,
  Backdrop: `${base}_Overlay_Backdrop`,
  CancelButton: `${base}_Cancel_TertiaryButton`,
  Container: `${base}_Card`,
});

// Leaf components: every nested text, icon and placeholder gets its kind from these.
const leafLocators = {
  // This is the step that turns a prefix from OrqLocatorPre into a listed identifier:
  // Text('Mail_TextInput_Label') has the container "Mail_TextInput_Label_Text", the same string as
  // TextInput('Mail').Label. Changing the segment here means changing every literal "_Text" in the
  // records that mirror it.
  Text: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_Text`,
    Skeleton: `${p(prefix)}_Text_Skeleton`,
  }),
  Icon: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_Icon`,
    Skeleton: `${p(prefix)}_Icon_Skeleton`,
  }),
  // The placeholder's segment is appended to whatever it is given, so it needs the full identifier
  // of the replaced part to arrive at a name such as "Mail_Label_Text_Skeleton".
  Skeleton: (prefix?: Prefix) => ({ Container: `${p(prefix)}_Skeleton` }),
};

const buttonLocators = {
  PrimaryButton: (prefix?: Prefix) => buttonFields(`${p(prefix)}_PrimaryButton`),
  SecondaryButton: (prefix?: Prefix) => buttonFields(`${p(prefix)}_SecondaryButton`),
  TertiaryButton: (prefix?: Prefix) => buttonFields(`${p(prefix)}_TertiaryButton`),
  // The prefix goes in unresolved, since buttonSetFields turns an absent one into the empty text.
  ButtonSet: (prefix?: Prefix) => buttonSetFields(prefix, 'ButtonSet'),
  FixedFooterButton: (prefix?: Prefix) => buttonSetFields(prefix, 'FixedFooterButton'),
};

const messageLocators = {
  Banner: (prefix?: Prefix) => messageFields(`${p(prefix)}_Banner`),
  Callout: (prefix?: Prefix) => messageFields(`${p(prefix)}_Callout`),
  Toast: (prefix?: Prefix) => {
    // Toast has the message shape without a heading. Destructuring takes Title out and the rest
    // becomes the result, so the inferred type lacks Title as well and reading it fails to
    // compile. The _title binding exists to be left out.
    const { Title: _title, ...fields } = messageFields(`${p(prefix)}_Toast`);
    return fields;
  },
};

const inputLocators = {
  TextInput: (prefix?: Prefix) => inputFields(`${p(prefix)}_TextInput`),
  CurrencyInput: (prefix?: Prefix) => inputFields(`${p(prefix)}_CurrencyInput`),
  SuffixInput: (prefix?: Prefix) => inputFields(`${p(prefix)}_SuffixInput`),
  // An ordinary input plus a counter. The counter is a Text of its own, hence the doubled look of
  // "Note_TextArea_CharacterCount_Text".
  TextArea: (prefix?: Prefix) => {
    const base = `${p(prefix)}_TextArea`;
    return {
      ...inputFields(base),
      CharacterCount: `${base}_CharacterCount_Text`,
      CharacterCountSkeleton: `${base}_CharacterCount_Text_Skeleton`,
    };
  },
  // The input and option list records have no field name in common, so the order of the two
  // spreads does not matter. Country breaks the pattern: its segment stands before "PhoneInput"
  // and starts from the bare prefix, giving "Home_Country_PhoneInput" where the others start with
  // "Home_PhoneInput".
  PhoneInput: (prefix?: Prefix) => {
    const base = `${p(prefix)}_PhoneInput`;
    return {
      ...inputFields(base),
      ...optionListFields(base),
      Country: `${p(prefix)}_Country_PhoneInput`,
    };
  },
  // The suggestion list's container, loading and empty states carry no kind segment, so they can't
  // be derived from a leaf component as Clear can.
  AutoSuggestInput: (prefix?: Prefix) => {
    const base = `${p(prefix)}_AutoSuggestInput`;
    return {
      ...inputFields(base),
      Clear: `${base}_Clear_Icon`,
      SuggestionContainer: `${base}_SuggestionContainer`,
      SuggestionLoading: `${base}_SuggestionLoading`,
      SuggestionEmpty: `${base}_SuggestionEmpty`,
      // Row parts sit beside the field's own parts and differ from them by the key alone: 'x'
      // gives "City_AutoSuggestInput_x_Label_Text", the field's label is
      // "City_AutoSuggestInput_Label_Text". Even an empty key keeps them apart through its double
      // underscore.
      Row: (key?: string) => ({
        Touchable: `${base}_${k(key)}_Touchable`,
        Label: `${base}_${k(key)}_Label_Text`,
        Type: `${base}_${k(key)}_Type_Text`,
        Description: `${base}_${k(key)}_Description_Text`,
      }),
    };
  },
  // Written out instead of using inputFields, as this record has no label, required mark or bottom
  // text. The chip names equal those ChipContainer builds when its prefix is this base.
  Search: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Search`;
    return {
      Container: base,
      Input: `${base}_Input`,
      Icon: `${base}_Icon`,
      Clear: `${base}_Clear_Icon`,
      ChipContainer: `${base}_ChipContainer`,
      ChipContainerFlatList: `${base}_ChipContainer_FlatList`,
    };
  },
};

const pickerLocators = {
  // The nested text input is listed flat, next to the option list, where DatePicker groups its own
  // under Input. The segment is still there: Picker('Size').Label is
  // "Size_Picker_TextInput_Label_Text", not "Size_Picker_Label_Text".
  Picker: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Picker`;
    return {
      ...optionListFields(base),
      Backdrop: `${base}_Overlay_Backdrop`,
      Bottom: `${base}_TextInput_BottomText_Text`,
      Container: base,
      Input: `${base}_TextInput_Input`,
      InputSkeleton: `${base}_TextInput_Input_Skeleton`,
      Required: `${base}_TextInput_Required_Text`,
      Label: `${base}_TextInput_Label_Text`,
      LabelSkeleton: `${base}_TextInput_Label_Text_Skeleton`,
    };
  },
  // Has the option list of Picker without the nested text input, because a chip opens the list.
  PickerChip: (prefix?: Prefix) => {
    const base = `${p(prefix)}_PickerChip`;
    return { ...optionListFields(base), Container: base };
  },
};

const chipLocators = {
  ChipContainer: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_ChipContainer`,
    FlatList: `${p(prefix)}_ChipContainer_FlatList`,
  }),
  // Close names the icon inside the chip. OrqLocatorPre supplies "_CloseChip_Close" and the Icon
  // leaf adds the last segment.
  CloseChip: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_CloseChip`,
    Close: `${p(prefix)}_CloseChip_Close_Icon`,
  }),
  ToggleChip: (prefix?: Prefix) => ({ Container: `${p(prefix)}_ToggleChip` }),
};

const choiceLocators = {
  // The box with its label is one unit under a single base, which lets a group reuse the same
  // segments for its rows by passing a longer prefix.
  CheckBox: (prefix?: Prefix) => {
    const base = `${p(prefix)}_CheckBox`;
    return {
      Container: base,
      Label: `${base}_Label_Text`,
      LabelSkeleton: `${base}_Label_Text_Skeleton`,
      Icon: `${base}_Icon`,
      IconSkeleton: `${base}_Icon_Skeleton`,
      Required: `${base}_Required_Text`,
      ErrorText: `${base}_ErrorText_Text`,
    };
  },
  CheckBoxGroup: (prefix?: Prefix) => {
    const base = `${p(prefix)}_CheckBoxGroup`;
    return {
      Container: base,
      Label: `${base}_Label_Text`,
      LabelSkeleton: `${base}_Label_Text_Skeleton`,
      Required: `${base}_Required_Text`,
      HelpText: `${base}_HelpText_Text`,
      HelpTextSkeleton: `${base}_HelpText_Text_Skeleton`,
      Row: (key?: string) => {
        // Equals the container CheckBox builds from the prefix base + key + "_Row": 'nuts' under
        // 'Food' gives "Food_CheckBoxGroup_nuts_Row_CheckBox". The fields below repeat CheckBox's
        // segments, so the two must change together.
        const row = `${base}_${k(key)}_Row_CheckBox`;
        return {
          Container: row,
          Label: `${row}_Label_Text`,
          LabelSkeleton: `${row}_Label_Text_Skeleton`,
          Icon: `${row}_Icon`,
        };
      },
    };
  },
  RadioButtonGroup: (prefix?: Prefix) => {
    const base = `${p(prefix)}_RadioButtonGroup`;
    return {
      Container: base,
      Label: `${base}_Label_Text`,
      LabelSkeleton: `${base}_Label_Text_Skeleton`,
      Required: `${base}_Required_Text`,
      HelpText: `${base}_HelpText_Text`,
      HelpTextSkeleton: `${base}_HelpText_Text_Skeleton`,
      Row: (key?: string) => {
        // Follows the checkbox row, with "RadioButton" as the last segment. There is no separate
        // RadioButton builder here to compare with, so this record is where the row's segments are
        // set down.
        const row = `${base}_${k(key)}_Row_RadioButton`;
        return {
          Container: row,
          Label: `${row}_Label_Text`,
          LabelSkeleton: `${row}_Label_Text_Skeleton`,
          Description: `${row}_Description_Text`,
          DescriptionSkeleton: `${row}_Description_Text_Skeleton`,
        };
      },
    };
  },
  Switch: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_Switch`,
    Skeleton: `${p(prefix)}_Switch_Skeleton`,
    Label: `${p(prefix)}_Switch_Label_Text`,
  }),
  // The stars start from the bare prefix and take no index, so full stars under one prefix share
  // "Shop_FullStar_Icon" and must be counted or picked by position. The placeholder for the whole
  // row of stars is the base with "_Skeleton". LinkText repeats what InlineLink builds from
  // "_LinkText", which is why both segments appear.
  StarRating: (prefix?: Prefix) => {
    const base = `${p(prefix)}_StarRating`;
    return {
      Container: base,
      Label: `${base}_Label_Text`,
      LabelSkeleton: `${base}_Label_Text_Skeleton`,
      HelpText: `${base}_HelpText_Text`,
      HelpTextSkeleton: `${base}_HelpText_Text_Skeleton`,
      EmptyStar: `${p(prefix)}_EmptyStar_Icon`,
      HalfStar: `${p(prefix)}_HalfStar_Icon`,
      FullStar: `${p(prefix)}_FullStar_Icon`,
      StarsSkeleton: `${base}_Skeleton`,
      RatingsNumber: `${base}_RatingsNumber_Text`,
      RatingsNumberSkeleton: `${base}_RatingsNumber_Text_Skeleton`,
      RatingDescription: `${base}_RatingDescription_Text`,
      RatingDescriptionSkeleton: `${base}_RatingDescription_Text_Skeleton`,
      LinkText: `${base}_LinkText_InlineLink_Text`,
      LinkTextSkeleton: `${base}_LinkText_InlineLink_Text_Skeleton`,
    };
  },
};

// The calendar view names its cells and arrows with "." under prefix + "_DatePicker".
const utcDay = (date: Date | string | number): string => new Date(date).toISOString().slice(0, 10);

const dateTimeLocators = {
  // Cancel, Confirm and Title are the strings Modal builds when this base is its prefix, so
  // Confirm is "Trip_DatePicker_Modal_PrimaryButton". Their names say what the button does; the
  // segments say which kind it is.
  DatePicker: (prefix?: Prefix) => {
    const base = `${p(prefix)}_DatePicker`;
    return {
      Input: fieldRecordInput(base),
      Calendar: `${base}_Calendar`,
      Cancel: `${base}_Modal_SecondaryButton`,
      Confirm: `${base}_Modal_PrimaryButton`,
      Container: base,
      // The day is taken in UTC. A Date for 23:30 on 2024-03-05 at five hours behind UTC is
      // already 04:30 the next day there and gives "day_2024-03-06", while the plain string
      // '2024-03-05' is parsed as UTC and keeps its day. An invalid date makes toISOString throw a
      // RangeError.
      Day: (date: Date | string | number) => `${base}.day_${utcDay(date)}`,
      LeftMonthArrow: `${base}.header.leftArrow`,
      RightMonthArrow: `${base}.header.rightArrow`,
      Title: `${base}_Modal_Header_Text`,
    };
  },
  // Picker is the modal's card, and Container is the picker's own base. The hour and minute inputs
  // are TextInputs below "_Hour" and "_Minute", separate from Input, which describes the picker's
  // own field: "Start_TimePicker_Hour_TextInput_Input" against "Start_TimePicker_TextInput_Input".
  TimePicker: (prefix?: Prefix) => {
    const base = `${p(prefix)}_TimePicker`;
    return {
      Input: fieldRecordInput(base),
      Container: base,
      Picker: `${base}_Modal_Card`,
      Title: `${base}_Modal_Header_Text`,
      HourUpArrow: `${base}_Hour_Triangle_Up_Solid_Icon`,
      HourInput: `${base}_Hour_TextInput_Input`,
      HourDownArrow: `${base}_Hour_Triangle_Down_Solid_Icon`,
      MinuteUpArrow: `${base}_Minute_Triangle_Up_Solid_Icon`,
      MinuteInput: `${base}_Minute_TextInput_Input`,
      MinuteDownArrow: `${base}_Minute_Triangle_Down_Solid_Icon`,
      ButtonAM: `${base}_Button_AM`,
      ButtonPM: `${base}_Button_PM`,
      Cancel: `${base}_Modal_SecondaryButton`,
      Confirm: `${base}_Modal_PrimaryButton`,
    };
  },
};

const overlayLocators = {
  ActionSheet: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ActionSheet`;
    // The title lies inside the card, so it is named under "_Card" and stays out of the shared
    // fields, which NotificationRow uses without one.
    return { ...actionSheetFields(base), ContainerTitle: `${base}_Card_Title_Text` };
  },
  // No field holds the bare "_Modal" base, since the visible container is a Card. The buttons are
  // plain strings for their containers; append "_Text" or use the button builders with this base
  // to reach what is inside.
  Modal: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Modal`;
    return {
      Backdrop: `${base}_Backdrop`,
      Container: `${base}_Card`,
      HeaderText: `${base}_Header_Text`,
      Icon: `${base}_Icon`,
      PrimaryButton: `${base}_PrimaryButton`,
      SecondaryButton: `${base}_SecondaryButton`,
      TertiaryButton: `${base}_TertiaryButton`,
    };
  },
  Overlay: (prefix?: Prefix) => ({
    AnimatedView: `${p(prefix)}_Overlay_AnimatedView`,
    Backdrop: `${p(prefix)}_Overlay_Backdrop`,
  }),
  // A fixed identifier: the host is one per app.
  OverlayHost: (_prefix?: Prefix) => ({ Container: 'OverlayHost_container' }),
  // The backdrop follows the panel's own name directly, unlike the "_Overlay_Backdrop" ending used
  // by Picker, Spinner and ActionSheet.
  OverlayPanel: (prefix?: Prefix) => ({
    Panel: `${p(prefix)}_OverlayPanel`,
    Backdrop: `${p(prefix)}_OverlayPanel_Backdrop`,
  }),
};

const progressLocators = {
  InlineSpinner: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_InlineSpinner`,
    Image: `${p(prefix)}_InlineSpinner_Image`,
  }),
  // The backdrop is what Overlay builds when given this spinner's container as its prefix.
  Spinner: (prefix?: Prefix) => ({
    Backdrop: `${p(prefix)}_Spinner_Overlay_Backdrop`,
    BottomText: `${p(prefix)}_Spinner_BottomText_Text`,
    Container: `${p(prefix)}_Spinner`,
    Image: `${p(prefix)}_Spinner_Image`,
  }),
  ProgressIndicator: (prefix?: Prefix) => progressIndicatorFields(`${p(prefix)}_ProgressIndicator`),
  ProgressIndicatorOverlay: (prefix?: Prefix) => {
    // The overlay wraps a ProgressIndicator, so the base already has both names and equals
    // ProgressIndicator('Up_ProgressIndicatorOverlay').Container for the prefix 'Up'. Backdrop
    // hangs from this nested base as well, giving
    // "Up_ProgressIndicatorOverlay_ProgressIndicator_Overlay_Backdrop".
    const base = `${p(prefix)}_ProgressIndicatorOverlay_ProgressIndicator`;
    return { ...progressIndicatorFields(base), Backdrop: `${base}_Overlay_Backdrop` };
  },
};

const notificationLocators = {
  // Icon shares the "_Title" segment with the heading. Dismiss and Action name the text inside a
  // TertiaryButton, whereas DismissAll is a plain Text with no button segment.
  Notification: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Notification`;
    return {
      Container: base,
      Icon: `${base}_Title_Icon`,
      Title: `${base}_Title_Text`,
      Message: `${base}_Message_Text`,
      DismissAll: `${base}_DismissAll_Text`,
      Dismiss: `${base}_Dismiss_TertiaryButton_Text`,
      Action: `${base}_Action_TertiaryButton_Text`,
      Expandable: `${base}_Expandable_Icon`,
    };
  },
  NotificationRow: (prefix?: Prefix) => {
    const base = `${p(prefix)}_NotificationRow`;
    // Equals the strings of ActionSheet with this row's container as prefix. The parts are handed
    // on under new field names, and ActionsheetActionItem stays a function: 'mute' gives
    // "Inbox_NotificationRow_ActionSheet_mute_Item_TertiaryButton".
    const sheet = actionSheetFields(`${base}_ActionSheet`);
    return {
      Container: base,
      Unread: `${base}_Unread_Icon`,
      Title: `${base}_Title_Text`,
      TitleSkeleton: `${base}_Title_Text_Skeleton`,
      Message: `${base}_Message_Text`,
      MessageSkeleton: `${base}_Message_Text_Skeleton`,
      Time: `${base}_Time_Text`,
      TimeSkeleton: `${base}_Time_Text_Skeleton`,
      ActionPressable: `${base}_ActionPressable`,
      ActionsheetActionItem: sheet.ActionItem,
      ActionsheetCancelButton: sheet.CancelButton,
      ActionsheetBackdrop: sheet.Backdrop,
      ActionsheetContainer: sheet.Container,
    };
  },
};

const chatLocators = {
  ChatDivider: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_ChatDivider`,
    Label: `${p(prefix)}_ChatDivider_Text`,
  }),
  // The two buttons end in "_ThumbUp" and "_ThumbDown", so searching for the field names
  // PositiveButton or NegativeButton will not find these identifiers in a rendered tree.
  ChatFeedbackButtons: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatFeedbackButtons`;
    return {
      Container: base,
      Label: `${base}_Label_Text`,
      PositiveButton: `${base}_ThumbUp`,
      SuccessText: `${base}_SuccessText_Text`,
      NegativeButton: `${base}_ThumbDown`,
    };
  },
  ChatFloatingButton: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_ChatFloatingButton`,
    Button: `${p(prefix)}_ChatFloatingButton_Button`,
  }),
  // The microphone has one identifier for the pressable and one for its icon, while SendButton
  // names the icon. TextArea is the inner Input that the TextArea builder lists for this base.
  ChatInput: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatInput`;
    return {
      Container: base,
      LeftIcon: `${base}_Left_Icon`,
      MicrophoneButtonPressable: `${base}_MicrophoneButton_Pressable`,
      MicrophoneButtonIcon: `${base}_MicrophoneButton_Icon`,
      SendButton: `${base}_SendButton_Icon`,
      TextArea: `${base}_TextArea_Input`,
    };
  },
  ChatMessage: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatMessage`;
    return {
      Container: base,
      Label: `${base}_Label_Text`,
      SeenText: `${base}_Seen_Text`,
      Skeleton: `${base}_Skeleton`,
    };
  },
  // This component has no entry in OrqLocatorPre, so these strings have no prefix counterpart to
  // keep in step.
  ChatMessageOvrin: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatMessageOvrin`;
    return {
      OvrinLabel: `${base}_OvrinLabel`,
      Container: base,
      SpeakingIndicator: `${base}_SpeakingIndicator`,
      SpeakingIndicatorText: `${base}_SpeakingIndicator_Text`,
      SpeakingIndicatorSkeleton: `${base}_SpeakingIndicator_Skeleton`,
      Skeleton: `${base}_Skeleton`,
    };
  },
};

const displayLocators = {
  Badge: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_Badge`,
    Number: `${p(prefix)}_Badge_Number_Text`,
  }),
  Card: (prefix?: Prefix) => ({ Container: `${p(prefix)}_Card` }),
  CardSet: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_CardSet`,
    // Matches Card with the prefix "Home_CardSet_a": the key goes before the kind, giving
    // "Home_CardSet_a_Card".
    Card: (key?: string) => ({ Container: `${p(prefix)}_CardSet_${k(key)}_Card` }),
  }),
  CardHeader: (prefix?: Prefix) => headerFields(`${p(prefix)}_CardHeader`),
  CardHeaderExpandable: (prefix?: Prefix) =>
    expandableHeaderFields(`${p(prefix)}_CardHeaderExpandable`),
  PanelHeader: (prefix?: Prefix) => headerFields(`${p(prefix)}_PanelHeader`),
  PanelHeaderExpandable: (prefix?: Prefix) =>
    expandableHeaderFields(`${p(prefix)}_PanelHeaderExpandable`),
  Panel: (prefix?: Prefix) => ({ Container: `${p(prefix)}_Panel` }),
  PrimaryDivider: (prefix?: Prefix) => ({ Container: `${p(prefix)}_PrimaryDivider` }),
  SecondaryDivider: (prefix?: Prefix) => ({ Container: `${p(prefix)}_SecondaryDivider` }),
  SectionHeader: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_SectionHeader`,
    Title: `${p(prefix)}_SectionHeader_Title_Text`,
    TitleSkeleton: `${p(prefix)}_SectionHeader_Title_Text_Skeleton`,
  }),
  Tag: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_Tag`,
    Icon: `${p(prefix)}_Tag_Icon`,
    Label: `${p(prefix)}_Tag_Label_Text`,
    Skeleton: `${p(prefix)}_Tag_Skeleton`,
  }),
  // The link is itself a text, so even its container ends in "_Text". StarRating and DataList
  // repeat this "_InlineLink_Text" ending for links they hold.
  InlineLink: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_InlineLink_Text`,
    Skeleton: `${p(prefix)}_InlineLink_Text_Skeleton`,
  }),
  DataList: (prefix?: Prefix) => {
    const base = `${p(prefix)}_DataList`;
    return {
      Container: base,
      Row: (key?: string) => {
        // Here row is a stem and not an identifier. The container adds "_Row" to it, but the parts
        // do not: "Bill_DataList_tax_Row" holds "Bill_DataList_tax_Label_Text". In CheckBoxGroup
        // the parts do continue the row's own container.
        const row = `${base}_${k(key)}`;
        return {
          Container: `${row}_Row`,
          Label: `${row}_Label_Text`,
          LabelSkeleton: `${row}_Label_Text_Skeleton`,
          Value: `${row}_Value_Text`,
          ValueIcon: `${row}_Value_Icon`,
          ValueInlineLink: `${row}_Value_InlineLink_Text`,
          ValueSkeleton: `${row}_Value_Text_Skeleton`,
        };
      },
    };
  },
};

const navigationLocators = {
  NavigationRow: (prefix?: Prefix) => {
    const base = `${p(prefix)}_NavigationRow`;
    return {
      Container: base,
      Title: `${base}_Text`,
      LeftIcon: `${base}_Left_Icon`,
      ChevronIcon: `${base}_Chevron_Icon`,
    };
  },
  NavigationRowList: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_NavigationRowList`,
    Row: (key?: string) => ({ Container: `${p(prefix)}_NavigationRowList_${k(key)}_Row` }),
  }),
  Header: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Header`;
    return {
      Container: base,
      Logo: `${base}_Logo`,
      Title: `${base}_Title_Text`,
      // Count repeats the number that Badge builds from base + "_Icons_" + key, so a change to
      // Badge's segments has to be made here too.
      Icons: (key?: string) => ({
        Container: `${base}_Icons_${k(key)}_Container`,
        Icon: `${base}_Icons_${k(key)}_Icon`,
        Count: `${base}_Icons_${k(key)}_Badge_Number_Text`,
      }),
      BackContainer: `${base}_Back`,
      BackIcon: `${base}_Back_Icon`,
      BackLabel: `${base}_Back_Text`,
    };
  },
  Footer: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_Footer`,
    // "Tab" stands before the key, the reverse of the key-then-kind order in most keyed builders:
    // "Main_Footer_Tab_home".
    Row: (key?: string) => ({
      Container: `${p(prefix)}_Footer_Tab_${k(key)}`,
      Icon: `${p(prefix)}_Footer_Tab_${k(key)}_Icon`,
      Label: `${p(prefix)}_Footer_Tab_${k(key)}_Text`,
    }),
  }),
  TabMenu: (prefix?: Prefix) => ({
    Container: `${p(prefix)}_TabMenu`,
    Row: (key?: string) => ({
      Container: `${p(prefix)}_TabMenu_Tab_${k(key)}`,
      Label: `${p(prefix)}_TabMenu_Tab_${k(key)}_Text`,
    }),
  }),
};

/**
 * Spreading merges the groups silently, so a component name used in two of them would keep the
 * later builder without an error; names must stay unique across groups. The freeze covers this
 * outer object, and each builder call returns a new record.
 */
export const OrqLocator = Object.freeze({
  ...leafLocators,
  ...buttonLocators,
  ...messageLocators,
  ...inputLocators,
  ...pickerLocators,
  ...chipLocators,
  ...choiceLocators,
  ...dateTimeLocators,
  ...overlayLocators,
  ...progressLocators,
  ...notificationLocators,
  ...chatLocators,
  ...displayLocators,
  ...navigationLocators,
});

/**
 * Follows the merged object, so adding a builder to a group widens this union without further
 * edits.
 */
export type OrqLocatorName = keyof typeof OrqLocator;
