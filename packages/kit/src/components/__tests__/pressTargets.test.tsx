/*
 * Renders kit controls one at a time and checks what a screen reader is told about them: role,
 * accessible name and state. The rows of one table drive a single parameterised test, which
 * renders a row's element, finds the press target from its test id and role, and compares the
 * three answers. Finding the target takes helpers because some controls put the test id on an
 * inner text or icon instead of on the element that is pressed. Separate tests after the table
 * cover the tab list, the enlarged touch area of a small target, and icons with and without a
 * name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { accessibleName, accessibleState, roleOf } from '../../testing/accessibility';
import { hostParentOf } from '../../testing/queries';
import { renderWithTheme } from '../../testing/renderWithTheme';
import {
  CardHeader,
  CardHeaderExpandable,
  PanelHeaderExpandable,
} from '../ContainerHeader/headers';
import { CheckBox } from '../CheckBox/CheckBox';
import { CheckBoxGroup } from '../CheckBox/CheckBoxGroup';
import { PrimaryButton } from '../Button/PrimaryButton';
import { SecondaryButton } from '../Button/SecondaryButton';
import { TertiaryButton } from '../Button/TertiaryButton';
import { DataList } from '../DataList/DataList';
import { DatePicker } from '../DatePicker/DatePicker';
import { Footer } from '../Footer/Footer';
import { Header } from '../Header/Header';
import { Icon, IconName } from '../Icon/Icon';
import { InlineLink } from '../InlineLink/InlineLink';
import { NavigationRow } from '../NavigationRow/NavigationRow';
import { BasePicker } from '../Picker/BasePicker';
import { Picker } from '../Picker/Picker';
import { RadioButtonGroup } from '../RadioButtonGroup/RadioButtonGroup';
import { TabMenu } from '../TabMenu/TabMenu';
import { Text } from '../Text/Text';
import { ActionSheet } from '../ActionSheet/ActionSheet';
import { Modal } from '../Modal/Modal';
import { TextInput } from '../TextInput/TextInput';
import { ChatInput } from '../ChatInput/ChatInput';
import { ChipContainer } from '../Chips/ChipContainer';
import { ChipType } from '../Chips/enums';
import { Search } from '../Chips/Search';
import { NotificationRow } from '../NotificationRow/NotificationRow';
import { BaseTimePicker } from '../TimePicker/BaseTimePicker';
import { TimePicker } from '../TimePicker/TimePicker';
import { makeZonedTime } from '../TimePicker/zonedTime';
import { StarRating } from '../StarRating/StarRating';
import { ChatFeedbackButtons } from '../ChatFeedbackButtons/ChatFeedbackButtons';
import { ChatFloatingButton } from '../ChatFloatingButton/ChatFloatingButton';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'CheckBox');
// No row below sets disabled on a TextInput itself; the Picker row does so on a Picker, whose
// field is checked under the role combobox.
expectKitAdvice('disabled', 'TextInput');
// Goes with the "disabled secondary button" row, which renders the button with disabled and no
// press handler.
expectKitAdvice('disabled', 'secondary Button');
// The read-only case among the rows is a TimePicker, and its expected state there is disabled:
// true.
expectKitAdvice('readOnly', 'TextInput');

/**
 * Nothing here presses a control, so the handler only has to exist. It still matters for some
 * rows: a Text or an Icon is expected to be a button when it is given one.
 */
const noop = () => {};
/**
 * Shared by the TabMenu and Footer rows and the tab list test; the Footer row adds an icon to
 * copies of these. The labels also appear in the expected test ids, such as _TabMenu_Tab_Tasks, so
 * renaming one means changing the ids and names in the rows too.
 */
const tabs = ['Tasks', 'Details'].map(label => ({ label, onPress: noop }));

// Every press target of the kit: what a screen reader finds there. The kit's controls add
// their rows here.
const TARGETS: Array<{
  /**
   * Used only in the test's title, so it should tell apart rows that render the same control in
   * different states.
   */
  target: string;
  /**
   * Built when the module loads, not inside the test, so whatever an element uses, such as the
   * tabs or a zoned time, must be defined before the table.
   */
  ui: React.ReactElement;
  /**
   * Where the search for the target starts, which need not be the element that is pressed. It has
   * to match exactly one element in the rendered row, because getByTestId throws on none or
   * several. For link rows it is not used for the lookup.
   */
  testId: string;
  /**
   * Both the expected role and a part of the lookup: the value link makes the target be found by
   * its role instead of its test id.
   */
  role: string;
  /**
   * The whole name, compared exactly, including what the control adds to the caller's text: a
   * count of 120 on the header icon labelled Tasks gives "Tasks, 99+". An empty string is a real
   * expectation too: the navigation row has no name while it loads.
   */
  name: string;
  /**
   * The complete set of states the target reports. Leaving it out does not skip the check; it
   * expects no state at all. A control that reports disabled: false therefore needs that written
   * in its row.
   */
  state?: Record<string, unknown>;
}> = [
  {
    target: 'icon with an action',
    ui: <Icon name={IconName.Menu_Close} onPress={noop} accessibilityLabel="Close" />,
    testId: '_Icon',
    role: 'button',
    name: 'Close',
  },
  {
    target: 'header back control with its label',
    ui: <Header title="Stop" onBackPress={noop} backLabel="Loads" />,
    testId: '_Header_Back',
    role: 'button',
    name: 'Loads',
  },
  {
    target: 'header back control without a label',
    ui: <Header title="Stop" onBackPress={noop} />,
    testId: '_Header_Back',
    role: 'button',
    name: 'Back',
  },
  {
    target: 'header back control named by the caller',
    ui: <Header title="Parada" onBackPress={noop} backAccessibilityLabel="Atrás" />,
    testId: '_Header_Back',
    role: 'button',
    name: 'Atrás',
  },
  {
    target: 'header icon with a count',
    ui: (
      <Header
        icons={[
          { iconName: IconName.Truck, accessibilityLabel: 'Tasks', onPress: noop, count: 120 },
        ]}
      />
    ),
    testId: '_Header_Icons_Truck_Icon',
    role: 'button',
    name: 'Tasks, 99+',
  },
  {
    target: 'header icon without a count',
    ui: (
      <Header icons={[{ iconName: IconName.Truck, accessibilityLabel: 'Tasks', onPress: noop }]} />
    ),
    testId: '_Header_Icons_Truck_Icon',
    role: 'button',
    name: 'Tasks',
  },
  {
    target: 'navigation row',
    ui: <NavigationRow title="Pay" leftIcon={IconName.Truck} onPress={noop} />,
    testId: '_NavigationRow',
    role: 'button',
    name: 'Pay',
    state: { disabled: false },
  },
  {
    target: 'navigation row while loading',
    ui: <NavigationRow title="Pay" onPress={noop} isLoading />,
    testId: '_NavigationRow',
    role: 'button',
    name: '',
    state: { disabled: true, busy: true },
  },
  {
    target: 'card header link',
    ui: <CardHeader header="Current load" rightText="View all" onPress={noop} />,
    testId: '_CardHeader_Right_Text',
    role: 'link',
    name: 'View all',
  },
  {
    target: 'expandable card header, open',
    ui: (
      <CardHeaderExpandable
        header="Stop 2"
        iconName={IconName.Truck}
        rightText="3 tasks"
        isExpanded
        onPress={noop}
      />
    ),
    testId: '_CardHeaderExpandable',
    role: 'button',
    name: 'Stop 2 3 tasks',
    state: { disabled: false, expanded: true },
  },
  {
    target: 'expandable panel header, closed',
    ui: <PanelHeaderExpandable header="Equipment" onPress={noop} />,
    testId: '_PanelHeaderExpandable',
    role: 'button',
    name: 'Equipment',
    state: { disabled: false, expanded: false },
  },
  {
    target: 'data-list link icon',
    ui: (
      <DataList
        data={[
          {
            label: 'Document',
            value: 'Remove',
            onInlineLinkPress: noop,
            inlineLinkIconName: IconName.Truck,
          },
        ]}
      />
    ),
    testId: '_DataList_Document_Value_Icon',
    role: 'button',
    name: 'Remove',
  },
  {
    target: 'inline link',
    ui: <InlineLink onPress={noop}>frequently asked questions</InlineLink>,
    testId: '_InlineLink_Text',
    role: 'link',
    name: 'frequently asked questions',
  },
  {
    target: 'text with an action',
    ui: <Text onPress={noop}>Theme: LIGHT</Text>,
    testId: '_Text',
    role: 'button',
    name: 'Theme: LIGHT',
  },
  {
    target: 'tab menu tab, active',
    ui: <TabMenu tabs={tabs} activeIndex={0} />,
    testId: '_TabMenu_Tab_Tasks',
    role: 'tab',
    name: 'Tasks',
    state: { selected: true },
  },
  {
    target: 'tab menu tab, inactive',
    ui: <TabMenu tabs={tabs} activeIndex={0} />,
    testId: '_TabMenu_Tab_Details',
    role: 'tab',
    name: 'Details',
    state: { selected: false },
  },
  {
    target: 'footer tab, active',
    ui: <Footer tabs={tabs.map(tab => ({ ...tab, iconName: IconName.Truck }))} activeIndex={1} />,
    testId: '_Footer_Tab_Details',
    role: 'tab',
    name: 'Details',
    state: { selected: true },
  },
  {
    target: 'check box, checked',
    ui: <CheckBox label="Seal intact" value onValueChange={noop} />,
    testId: '_CheckBox',
    role: 'checkbox',
    name: 'Seal intact',
    state: { checked: true },
  },
  {
    target: 'check box, unchecked and required',
    ui: <CheckBox label="Hazmat load" isOptional={false} />,
    testId: '_CheckBox',
    role: 'checkbox',
    name: '* Hazmat load',
    state: { checked: false },
  },
  {
    target: 'check box, disabled',
    ui: <CheckBox label="Avoid tolls" disabled />,
    testId: '_CheckBox',
    role: 'checkbox',
    name: 'Avoid tolls',
    state: { disabled: true, checked: false },
  },
  {
    target: 'check-box group row, selected by id',
    ui: <CheckBoxGroup data={[{ label: 'Photo', id: 'p' }]} value={['p']} />,
    testId: '_CheckBoxGroup_Photo_Row_CheckBox',
    role: 'checkbox',
    name: 'Photo',
    state: { checked: true },
  },
  {
    target: 'radio row, selected',
    ui: <RadioButtonGroup data={[{ label: 'In-gate' }, { label: 'Out-gate' }]} value={0} />,
    testId: '_RadioButtonGroup_In-gate_Row_RadioButton',
    role: 'radio',
    name: 'In-gate',
    state: { checked: true },
  },
  {
    target: 'radio row with a description, unselected',
    ui: (
      <RadioButtonGroup
        data={[{ label: '53 ft dry van', description: '13 ft 6 in, 80,000 lb' }]}
        value="x"
      />
    ),
    testId: '_RadioButtonGroup_53 ft dry van_Row_RadioButton',
    role: 'radio',
    name: '53 ft dry van 13 ft 6 in, 80,000 lb',
    state: { checked: false },
  },
  {
    target: 'radio row while loading',
    ui: <RadioButtonGroup data={[{ label: 'Yes' }]} isLoading />,
    testId: '_RadioButtonGroup_Yes_Row_RadioButton',
    role: 'radio',
    // Named by its label while the label itself is still a placeholder.
    name: 'Yes',
    state: { disabled: false, checked: false, busy: true },
  },
  {
    target: 'picker field, closed',
    ui: <Picker label="Trailer" placeholderText="Select" data={[{ text: 'Reefer' }]} />,
    testId: '_Picker',
    role: 'combobox',
    name: 'Trailer',
    state: { disabled: false, expanded: false },
  },
  {
    target: 'picker field, disabled',
    ui: <Picker label="Trailer" data={[]} disabled />,
    testId: '_Picker',
    role: 'combobox',
    name: 'Trailer',
    state: { disabled: true, expanded: false },
  },
  {
    target: 'date picker field, closed',
    ui: <DatePicker label="Ready date" placeholderText="Choose" />,
    testId: '_DatePicker',
    role: 'combobox',
    name: 'Ready date',
    state: { disabled: false, expanded: false },
  },
  {
    target: 'time picker field, read-only',
    ui: <TimePicker label="Ready time" readOnly />,
    testId: '_TimePicker',
    role: 'combobox',
    name: 'Ready time',
    state: { disabled: true, expanded: false },
  },
  {
    target: 'time picker hour arrow',
    ui: <BaseTimePicker isVisible value={makeZonedTime('2025-07-09T19:20:00Z')} />,
    testId: '_TimePicker_Hour_Triangle_Up_Solid_Icon',
    role: 'button',
    name: 'Hour up',
  },
  {
    target: 'time picker half of the day, selected',
    ui: <BaseTimePicker isVisible value={makeZonedTime('2025-07-09T19:20:00Z')} />,
    testId: '_TimePicker_Button_PM',
    role: 'radio',
    name: 'PM',
    state: { disabled: false, checked: true },
  },
  {
    target: 'list picker row, the current choice',
    ui: <BasePicker data={[{ text: 'Reefer' }]} value="Reefer" isPickerVisible />,
    testId: '_Picker_Modal_Reefer_Item_Text',
    role: 'radio',
    name: 'Reefer',
    state: { checked: true },
  },
  {
    target: 'primary button',
    ui: <PrimaryButton text="Submit" onPress={noop} />,
    testId: '_PrimaryButton',
    role: 'button',
    name: 'Submit',
  },
  {
    target: 'disabled secondary button',
    ui: <SecondaryButton text="Save" disabled />,
    testId: '_SecondaryButton',
    role: 'button',
    name: 'Save',
    state: { disabled: true },
  },
  {
    target: 'tertiary button',
    ui: <TertiaryButton text="Skip" onPress={noop} />,
    testId: '_TertiaryButton',
    role: 'button',
    name: 'Skip',
  },
  {
    target: 'clear icon of a text input',
    ui: (
      <TextInput label="Seal" value="SL-1" iconName={IconName.Menu_Close} forceFocus enableClear />
    ),
    testId: '_Icon',
    role: 'button',
    name: 'Clear',
  },
  {
    target: 'action sheet row',
    ui: <ActionSheet isActionSheetVisible data={[{ text: 'Take photo', onPress: noop }]} />,
    testId: '_ActionSheet_Take photo_Item_TertiaryButton',
    role: 'button',
    name: 'Take photo',
  },
  {
    target: 'modal button',
    ui: <Modal isVisible title="Arrived?" primary={{ text: 'Yes', onPress: noop }} />,
    testId: '_Modal_PrimaryButton',
    role: 'button',
    name: 'Yes',
  },
  {
    target: 'notification row overflow button',
    ui: (
      <NotificationRow
        title="Load assigned"
        actions={[{ text: 'Delete', onPress: noop }]}
        cancelText="Cancel"
      />
    ),
    testId: '_NotificationRow_ActionPressable',
    role: 'button',
    name: 'More actions: Load assigned',
    state: { expanded: false },
  },
  {
    target: 'toggle chip',
    ui: <ChipContainer chips={[{ type: ChipType.TOGGLE, label: 'Unread', active: true }]} />,
    testId: '_ToggleChip',
    role: 'button',
    name: 'Unread',
  },
  {
    target: 'picker chip',
    ui: (
      <ChipContainer
        chips={[{ type: ChipType.PICKER, placeholderText: 'Terminal', data: [{ text: 'Dallas' }] }]}
      />
    ),
    testId: '_PickerChip',
    role: 'combobox',
    name: 'Terminal',
    state: { expanded: false },
  },
  {
    target: 'close chip icon',
    ui: <ChipContainer chips={[{ type: ChipType.CLOSE, label: 'Dallas', onClosePress: noop }]} />,
    testId: '_CloseChip_Close_Icon',
    role: 'button',
    name: 'Remove Dallas',
  },
  {
    target: 'search action button',
    ui: <Search action={{ iconName: IconName.Filter, label: 'Filter', onPress: noop }} />,
    testId: '_Search_Icon',
    role: 'button',
    name: 'Filter',
  },
  {
    target: 'chat send button',
    ui: <ChatInput onSendPress={noop} />,
    testId: '_ChatInput_SendButton_Icon',
    role: 'button',
    name: 'Send',
  },
  {
    target: 'chat microphone button',
    ui: <ChatInput onMicPress={noop} />,
    testId: '_ChatInput_MicrophoneButton_Pressable',
    role: 'button',
    name: 'Voice input',
    state: { disabled: false },
  },
  {
    target: 'star of a rating',
    ui: <StarRating value={1} onPress={noop} />,
    testId: '_FullStar_Icon',
    role: 'radio',
    name: '1 of 5 stars',
    state: { checked: true },
  },
  {
    target: 'feedback thumb',
    ui: <ChatFeedbackButtons onPositivePress={noop} onNegativePress={noop} />,
    testId: '_ChatFeedbackButtons_ThumbDown',
    role: 'button',
    name: 'Not helpful',
  },
  {
    target: 'floating assistant button',
    ui: <ChatFloatingButton onPress={noop} />,
    testId: '_ChatFloatingButton_Button',
    role: 'button',
    name: 'Assistant',
  },
];
// The list picker's rows carry their identifier on their text.
const ROW_TEXT = /_Item_Text$/;

// Links carry their identifier on the text around (inline link) or inside (header link) them.
// A star carries no identifier of its own: the nearest element above its icon with a role.
const withRoleAbove = (testId: string) => {
  // Starts at the parent, so the element with the test id is passed over even if it has a role of
  // its own.
  let element = hostParentOf(screen.getByTestId(testId));
  // Stops at the nearest ancestor with a role, whatever that role is; the test's own role check
  // then decides whether it is the right one. Running out of parents ends the walk as well.
  while (element && !roleOf(element)) {
    element = hostParentOf(element);
  }
  // The assertion only satisfies the compiler: when no ancestor has a role, the empty end of the
  // walk is what comes back.
  return element!;
};

/**
 * Chooses the lookup for a row, and the order counts. An id ending in Star_Icon climbs to the
 * nearest role, before the role is looked at. A link is taken by role, so its row must render
 * exactly one link. An id ending in _Item_Text, like _Picker_Modal_Reefer_Item_Text, goes up
 * exactly one parent. All others are the element with the id itself; _ActionSheet_Take
 * photo_Item_TertiaryButton belongs here, since it does not end in _Item_Text.
 */
const targetOf = (testId: string, role: string) =>
  /Star_Icon$/.test(testId)
    ? withRoleAbove(testId)
    : role === 'link'
      ? screen.getByRole('link')
      : ROW_TEXT.test(testId)
        ? hostParentOf(screen.getByTestId(testId))!
        : screen.getByTestId(testId);

describe('press targets of the kit', () => {
  // One test per row, so a failing control does not keep the others from being checked.
  it.each(TARGETS)(
    '$target: role $role, name "$name"',
    async ({ ui, testId, role, name, state }) => {
      await renderWithTheme(ui);
      // Has to follow the render, because the lookups query the screen as it stands at that
      // moment.
      const element = targetOf(testId, role);
      // Says little for a link, which was found by this very role, but for a star it proves that
      // the climb ended at the radio and not at some other element with a role.
      expect(roleOf(element)).toBe(role);
      // Also fixes how the parts of a name are joined: the header "Stop 2" with the right text "3
      // tasks" must read "Stop 2 3 tasks".
      expect(accessibleName(element)).toBe(name);
      // Compares the whole object, so a state that is reported but not listed fails as surely as a
      // missing one.
      expect(accessibleState(element)).toEqual(state ?? {});
      // Reachable by itself: found by its role among what a screen reader sees.
      expect(screen.getAllByRole(role as 'button', { includeHiddenElements: false })).toContain(
        element,
      );
    },
  );

  // The table checks the single tabs; this checks the container around them.
  it('tabs sit in a tab list', async () => {
    await renderWithTheme(<TabMenu tabs={tabs} activeIndex={0} />);
    // Reads the role prop directly, so the element with this test id must itself carry it under
    // that name.
    expect(screen.getByTestId('_TabMenu').props.role).toBe('tablist');
  });

  // Each side gets half of what is missing to 44: a width of 24 lacks 20, so 10 left and right; a
  // height of 30 lacks 14, so 7 top and bottom.
  it('a small target without a touch margin of its own gets one that makes it 44 by 44', async () => {
    await renderWithTheme(<Header title="Stop" onBackPress={noop} />);
    const back = screen.getByTestId('_Header_Back');
    // The test renderer lays nothing out, so the size the margin is worked out from has to be
    // delivered by hand.
    fireEvent(back, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 30 } } });
    // Queried again after the event, so that the margin is read from what the layout led to and
    // not from the first render.
    expect(screen.getByTestId('_Header_Back').props.hitSlop).toEqual({
      top: 7,
      bottom: 7,
      left: 10,
      right: 10,
    });
  });

  it('icons are hidden from screen readers unless named', async () => {
    // The two prefixes keep the test ids apart; without them both icons would be _Icon and a
    // lookup by id would find two.
    await renderWithTheme(
      <>
        <Icon name={IconName.Truck} testPrefix="plain" />
        <Icon name={IconName.Truck} accessibilityLabel="Truck" testPrefix="named" />
      </>,
    );
    expect(screen.getByTestId('plain_Icon').props['aria-hidden']).toBe(true);
    // Comparing the full list proves two things at once: the named icon is exposed as an image,
    // and the plain one is not. Neither has an action; with one, as in the table's first row, a
    // named icon is a button instead.
    expect(screen.getAllByRole('image', { includeHiddenElements: false })).toEqual([
      screen.getByTestId('named_Icon'),
    ]);
    expect(accessibleName(screen.getByTestId('named_Icon'))).toBe('Truck');
  });
});
