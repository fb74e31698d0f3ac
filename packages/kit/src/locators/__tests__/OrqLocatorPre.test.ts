/*
 * Checks that the prefix registry and the full registry agree. A parent component hands a prefix
 * from `Pre` to a child, the child applies its own builder from `L`, and the result must equal the
 * identifier that the parent's builder in `L` states for that child. `ROWS` holds functions that
 * turn a prefix and key into pairs of composed and full identifiers, and the table test runs them
 * for three prefix and key combinations. Agreement alone does not fix the spelling, so a short
 * table at the end compares some prefixes with literals.
 */
import { OrqLocator as L } from '../OrqLocator';
import { OrqLocatorPre as Pre } from '../OrqLocatorPre';

// Each child applies its own builder to the prefix it is handed.
const text = (pre: string) => L.Text(pre);
/**
 * Returns the whole record, so a row can pick the container or the skeleton. For
 * 'P_CloseChip_Close' the container is 'P_CloseChip_Close_Icon'.
 */
const icon = (pre: string) => L.Icon(pre);

/**
 * The name must begin with a key of `Pre`, followed by a space if more words are added, because
 * the coverage test reads the first word. The function returns pairs with the composed identifier
 * first and the full one second; rows without keyed children leave `key` unused.
 */
type Row = [string, (p: string, key: string) => Array<[string, string]>];

// For every prefix entry: what the child builds from it, and the full-registry field.
const ROWS: Row[] = [
  [
    'ActionSheet',
    (p, key) => [
      [
        L.TertiaryButton(Pre.ActionSheet(p).ActionItem(key)).Container,
        L.ActionSheet(p).ActionItem(key),
      ],
      [L.TertiaryButton(Pre.ActionSheet(p).CancelButton).Container, L.ActionSheet(p).CancelButton],
      [L.Card(Pre.ActionSheet(p).Container).Container, L.ActionSheet(p).Container],
      [L.Overlay(Pre.ActionSheet(p).Container).Backdrop, L.ActionSheet(p).Backdrop],
      [text(Pre.ActionSheet(p).ContainerTitlePre).Container, L.ActionSheet(p).ContainerTitle],
    ],
  ],
  [
    'AutoSuggestInput',
    (p, key) => {
      const pre = Pre.AutoSuggestInput(p);
      const full = L.AutoSuggestInput(p);
      // The label prefix serves both the text and its skeleton, since the child adds the ending.
      // In a suggestion row the key comes before the part: 'Dallas' leads to
      // 'P_AutoSuggestInput_Dallas_Type_Text'.
      return [
        [text(pre.RequiredPre).Container, full.Required],
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.BottomPre).Container, full.Bottom],
        [icon(pre.ClearPre).Container, full.Clear],
        [text(pre.Row(key).LabelPre).Container, full.Row(key).Label],
        [text(pre.Row(key).TypePre).Container, full.Row(key).Type],
        [text(pre.Row(key).DescriptionPre).Container, full.Row(key).Description],
      ];
    },
  ],
  ['Badge', p => [[text(Pre.Badge(p).Number).Container, L.Badge(p).Number]]],
  ...(['Banner', 'Callout'] as const).map<Row>(name => [
    name,
    p => {
      // Here the two registries use the same field names for different strings: `pre.Title` stops
      // at 'P_Banner_Title', while `full.Title` is 'P_Banner_Title_Text'. Passing the full one to
      // a child would repeat the ending.
      const pre = Pre[name](p);
      const full = L[name](p);
      return [
        [icon(pre.Icon).Container, full.Icon],
        [text(pre.Title).Container, full.Title],
        [text(pre.Message).Container, full.Message],
        [text(pre.Action).Container, full.Action],
      ];
    },
  ]),
  [
    'Toast',
    p => {
      const pre = Pre.Toast(p);
      const full = L.Toast(p);
      return [
        [icon(pre.Icon).Container, full.Icon],
        [text(pre.Message).Container, full.Message],
        [text(pre.Action).Container, full.Action],
      ];
    },
  ],
  ...(['ButtonSet', 'FixedFooterButton'] as const).map<Row>(name => [
    name,
    (p, key) => {
      // One prefix serves the three button kinds, because the kind's segment comes from the child.
      // With prefix '' and key 'k' it is '_ButtonSet_k', and the secondary button's text becomes
      // '_ButtonSet_k_SecondaryButton_Text'.
      const pre = Pre[name](p).ButtonPre(key).ContainerPre;
      const full = L[name](p);
      // Three kinds by four fields give twelve pairs. `flatMap` joins the lists of the kinds into
      // the flat list of pairs a row must return, and the type argument keeps a pair a tuple
      // instead of a string array.
      return (['PrimaryButton', 'SecondaryButton', 'TertiaryButton'] as const).flatMap(kind =>
        (['Container', 'Skeleton', 'Icon', 'Text'] as const).map<[string, string]>(field => [
          L[kind](pre)[field],
          full[kind](key)[field],
        ]),
      );
    },
  ]),
  ...(
    ['CardHeader', 'PanelHeader', 'CardHeaderExpandable', 'PanelHeaderExpandable'] as const
  ).map<Row>(name => [
    name,
    p => {
      // The side comes from the prefix and the `Text` segment from the child:
      // 'P_PanelHeader_Right' becomes 'P_PanelHeader_Right_Text_Skeleton' for the skeleton.
      const pre = Pre[name](p);
      const full = L[name](p);
      return [
        [text(pre.LeftTextPre).Container, full.LeftText],
        [text(pre.LeftTextPre).Skeleton, full.LeftTextSkeleton],
        [text(pre.RightTextPre).Container, full.RightText],
        [text(pre.RightTextPre).Skeleton, full.RightTextSkeleton],
        // The icon takes the header's own container identifier.
        [icon(full.Container).Container, full.Icon],
        [icon(full.Container).Skeleton, full.IconSkeleton],
      ];
    },
  ]),
  ...(['CardHeaderExpandable', 'PanelHeaderExpandable'] as const).map<Row>(name => [
    `${name} chevron`,
    p => [
      [icon(Pre[name](p).ChevronPre).Container, L[name](p).Chevron],
      [icon(Pre[name](p).ChevronPre).Skeleton, L[name](p).ChevronSkeleton],
    ],
  ]),
  [
    'CardSet',
    (p, key) => [
      [L.Card(Pre.CardSet(p).Card(key).ContainerPre).Container, L.CardSet(p).Card(key).Container],
    ],
  ],
  [
    'ChatFeedbackButtons',
    p => [
      [text(Pre.ChatFeedbackButtons(p).LabelPre).Container, L.ChatFeedbackButtons(p).Label],
      [
        text(Pre.ChatFeedbackButtons(p).SuccessTextPre).Container,
        L.ChatFeedbackButtons(p).SuccessText,
      ],
    ],
  ],
  [
    'ChatInput',
    p => {
      const pre = Pre.ChatInput(p);
      const full = L.ChatInput(p);
      // The text area is compared on its `Input` field, not its container, as the full identifier
      // is that of the inner input: 'P_ChatInput_TextArea_Input'.
      return [
        [icon(pre.LeftIconPre).Container, full.LeftIcon],
        [icon(pre.MicrophoneButtonIconPre).Container, full.MicrophoneButtonIcon],
        [icon(pre.SendButtonPre).Container, full.SendButton],
        [L.TextArea(pre.TextAreaPre).Input, full.TextArea],
      ];
    },
  ],
  [
    'ChatMessage',
    p => [
      [text(Pre.ChatMessage(p).LabelPre).Container, L.ChatMessage(p).Label],
      [text(Pre.ChatMessage(p).SeenTextPre).Container, L.ChatMessage(p).SeenText],
    ],
  ],
  [
    'CheckBox',
    p => {
      const pre = Pre.CheckBox(p);
      const full = L.CheckBox(p);
      return [
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.RequiredPre).Container, full.Required],
        [text(pre.ErrorTextPre).Container, full.ErrorText],
      ];
    },
  ],
  [
    'CheckBoxGroup',
    (p, key) => {
      const pre = Pre.CheckBoxGroup(p);
      const full = L.CheckBoxGroup(p);
      // A row of the group is a complete check box, so one child record supplies four of the
      // pairs. For key 'Yes' the prefix is 'P_CheckBoxGroup_Yes_Row'; the check box adds its own
      // segment, and its label ends up as 'P_CheckBoxGroup_Yes_Row_CheckBox_Label_Text'.
      const box = L.CheckBox(pre.Row(key).CheckboxPre);
      return [
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.RequiredPre).Container, full.Required],
        [text(pre.HelpTextPre).Container, full.HelpText],
        [text(pre.HelpTextPre).Skeleton, full.HelpTextSkeleton],
        [box.Container, full.Row(key).Container],
        [box.Label, full.Row(key).Label],
        [box.LabelSkeleton, full.Row(key).LabelSkeleton],
        [box.Icon, full.Row(key).Icon],
      ];
    },
  ],
  ['CloseChip', p => [[icon(Pre.CloseChip(p).ClosePre).Container, L.CloseChip(p).Close]]],
  ...(['TextInput', 'CurrencyInput', 'SuffixInput', 'TextArea', 'PhoneInput'] as const).map<Row>(
    name => [
      `${name} fields`,
      p => {
        // Covers the fields that these five inputs have in common. The word "fields" in the row
        // name keeps it apart from the further `TextArea` and `PhoneInput` rows below, and the
        // coverage test cuts it off.
        const pre = Pre[name](p);
        const full = L[name](p);
        return [
          [text(pre.RequiredPre).Container, full.Required],
          [text(pre.LabelPre).Container, full.Label],
          [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
          [text(pre.BottomPre).Container, full.Bottom],
        ];
      },
    ],
  ),
  [
    'TextArea count',
    p => [
      [text(Pre.TextArea(p).CharacterCountPre).Container, L.TextArea(p).CharacterCount],
      [text(Pre.TextArea(p).CharacterCountPre).Skeleton, L.TextArea(p).CharacterCountSkeleton],
    ],
  ],
  [
    'PhoneInput country',
    p => [[L.PhoneInput(Pre.PhoneInput(p).countryPre).Container, L.PhoneInput(p).Country]],
  ],
  ...(['Picker', 'PickerChip', 'PhoneInput'] as const).map<Row>(name => [
    `${name} options`,
    (p, key) => {
      const pre = Pre[name](p);
      const full = L[name](p);
      // The cancel pair uses the button's `Text`, because that is where the full identifier
      // points: 'P_PickerChip_Modal_Cancel' becomes
      // 'P_PickerChip_Modal_Cancel_TertiaryButton_Text'. An option's prefix already holds its
      // `Item` segment, so plain text completes it.
      return [
        [L.Card(pre.ModalContainerPre).Container, full.ModalContainer],
        [text(pre.ModalTitlePre).Container, full.ModalTitle],
        [L.TertiaryButton(pre.ModalCancelPre).Text, full.ModalCancel],
        [text(pre.ModalRow(key).PickerItem).Container, full.ModalRow(key).PickerItem],
      ];
    },
  ]),
  [
    'DataList',
    (p, key) => {
      // The value's prefix feeds three kinds of child: text, icon and inline link. Their endings
      // keep them apart, so a link under 'P_DataList_Load_Value' becomes
      // 'P_DataList_Load_Value_InlineLink_Text'.
      const pre = Pre.DataList(p).Row(key);
      const full = L.DataList(p).Row(key);
      return [
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.ValuePre).Container, full.Value],
        [text(pre.ValuePre).Skeleton, full.ValueSkeleton],
        [icon(pre.ValuePre).Container, full.ValueIcon],
        [L.InlineLink(pre.ValuePre).Container, full.ValueInlineLink],
      ];
    },
  ],
  [
    'DatePicker',
    p => {
      // Title and buttons belong to the modal that shows the calendar, so they come from the
      // modal's builder. The input instead hangs on the picker's own container: 'P_DatePicker'
      // gives 'P_DatePicker_TextInput_Input'.
      const modal = L.Modal(Pre.DatePicker(p).PickerPre);
      const full = L.DatePicker(p);
      return [
        [modal.HeaderText, full.Title],
        [modal.PrimaryButton, full.Confirm],
        [modal.SecondaryButton, full.Cancel],
        [L.TextInput(full.Container).Input, full.Input.TextInput],
      ];
    },
  ],
  [
    'TimePicker',
    p => {
      const pre = Pre.TimePicker(p);
      const modal = L.Modal(pre.PickerPre);
      const full = L.TimePicker(p);
      // The arrows need a segment that `HourPre` and `MinutePre` do not hold, so the row adds the
      // triangle's name itself: 'P_TimePicker_Hour' plus '_Triangle_Up_Solid' plus the icon's
      // ending. Changing that name in the registry means changing it here too.
      return [
        [modal.Container, full.Picker],
        [modal.HeaderText, full.Title],
        [modal.PrimaryButton, full.Confirm],
        [modal.SecondaryButton, full.Cancel],
        [L.TextInput(pre.HourPre).Input, full.HourInput],
        [L.TextInput(pre.MinutePre).Input, full.MinuteInput],
        [icon(`${pre.HourPre}_Triangle_Up_Solid`).Container, full.HourUpArrow],
        [icon(`${pre.HourPre}_Triangle_Down_Solid`).Container, full.HourDownArrow],
        [icon(`${pre.MinutePre}_Triangle_Up_Solid`).Container, full.MinuteUpArrow],
        [icon(`${pre.MinutePre}_Triangle_Down_Solid`).Container, full.MinuteDownArrow],
      ];
    },
  ],
  [
    'Header',
    (p, key) => {
      const pre = Pre.Header(p);
      const full = L.Header(p);
      // One prefix, such as 'P_Header_Icons_bell', serves the icon, its badge and the wrapper
      // around them. The badge adds '_Badge_Number_Text'; the wrapper's ending is written out by
      // hand because no child builder is used for it.
      return [
        [text(pre.TitlePre).Container, full.Title],
        [icon(pre.Icons(key).IconPre).Container, full.Icons(key).Icon],
        [L.Badge(pre.Icons(key).IconPre).Number, full.Icons(key).Count],
        [`${pre.Icons(key).IconPre}_Container`, full.Icons(key).Container],
      ];
    },
  ],
  [
    'InlineLink',
    p => [
      [text(Pre.InlineLink(p).ContainerPre).Container, L.InlineLink(p).Container],
      [text(Pre.InlineLink(p).ContainerPre).Skeleton, L.InlineLink(p).Skeleton],
    ],
  ],
  [
    'Modal',
    p => {
      const pre = Pre.Modal(p);
      const full = L.Modal(p);
      // The prefix need not name the part: `TertiaryButton` is just 'P_Modal', and the button's
      // builder supplies the segment that tells it from the other two.
      return [
        [L.Card(pre.Container).Container, full.Container],
        [text(pre.HeaderText).Container, full.HeaderText],
        [icon(pre.Icon).Container, full.Icon],
        [L.PrimaryButton(pre.PrimaryButton).Container, full.PrimaryButton],
        [L.SecondaryButton(pre.SecondaryButton).Container, full.SecondaryButton],
        [L.TertiaryButton(pre.TertiaryButton).Container, full.TertiaryButton],
      ];
    },
  ],
  [
    'NavigationRow',
    p => [
      [icon(Pre.NavigationRow(p).LeftIconPre).Container, L.NavigationRow(p).LeftIcon],
      [icon(Pre.NavigationRow(p).ChevronIconPre).Container, L.NavigationRow(p).ChevronIcon],
      [text(L.NavigationRow(p).Container).Container, L.NavigationRow(p).Title],
    ],
  ],
  [
    'Notification',
    p => {
      const pre = Pre.Notification(p);
      const full = L.Notification(p);
      // The icon is composed from the title's prefix, so moving the title moves the icon's
      // identifier with it. `Dismiss` goes through a tertiary button, while `DismissAll` is plain
      // text; swapping their builders would change the endings.
      return [
        [text(pre.Title).Container, full.Title],
        [icon(pre.Title).Container, full.Icon],
        [text(pre.Message).Container, full.Message],
        [L.TertiaryButton(pre.Action).Text, full.Action],
        [text(pre.DismissAll).Container, full.DismissAll],
        [L.TertiaryButton(pre.Dismiss).Text, full.Dismiss],
        [icon(pre.Expandable).Container, full.Expandable],
      ];
    },
  ],
  [
    'NotificationRow',
    p => {
      const pre = Pre.NotificationRow(p);
      const full = L.NotificationRow(p);
      // The title, message and time prefixes are tried with both the container and the skeleton,
      // so the identifiers stay in step while a row is loading.
      return [
        [icon(pre.UnreadPre).Container, full.Unread],
        [text(pre.TitlePre).Container, full.Title],
        [text(pre.TitlePre).Skeleton, full.TitleSkeleton],
        [text(pre.MessagePre).Container, full.Message],
        [text(pre.MessagePre).Skeleton, full.MessageSkeleton],
        [text(pre.TimePre).Container, full.Time],
        [text(pre.TimePre).Skeleton, full.TimeSkeleton],
      ];
    },
  ],
  [
    'ProgressIndicator',
    p => {
      const pre = Pre.ProgressIndicator(p);
      const full = L.ProgressIndicator(p);
      return [
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.RightTextPre).Container, full.RightText],
        [text(pre.RightTextPre).Skeleton, full.RightTextSkeleton],
        [text(pre.BottomTextPre).Container, full.BottomText],
        [text(pre.BottomTextPre).Skeleton, full.BottomTextSkeleton],
      ];
    },
  ],
  [
    'ProgressIndicatorOverlay',
    p => {
      // The overlay wraps a complete progress indicator, whose container for 'P' is
      // 'P_ProgressIndicatorOverlay_ProgressIndicator'.
      const child = L.ProgressIndicator(Pre.ProgressIndicatorOverlay(p).OverlayPre);
      const full = L.ProgressIndicatorOverlay(p);
      // The backdrop is taken out because it is built by the overlay's builder on the child's
      // container, not by the indicator. The remaining fields are matched by name, so a new field
      // in the full record is compared without touching this row. The cast hides a name the child
      // lacks from the compiler, but the lookup then gives undefined and the pair fails. A field
      // that exists in the child alone goes unnoticed.
      const { Backdrop, ...rest } = full;
      return [
        ...Object.entries(rest).map<[string, string]>(([field, id]) => [
          child[field as keyof typeof child],
          id,
        ]),
        [L.Overlay(child.Container).Backdrop, Backdrop],
      ];
    },
  ],
  [
    'RadioButtonGroup',
    (p, key) => {
      const pre = Pre.RadioButtonGroup(p);
      const full = L.RadioButtonGroup(p);
      // Unlike the check-box group, a row here offers label and description prefixes that already
      // include the radio button's segment, so the text builder finishes them directly: key 'No'
      // leads to 'P_RadioButtonGroup_No_Row_RadioButton_Description_Text_Skeleton'.
      return [
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.RequiredPre).Container, full.Required],
        [text(pre.HelpTextPre).Container, full.HelpText],
        [text(pre.HelpTextPre).Skeleton, full.HelpTextSkeleton],
        [text(pre.Row(key).LabelPre).Container, full.Row(key).Label],
        [text(pre.Row(key).LabelPre).Skeleton, full.Row(key).LabelSkeleton],
        [text(pre.Row(key).DescriptionPre).Container, full.Row(key).Description],
        [text(pre.Row(key).DescriptionPre).Skeleton, full.Row(key).DescriptionSkeleton],
      ];
    },
  ],
  ['Search', p => [[icon(Pre.Search(p).ClearPre).Container, L.Search(p).Clear]]],
  [
    'SectionHeader',
    p => [
      [text(Pre.SectionHeader(p).TitlePre).Container, L.SectionHeader(p).Title],
      [text(Pre.SectionHeader(p).TitlePre).Skeleton, L.SectionHeader(p).TitleSkeleton],
    ],
  ],
  ['Spinner', p => [[text(Pre.Spinner(p).BottomText).Container, L.Spinner(p).BottomText]]],
  [
    'StarRating',
    p => {
      const pre = Pre.StarRating(p);
      const full = L.StarRating(p);
      // The three star prefixes leave out the `StarRating` segment, as in 'P_HalfStar', which
      // gives 'P_HalfStar_Icon'; the label, link and other texts keep it. Adding it to the stars
      // on one side alone breaks these pairs.
      return [
        [text(pre.LabelPre).Container, full.Label],
        [text(pre.LabelPre).Skeleton, full.LabelSkeleton],
        [text(pre.HelpTextPre).Container, full.HelpText],
        [text(pre.HelpTextPre).Skeleton, full.HelpTextSkeleton],
        [icon(pre.EmptyStarPre).Container, full.EmptyStar],
        [icon(pre.HalfStarPre).Container, full.HalfStar],
        [icon(pre.FullStarPre).Container, full.FullStar],
        [text(pre.RatingsNumberPre).Container, full.RatingsNumber],
        [text(pre.RatingsNumberPre).Skeleton, full.RatingsNumberSkeleton],
        [L.InlineLink(pre.LinkTextPre).Container, full.LinkText],
        [L.InlineLink(pre.LinkTextPre).Skeleton, full.LinkTextSkeleton],
        [text(pre.RatingDescriptionPre).Container, full.RatingDescription],
        [text(pre.RatingDescriptionPre).Skeleton, full.RatingDescriptionSkeleton],
      ];
    },
  ],
  ['Switch', p => [[text(Pre.Switch(p).LabelPre).Container, L.Switch(p).Label]]],
  [
    'Tag',
    p => [
      [icon(Pre.Tag(p).Icon).Container, L.Tag(p).Icon],
      [text(Pre.Tag(p).Label).Container, L.Tag(p).Label],
    ],
  ],
];

describe('OrqLocatorPre', () => {
  it('holds 44 prefix builders, frozen, reachable by name', () => {
    expect(Object.keys(Pre)).toHaveLength(44);
    expect(Object.isFrozen(Pre)).toBe(true);
    const byName = Pre as unknown as Record<string, (prefix?: string) => unknown>;
    // Requires a full builder of the same name for every prefix builder. The reverse is not
    // required, and `every` yields a single boolean, so a failure does not say which name is at
    // fault.
    expect(Object.keys(Pre).every(name => name in L && typeof byName[name] === 'function')).toBe(
      true,
    );
  });

  it('has a row below for every builder', () => {
    // The set folds rows such as 'TextArea fields' and 'TextArea count' into one name, and sorting
    // removes the order. Equality works both ways: a builder without a row fails, and so does a
    // row whose first word is no builder. It does not show that a row compares every field.
    const covered = new Set(ROWS.map(([name]) => name.split(' ')[0]));
    expect([...covered].sort()).toEqual(Object.keys(Pre).sort());
  });

  // The empty pair checks that both sides keep the separators around missing parts. The pair with
  // "_" checks that a separator inside a prefix or key passes through alike on both sides.
  describe.each([
    ['prefix P and key k', 'P', 'k'],
    ['empty prefix and key', '', ''],
    ['a prefix and key holding "_"', 'a_b', 'c_d'],
  ])('with %s', (_label, prefix, key) => {
    it.each(ROWS)('%s: prefix plus child segments equals the full identifier', (_name, build) => {
      // The first unequal pair throws and ends the test, hiding later ones in the same row until
      // it is corrected. A row returning an empty list would pass without comparing anything.
      for (const [composed, full] of build(prefix, key)) {
        expect(composed).toBe(full);
      }
    });
  });

  // These values are computed while the table is built, before the tests run, so a builder that
  // throws here stops the file from loading its tests. With no prefix and an empty key, the group
  // row reads '_CheckBoxGroup__Row': one separator before the missing key and one after it.
  it.each<[string, string, string]>([
    ['check box label without prefix', Pre.CheckBox().LabelPre, '_CheckBox_Label'],
    [
      'check-box group row with an empty key',
      Pre.CheckBoxGroup().Row('').CheckboxPre,
      '_CheckBoxGroup__Row',
    ],
    ['close chip on its container', Pre.CloseChip('P').ClosePre, 'P_CloseChip_Close'],
    ['star without a StarRating segment', Pre.StarRating('P').FullStarPre, 'P_FullStar'],
    ['modal parts share one prefix', Pre.Modal('P').TertiaryButton, 'P_Modal'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
