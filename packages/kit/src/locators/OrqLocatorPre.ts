// Prefixes a composite component hands to the kit components inside it. Each child appends
// its own segments, and the result is the identifier that OrqLocator lists for it.

type Prefix = string | undefined | null;

/**
 * Must treat an absent prefix exactly as OrqLocator does. If one side kept the leading underscore
 * and the other didn't, the rendered identifiers would stop matching the listed ones.
 */
const p = (prefix: Prefix): string => prefix ?? '';
/**
 * An absent key likewise leaves an empty segment, so both sides arrive at the same double
 * underscore.
 */
const k = (key: Prefix): string => key ?? '';

/**
 * Each value stops right before the kind, which the Text component adds:
 * "Mail_TextInput_BottomText" becomes "Mail_TextInput_BottomText_Text". Writing the kind here too
 * would double it.
 */
const fieldPrefixes = (base: string) => ({
  RequiredPre: `${base}_Required`,
  LabelPre: `${base}_Label`,
  BottomPre: `${base}_BottomText`,
});

const headerPrefixes = (base: string) => ({
  LeftTextPre: `${base}_Left`,
  RightTextPre: `${base}_Right`,
});

const expandableHeaderPrefixes = (base: string) => ({
  ...headerPrefixes(base),
  ChevronPre: `${base}_Chevron`,
});

/**
 * The child decides the ending: the container prefix goes to a Card, the title to a Text and the
 * cancel prefix to a TertiaryButton. "Size_Picker_Modal" thus becomes "Size_Picker_Modal_Card".
 */
const optionListPrefixes = (base: string) => ({
  ModalContainerPre: `${base}_Modal`,
  ModalTitlePre: `${base}_Modal_Title`,
  ModalCancelPre: `${base}_Modal_Cancel`,
  ModalRow: (key?: Prefix) => ({ PickerItem: `${base}_Modal_${k(key)}_Item` }),
});

/**
 * Icon is the bare base because the Icon component adds "_Icon" straight to it, giving
 * "Pay_Banner_Icon". An extra segment would lead to "_Icon_Icon".
 */
const messagePrefixes = (base: string) => ({
  Icon: base,
  Title: `${base}_Title`,
  Message: `${base}_Message`,
  Action: `${base}_Action`,
});

const buttonSetPrefixes = (base: string) => ({
  // Stops after the key, so one prefix suits each button kind: "Pay_ButtonSet_ok" becomes
  // "Pay_ButtonSet_ok_PrimaryButton" or its secondary or tertiary twin.
  ButtonPre: (key?: Prefix) => ({ ContainerPre: `${base}_${k(key)}` }),
});

const fieldLocators = {
  TextInput: (prefix?: Prefix) => fieldPrefixes(`${p(prefix)}_TextInput`),
  CurrencyInput: (prefix?: Prefix) => fieldPrefixes(`${p(prefix)}_CurrencyInput`),
  SuffixInput: (prefix?: Prefix) => fieldPrefixes(`${p(prefix)}_SuffixInput`),
  TextArea: (prefix?: Prefix) => {
    const base = `${p(prefix)}_TextArea`;
    return { ...fieldPrefixes(base), CharacterCountPre: `${base}_CharacterCount` };
  },
  // countryPre starts from the component's prefix, not from base, to match the listed
  // "Home_Country_PhoneInput". Built from base it would have "PhoneInput" before "Country".
  PhoneInput: (prefix?: Prefix) => {
    const base = `${p(prefix)}_PhoneInput`;
    return {
      ...fieldPrefixes(base),
      ...optionListPrefixes(base),
      countryPre: `${p(prefix)}_Country`,
    };
  },
  AutoSuggestInput: (prefix?: Prefix) => {
    const base = `${p(prefix)}_AutoSuggestInput`;
    return {
      ...fieldPrefixes(base),
      ClearPre: `${base}_Clear`,
      // The key has to sit between base and part just as in OrqLocator's Row; the Touchable there
      // has no child segment and so needs no prefix here.
      Row: (key?: Prefix) => ({
        LabelPre: `${base}_${k(key)}_Label`,
        TypePre: `${base}_${k(key)}_Type`,
        DescriptionPre: `${base}_${k(key)}_Description`,
      }),
    };
  },
  Search: (prefix?: Prefix) => ({ ClearPre: `${p(prefix)}_Search_Clear` }),
  Picker: (prefix?: Prefix) => optionListPrefixes(`${p(prefix)}_Picker`),
  PickerChip: (prefix?: Prefix) => optionListPrefixes(`${p(prefix)}_PickerChip`),
};

const choiceLocators = {
  CheckBox: (prefix?: Prefix) => {
    const base = `${p(prefix)}_CheckBox`;
    return {
      LabelPre: `${base}_Label`,
      RequiredPre: `${base}_Required`,
      ErrorTextPre: `${base}_ErrorText`,
    };
  },
  CheckBoxGroup: (prefix?: Prefix) => {
    const base = `${p(prefix)}_CheckBoxGroup`;
    return {
      LabelPre: `${base}_Label`,
      RequiredPre: `${base}_Required`,
      HelpTextPre: `${base}_HelpText`,
      // Ends at "_Row" because a whole CheckBox goes below it and adds its own name before its
      // parts.
      Row: (key?: Prefix) => ({ CheckboxPre: `${base}_${k(key)}_Row` }),
    };
  },
  RadioButtonGroup: (prefix?: Prefix) => {
    const base = `${p(prefix)}_RadioButtonGroup`;
    return {
      LabelPre: `${base}_Label`,
      RequiredPre: `${base}_Required`,
      HelpTextPre: `${base}_HelpText`,
      // These prefixes already contain "_RadioButton", in contrast to the checkbox row, since they
      // go directly to the label and description texts, which add nothing but "_Text".
      Row: (key?: Prefix) => ({
        LabelPre: `${base}_${k(key)}_Row_RadioButton_Label`,
        DescriptionPre: `${base}_${k(key)}_Row_RadioButton_Description`,
      }),
    };
  },
  Switch: (prefix?: Prefix) => ({ LabelPre: `${p(prefix)}_Switch_Label` }),
  StarRating: (prefix?: Prefix) => {
    const base = `${p(prefix)}_StarRating`;
    return {
      LabelPre: `${base}_Label`,
      HelpTextPre: `${base}_HelpText`,
      // The stars carry no StarRating segment.
      EmptyStarPre: `${p(prefix)}_EmptyStar`,
      HalfStarPre: `${p(prefix)}_HalfStar`,
      FullStarPre: `${p(prefix)}_FullStar`,
      RatingsNumberPre: `${base}_RatingsNumber`,
      LinkTextPre: `${base}_LinkText`,
      RatingDescriptionPre: `${base}_RatingDescription`,
    };
  },
  // Applied to the chip's own container identifier, not to the bare prefix.
  CloseChip: (prefix?: Prefix) => ({ ClosePre: `${p(prefix)}_CloseChip_Close` }),
};

const dateTimeLocators = {
  // The modal names its own parts under PickerPre; Title, Confirm and Cancel place nothing.
  DatePicker: (prefix?: Prefix) => {
    // PickerPre becomes Modal's prefix, and from it come the "_Modal_Header_Text",
    // "_Modal_PrimaryButton" and "_Modal_SecondaryButton" endings that OrqLocator lists.
    const base = `${p(prefix)}_DatePicker`;
    return {
      PickerPre: base,
      Title: `${base}_Title`,
      Confirm: `${base}_Confirm`,
      Cancel: `${base}_Cancel`,
    };
  },
  // HourPre and MinutePre each serve a text input and its two arrows: "Start_TimePicker_Hour"
  // leads to "Start_TimePicker_Hour_TextInput_Input" once TextInput has added its segments.
  TimePicker: (prefix?: Prefix) => {
    const base = `${p(prefix)}_TimePicker`;
    return {
      PickerPre: base,
      HourPre: `${base}_Hour`,
      MinutePre: `${base}_Minute`,
      CancelPre: `${base}_Cancel`,
      ConfirmPre: `${base}_Confirm`,
    };
  },
};

const buttonAndMessageLocators = {
  ButtonSet: (prefix?: Prefix) => buttonSetPrefixes(`${p(prefix)}_ButtonSet`),
  FixedFooterButton: (prefix?: Prefix) => buttonSetPrefixes(`${p(prefix)}_FixedFooterButton`),
  Banner: (prefix?: Prefix) => messagePrefixes(`${p(prefix)}_Banner`),
  Callout: (prefix?: Prefix) => messagePrefixes(`${p(prefix)}_Callout`),
  Toast: (prefix?: Prefix) => {
    // Leaves Title out in the same way as OrqLocator's Toast, so both records offer the same
    // parts.
    const { Title: _title, ...prefixes } = messagePrefixes(`${p(prefix)}_Toast`);
    return prefixes;
  },
};

const overlayLocators = {
  // These fields are prefixes even where the name lacks "Pre". Container is "Pay_ActionSheet"
  // here, and the Card turns it into the "Pay_ActionSheet_Card" that OrqLocator calls Container.
  ActionSheet: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ActionSheet`;
    return {
      ActionItem: (key?: Prefix) => `${base}_${k(key)}_Item`,
      CancelButton: `${base}_Cancel`,
      Container: base,
      ContainerTitlePre: `${base}_Card_Title`,
    };
  },
  // Icon and the three buttons share the base safely because each child adds a different kind.
  // Container does too, ending in "_Card". The header text needs its own "_Header" segment, as a
  // bare Text would yield "_Modal_Text".
  Modal: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Modal`;
    return {
      Container: base,
      HeaderText: `${base}_Header`,
      Icon: base,
      PrimaryButton: base,
      SecondaryButton: base,
      TertiaryButton: base,
    };
  },
  // Title feeds both the heading and the icon beside it, which end in "_Title_Text" and
  // "_Title_Icon".
  Notification: (prefix?: Prefix) => {
    const base = `${p(prefix)}_Notification`;
    return {
      Title: `${base}_Title`,
      Message: `${base}_Message`,
      Action: `${base}_Action`,
      DismissAll: `${base}_DismissAll`,
      Dismiss: `${base}_Dismiss`,
      Expandable: `${base}_Expandable`,
    };
  },
  NotificationRow: (prefix?: Prefix) => {
    const base = `${p(prefix)}_NotificationRow`;
    return {
      UnreadPre: `${base}_Unread`,
      TitlePre: `${base}_Title`,
      MessagePre: `${base}_Message`,
      TimePre: `${base}_Time`,
    };
  },
  ProgressIndicator: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ProgressIndicator`;
    return {
      LabelPre: `${base}_Label`,
      RightTextPre: `${base}_RightText`,
      BottomTextPre: `${base}_BottomText`,
    };
  },
  // Hands over the overlay's name alone; the ProgressIndicator below adds its own, which produces
  // the doubled base listed in OrqLocator.
  ProgressIndicatorOverlay: (prefix?: Prefix) => ({
    OverlayPre: `${p(prefix)}_ProgressIndicatorOverlay`,
  }),
  Spinner: (prefix?: Prefix) => ({ BottomText: `${p(prefix)}_Spinner_BottomText` }),
};

const chatLocators = {
  ChatFeedbackButtons: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatFeedbackButtons`;
    return { LabelPre: `${base}_Label`, SuccessTextPre: `${base}_SuccessText` };
  },
  // TextAreaPre is the base itself, since TextArea adds "_TextArea" and then "_Input". The two
  // button prefixes go to icons and end up as "_MicrophoneButton_Icon" and "_SendButton_Icon".
  ChatInput: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatInput`;
    return {
      LeftIconPre: `${base}_Left`,
      MicrophoneButtonIconPre: `${base}_MicrophoneButton`,
      SendButtonPre: `${base}_SendButton`,
      TextAreaPre: base,
    };
  },
  ChatMessage: (prefix?: Prefix) => {
    const base = `${p(prefix)}_ChatMessage`;
    return { LabelPre: `${base}_Label`, SeenTextPre: `${base}_Seen` };
  },
};

const displayLocators = {
  Badge: (prefix?: Prefix) => ({ Number: `${p(prefix)}_Badge_Number` }),
  CardHeader: (prefix?: Prefix) => headerPrefixes(`${p(prefix)}_CardHeader`),
  CardHeaderExpandable: (prefix?: Prefix) =>
    expandableHeaderPrefixes(`${p(prefix)}_CardHeaderExpandable`),
  PanelHeader: (prefix?: Prefix) => headerPrefixes(`${p(prefix)}_PanelHeader`),
  PanelHeaderExpandable: (prefix?: Prefix) =>
    expandableHeaderPrefixes(`${p(prefix)}_PanelHeaderExpandable`),
  CardSet: (prefix?: Prefix) => ({
    Card: (key?: Prefix) => ({ ContainerPre: `${p(prefix)}_CardSet_${k(key)}` }),
  }),
  DataList: (prefix?: Prefix) => ({
    // The value prefix serves several children: a Text, an Icon or an InlineLink below
    // "Bill_DataList_tax_Value" gives the three value identifiers OrqLocator lists.
    Row: (key?: Prefix) => ({
      LabelPre: `${p(prefix)}_DataList_${k(key)}_Label`,
      ValuePre: `${p(prefix)}_DataList_${k(key)}_Value`,
    }),
  }),
  Header: (prefix?: Prefix) => ({
    TitlePre: `${p(prefix)}_Header_Title`,
    // A Badge given this prefix yields the listed Count,
    // "Main_Header_Icons_bell_Badge_Number_Text", and an Icon yields
    // "Main_Header_Icons_bell_Icon".
    Icons: (key?: Prefix) => ({ IconPre: `${p(prefix)}_Header_Icons_${k(key)}` }),
  }),
  InlineLink: (prefix?: Prefix) => ({ ContainerPre: `${p(prefix)}_InlineLink` }),
  NavigationRow: (prefix?: Prefix) => ({
    LeftIconPre: `${p(prefix)}_NavigationRow_Left`,
    ChevronIconPre: `${p(prefix)}_NavigationRow_Chevron`,
  }),
  SectionHeader: (prefix?: Prefix) => ({ TitlePre: `${p(prefix)}_SectionHeader_Title` }),
  // Icon gets the tag's own name and Label an extra segment, so they become "New_Tag_Icon" and
  // "New_Tag_Label_Text".
  Tag: (prefix?: Prefix) => ({ Icon: `${p(prefix)}_Tag`, Label: `${p(prefix)}_Tag_Label` }),
};

/**
 * As with OrqLocator, a name repeated in a later group would silently replace the earlier one. Not
 * each component there has an entry here: Card, Footer and TabMenu, for example, are absent.
 */
export const OrqLocatorPre = Object.freeze({
  ...fieldLocators,
  ...choiceLocators,
  ...dateTimeLocators,
  ...buttonAndMessageLocators,
  ...overlayLocators,
  ...chatLocators,
  ...displayLocators,
});

/**
 * Narrower than OrqLocatorName, so a name valid for OrqLocator can't be assumed to index this
 * object.
 */
export type OrqLocatorPreName = keyof typeof OrqLocatorPre;
