/*
 * Draws one long scrolling page of expandable panels, each holding live samples of the kit.
 * TestComponent owns the state of the samples it controls and builds the section bodies as an
 * array on each render; the body at an index belongs to the title and the expanded flag at that
 * same index. Sample handlers either log what they were given or write it to state, which flows
 * back to the controls on the next render. The first five bodies are built here and
 * DisplaySections supplies the rest from state made by useDisplayState.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../components/ActionSheet';
import { AutoSuggestInput } from '../components/AutoSuggestInput';
import { ButtonSet, PrimaryButton, SecondaryButton, TertiaryButton } from '../components/Button';
import type { ButtonSetItem } from '../components/Button/BaseButtonSet';
import { FixedFooterButton } from '../components/Button/FixedFooterButton';
import { ChatInput } from '../components/ChatInput';
import { CheckBox, CheckBoxGroup } from '../components/CheckBox';
import { ChipContainer, ChipType } from '../components/Chips';
import { useChipManager } from '../components/Chips/chipManager';
import { Search } from '../components/Chips/Search';
import type { ChipConfig } from '../components/Chips/types';
import { PanelHeaderExpandable } from '../components/ContainerHeader/headers';
import { CurrencyInput } from '../components/CurrencyInput';
import { CurrencyCode } from '../components/CurrencyInput/enums';
import { DatePicker } from '../components/DatePicker';
import { PrimaryDivider } from '../components/Divider/PrimaryDivider';
import { IconName } from '../components/Icon/Icon';
import { useOverlayPanel } from '../components/OverlayPanel/OverlayPanel';
import { Panel } from '../components/Panel/Panel';
import { PhoneInput } from '../components/PhoneInput';
import type { PhoneValue } from '../components/PhoneInput/PhoneInput';
import { Picker } from '../components/Picker';
import type { PickerRow } from '../components/Picker/BasePicker';
import { RadioButtonGroup } from '../components/RadioButtonGroup';
import { StarRating } from '../components/StarRating';
import { SuffixInput } from '../components/SuffixInput';
import { Switch } from '../components/Switch';
import { Text } from '../components/Text/Text';
import { TextArea } from '../components/TextArea';
import { TextInput } from '../components/TextInput';
import { TimePicker } from '../components/TimePicker';
import { useTheme } from '../theme/ThemeContext';
import { getUsableScreenHeight } from '../utils/device';
import { MenuChildren, MenuChildrenTwo } from './MenuChildren';
import {
  COUNTRIES,
  COUNTRY_PLACEHOLDER,
  LOAD_TYPE_ROWS,
  PICKER_ROWS,
  SAMPLE_PHONE,
  SAMPLE_PHONE_VALUE,
  STATE_ROWS,
  SUGGESTIONS,
  countOf,
  locationRows,
} from './showcaseData';
import { DisplaySections, useDisplayState } from './TestComponentDisplay';
import { Card, Carousel } from './showcaseParts';

/**
 * The sample handlers report through this one function, so their output can be redirected or
 * silenced in a single place.
 */
const log = (...values: unknown[]) => console.log(...values);

/**
 * The order is a contract: a title's index picks its flag in expanded and its body in sections.
 * The first five bodies are written out in TestComponent, so those spread in from DisplaySections
 * have to fill indexes 5 to 11 in this order. Each title is also its panel's React key, so no two
 * may be equal.
 */
const SECTION_TITLES = [
  'Text Inputs',
  'Search',
  'AutoSuggest',
  'Other Inputs',
  'Controls',
  'Informational',
  'Display',
  'Screen',
  'Notification Center',
  'Bug Testing',
  'Ovrin',
  'Platform Msg',
] as const;

/**
 * Listed once at load, as the random pick in TestComponent needs both the list and its length on
 * each render.
 */
const ICON_NAMES = Object.values(IconName);

/**
 * Taken from the picker's own props, so the state below keeps fitting whatever DatePicker accepts,
 * whether one date or a range.
 */
type DateValue = React.ComponentProps<typeof DatePicker>['value'];
/**
 * Keeps a picked text and its result count in one object, so a single set call changes both and a
 * chip never shows one without the other.
 */
type PickerRecord = { value?: string; results: number };

/**
 * 7 days × 24 hours × 3600 seconds × 1000 ms. It is a fixed span of elapsed time, so across a
 * clock change the local hour can shift.
 */
const SEVEN_DAYS_MS = 604800000;

// The sample buttons of the "ButtonSet Variations" and "FixedFooter Variations" cards.
const sampleButton = (text: string): ButtonSetItem => ({
  text,
  disabled: false,
  isDestructive: false,
  // These buttons have no effect beyond the log, and the same text is logged whichever one is
  // pressed.
  onPress: () => log('pressed'),
});
/**
 * The three objects are shared by reference among the variations below, so a change to one shows
 * in every row that uses it.
 */
const P = sampleButton('Primary');
const S = sampleButton('Secondary');
const T = sampleButton('Tertiary');
/**
 * Only secondary and tertiary may be lists; a set has at most one primary button.
 */
type Variation = {
  primary?: ButtonSetItem;
  secondary?: ButtonSetItem | ButtonSetItem[];
  tertiary?: ButtonSetItem | ButtonSetItem[];
  hasSpaceAfter: boolean;
};
/**
 * Covers each mix of one to three buttons with at most one primary: 3 singles, 5 pairs and 7
 * triples, 15 in all. hasSpaceAfter is false on the last entry of each size (the third, eighth and
 * fifteenth). The ButtonSet card passes that flag on, while the footer card strips it before
 * spreading the rest. Rows are keyed by index, which holds only while this list stays fixed.
 */
const VARIATIONS: Variation[] = [
  { primary: P, hasSpaceAfter: true },
  { secondary: S, hasSpaceAfter: true },
  { tertiary: T, hasSpaceAfter: false },
  { primary: P, secondary: S, hasSpaceAfter: true },
  { secondary: [S, S], hasSpaceAfter: true },
  { primary: P, tertiary: T, hasSpaceAfter: true },
  { secondary: S, tertiary: T, hasSpaceAfter: true },
  { tertiary: [T, T], hasSpaceAfter: false },
  { primary: P, secondary: [S, S], hasSpaceAfter: true },
  { primary: P, secondary: S, tertiary: T, hasSpaceAfter: true },
  { primary: P, tertiary: [T, T], hasSpaceAfter: true },
  { secondary: [S, S, S], hasSpaceAfter: true },
  { secondary: [S, S], tertiary: T, hasSpaceAfter: true },
  { secondary: S, tertiary: [T, T], hasSpaceAfter: true },
  { tertiary: [T, T, T], hasSpaceAfter: false },
];

/**
 * Puts a divider before each item but the first, so nothing leads or trails: three items become
 * item, divider1, item, divider2, item, and the 15 variations become 29 elements. An empty list
 * stays empty. The word in the divider's key keeps it apart from the items' own keys, which are
 * plain indexes.
 */
const withDividers = (items: React.ReactElement[]) =>
  items.flatMap((item, index) =>
    index === 0 ? [item] : [<PrimaryDivider key={`divider${index}`} hasSpaceAfter />, item],
  );

/** The kit's showcase: nearly every component in its variants, for review on a device. */
export const TestComponent = () => {
  // The overlay panels first: outside the theme provider their error is the one raised.
  const [showMenu] = useOverlayPanel({ panelChildren: <MenuChildren /> });
  // Neither opener is called here; both are handed to DisplaySections, whose samples decide when a
  // panel shows.
  const [showMenuTwo] = useOverlayPanel({ panelChildren: <MenuChildrenTwo /> });
  // Read only to be passed on to DisplaySections; the sections written out below take no colours
  // from it.
  const theme = useTheme();

  // One flag per title, at the same index, all closed at first. A closed panel's body is not
  // mounted, so text typed into an uncontrolled sample is lost when its panel closes, while the
  // values kept in the states below survive.
  const [expanded, setExpanded] = useState<boolean[]>(() => SECTION_TITLES.map(() => false));
  // Section 1
  const [date, setDate] = useState<DateValue>();
  // Kept apart from date, so the single-day picker and the range picker on the same card never
  // overwrite each other.
  const [dateRange, setDateRange] = useState<DateValue>();
  // Holds the picked row's text, not its value or index, because the text is what is handed back
  // to Picker.
  const [pickerValue, setPickerValue] = useState<string>();
  // Stays undefined until the first confirm, so the picker starts with no time chosen.
  const [time, setTime] = useState<Date>();
  // Backs the phone field controlled by plain text. The field controlled by an object has its own
  // state, so typing in one leaves the other alone.
  const [phoneText, setPhoneText] = useState(SAMPLE_PHONE);
  // Accepts either form because it stores whatever the field reports as its second argument.
  const [phoneValue, setPhoneValue] = useState<string | PhoneValue>(SAMPLE_PHONE_VALUE);
  // Section 2
  const [searchValue, setSearchValue] = useState<string>();
  // loadType and typeResults serve all the load type chips in the plain ChipContainer at once, so
  // a pick in one shows in the others. The managed chips use loadTypeRecord instead and do not
  // follow.
  const [loadType, setLoadType] = useState<string>();
  const [typeResults, setTypeResults] = useState(46);
  const [location, setLocation] = useState<string>();
  // Typed unknown because it is copied unchecked out of a picked row; countOf turns it into a
  // number when the chip is built, with 0 as its fallback argument.
  const [stateResults, setStateResults] = useState<unknown>(2001);
  const [loadTypeRecord, setLoadTypeRecord] = useState<PickerRecord>({ results: 46 });
  const [names, setNames] = useState(false);
  const [dates, setDates] = useState(true);
  // Starts with a state already picked, so this chip shows its selected look at once, unlike the
  // load type record above, which starts with no value.
  const [statesRecord, setStatesRecord] = useState<PickerRecord>({
    value: 'Arkansas',
    results: 23,
  });
  // Section 3
  const [suggestText, setSuggestText] = useState<string>();
  // Section 4
  const [checked, setChecked] = useState(false);
  // The selection is kept as labels, so labels must differ within the group, and this starting
  // entry has to match the first box's label letter for letter.
  const [checkedLabels, setCheckedLabels] = useState<string[]>(['Default - True']);
  // Holds the chosen label, not the id. Both radio groups read and write it, so choosing Monday in
  // one selects it in the other.
  const [radio, setRadio] = useState<string>();
  // Starts on a fraction; a press replaces it with whatever value StarRating reports.
  const [rating, setRating] = useState(4.75);
  const [ratingDisplay, setRatingDisplay] = useState(false);
  // Section 5
  const [switchOn, setSwitchOn] = useState(false);
  // Set true by the button on the ActionSheet card and false by the sheet's closeFunc; the cancel
  // and backdrop handlers only log.
  const [sheetVisible, setSheetVisible] = useState(false);

  // DisplaySections is called below as a plain function, not rendered as a component, so its state
  // has to live in this component. Like every hook it must run on each render, whether or not
  // those sections are open.
  const display = useDisplayState();

  // The random number is below 1, so the index stays within the list: 0.73 with 10 names gives 7.
  // The pick is made anew on each render, so any state change, even typing in the search bar, can
  // swap the icon. Within one render all users share the same one.
  const sampleIcon = ICON_NAMES[Math.floor(Math.random() * ICON_NAMES.length)];

  // Runs during render, so it logs on every state change here, not only when the search text
  // changes.
  log('searchValue:', searchValue);

  // The result is used twice, by the second search bar and by DisplaySections, so a filter changed
  // in one place shows in the other. As a hook, it has to stay at the top level and not move into
  // the search section, which is built among plain elements.
  const managedChips = useChipManager([
    {
      type: ChipType.PICKER,
      title: 'Load Type',
      placeholderText: 'All Loads',
      testPrefix: 'loadTypePickerChip',
      cancelText: 'Cancel',
      data: LOAD_TYPE_ROWS,
      value: loadTypeRecord.value,
      results: loadTypeRecord.results,
      // With no row the value becomes undefined, which leaves the chip without a pick; 46, the
      // count the state started with, is then the fallback handed to countOf.
      onValueSelect: (row?: PickerRow) =>
        setLoadTypeRecord({ value: row?.text, results: countOf(row?.value, 46) }),
    },
    {
      type: ChipType.TOGGLE,
      label: 'Names',
      icon: IconName.Menu_Sort,
      testPrefix: 'filterNameIcon',
      active: names,
      // Flips the value seen by the render that made this handler, which is current by the time of
      // a later press.
      onPress: () => setNames(!names),
    },
    {
      type: ChipType.CLOSE,
      label: 'State: AR',
      icon: IconName.Pin,
      testPrefix: 'CloseStateChipAR',
      // Only logs: the chip is written into this list and not derived from state, so closing it
      // does not take it out.
      onClosePress: () => log('Close State AR chip pressed'),
    },
    {
      type: ChipType.CLOSE,
      label: 'State: TX',
      icon: IconName.Pin,
      testPrefix: 'CloseStateChipTX',
      onClosePress: () => log('Close State TX chip pressed'),
    },
    {
      type: ChipType.TOGGLE,
      label: 'Dates',
      testPrefix: 'filterDateIcon',
      active: dates,
      onPress: () => setDates(!dates),
    },
    {
      type: ChipType.PICKER,
      title: 'States',
      placeholderText: 'All Locations',
      testPrefix: 'statesPickerChip',
      cancelText: 'Cancel',
      data: STATE_ROWS,
      value: statesRecord.value,
      results: statesRecord.results,
      // The fallback count is 1056, not the 23 the state started with, because 23 goes with the
      // preset state and not with an empty choice.
      onValueSelect: (row?: PickerRow) =>
        setStatesRecord({ value: row?.text, results: countOf(row?.value, 1056) }),
    },
  ]);

  // A function rather than a constant, so each of its three uses gets its own config object while
  // all read the same state.
  const loadTypeChip = (): ChipConfig => ({
    type: ChipType.PICKER,
    title: 'Load Type',
    placeholderText: 'All Loads',
    testPrefix: 'PickTypes',
    cancelText: 'Cancel',
    data: LOAD_TYPE_ROWS,
    value: loadType,
    results: typeResults,
    // The row may be missing, hence the optional reads. Both states are set in one handler, so
    // text and count change together; the index is only logged.
    onValueSelect: (row?: PickerRow, index?: number) => {
      setLoadType(row?.text);
      setTypeResults(countOf(row?.value, 46));
      // Logs the row rather than loadType, which still holds the previous pick until the next
      // render.
      log('setPicker1:', row?.text);
      log('setTypeResult:', row?.value);
      log('picker 1 index: ', index);
    },
  });
  // The position changes just two things: 0 passes the string '1337' to locationRows and logs with
  // a slightly different label, while 1 and 2 pass the number 1337. Both input types are thus
  // tried side by side.
  const locationChip = (position: number): ChipConfig => ({
    type: ChipType.PICKER,
    icon: IconName.Location,
    title: 'Location',
    placeholderText: 'All Locations',
    testPrefix: 'filterIcon',
    cancelText: 'Cancel',
    data: locationRows(position === 0 ? '1337' : 1337),
    value: location,
    results: countOf(stateResults, 0),
    onValueSelect: (row?: PickerRow, index?: number) => {
      // A location row carries its count inside a list: a value of [{ results: 12 }] gives 12. A
      // missing row, a value that is no list or an empty list gives undefined, and the chip then
      // counts with the fallback 0.
      const first = Array.isArray(row?.value) ? (row.value[0] as { results?: unknown }) : undefined;
      setLocation(row?.text);
      setStateResults(first?.results);
      log('setPicker2:', row?.text);
      log('setStateResults:', first?.results);
      log(position === 0 ? 'picker2 index: ' : 'picker 2 index: ', index);
    },
  });
  // Gives six chips in alternating order: load type, location 0, load type, location 1, load type,
  // location 2.
  const sampleChips = [0, 1, 2].flatMap(position => [loadTypeChip(), locationChip(position)]);

  // Shared by both search bars, which also show the same value, so typing in one fills the other.
  // The text argument is logged because searchValue is still the old text here.
  const onSearchChange = (text: string) => {
    setSearchValue(text);
    log('onChangeText:', text);
  };
  // Logs the value held by this component, not the field's own, so the two can be compared when
  // focus arrives or leaves.
  const searchFocus = () => log('onFocus check external state:', searchValue);
  const searchBlur = () => log('onBlur check external state:', searchValue);

  // Read once per render, so the range picker's minimum, initial and maximum dates hang on the
  // same instant: the window is exactly 14 days of elapsed time, starting at its initial date.
  const now = Date.now();

  // Built three times: plain, with the sample icon, and with the icon in the destructive look.
  // Both arguments may be left out and are then passed on as undefined, leaving the choice to each
  // button's default.
  const buttonRows = (icon?: string, isDestructive?: boolean) => (
    <>
      <PrimaryButton
        text="Primary"
        icon={icon}
        isDestructive={isDestructive}
        onPress={() => log('primaryPressed')}
        hasSpaceAfter
      />
      <SecondaryButton
        text="Secondary"
        icon={icon}
        isDestructive={isDestructive}
        onPress={() => log('secondaryPressed')}
        hasSpaceAfter
      />
      <TertiaryButton
        text="Tertiary"
        icon={icon}
        isDestructive={isDestructive}
        onPress={() => log('tertiaryPressed')}
        hasSpaceAfter
      />
      <ButtonSet
        primary={{
          text: 'Primary',
          icon,
          isDestructive,
          onPress: () => log('primaryButtonsetPressed'),
        }}
        secondary={{
          text: 'secondary',
          icon,
          isDestructive,
          onPress: () => log('secondaryButtonsetPressed'),
        }}
        hasSpaceAfter
      />
    </>
  );

  // The whole array is built on each render, even for closed panels, but these are only element
  // descriptions: nothing mounts until the return below picks one. Order matters more than the
  // keys, since a body is looked up by index; an entry inserted here without a title at the same
  // place shifts every later body under the wrong heading.
  const sections: React.ReactNode[] = [
    // 1
    <View style={styles.carouselRight} key="inputs">
      <Carousel
        hasSpaceAfter
        cards={[
          <Card key="TextInput" title="TextInput">
            <TextInput
              label="Default TextInput"
              helpText="Help Text"
              defaultValue="Typed Text"
              onFocus={() => log('Text Input - OnFocus')}
              onBlur={() => log('Text Input - OnBlur')}
            />
            <TextInput
              label="Disabled TextInput"
              testPrefix="disabledSample"
              helpText="Help Text"
              isOptional
              disabled
              defaultValue="Typed Text"
            />
            <TextInput
              label="Read Only TextInput"
              helpText="Help Text"
              isOptional
              readOnly
              defaultValue="Default Text"
            />
          </Card>,
          <Card key="TextArea" title="TextArea">
            <TextArea
              label="Default TextArea"
              helpText="Help Text"
              maxCharacters={250}
              onFocus={() => log('Text Area - OnFocus')}
              onBlur={() => log('Text Area - OnBlur')}
            />
            <TextArea
              label="Disabled TextArea"
              testPrefix="disabledSample"
              helpText="Help Text"
              maxCharacters={250}
              isOptional
              disabled
              defaultValue="Typed Text"
            />
            <TextArea
              label="Read Only TextArea"
              helpText="Help Text"
              maxCharacters={250}
              isOptional
              readOnly
              defaultValue="Default Text"
            />
          </Card>,
          <Card key="ChatInput" title="ChatInput">
            <ChatInput
              placeholder="placeholder"
              onChangeText={() => log('onChangeText_chatInput')}
              onSendPress={() => log('onChangeText_chatInput')}
              onMicPress={() => log('onMicPress_chatInput')}
            />
          </Card>,
          <Card key="Currency" title="Currency Input">
            {Object.values(CurrencyCode)
              .slice(0, 3)
              .map((code, index) => (
                <CurrencyInput
                  key={code}
                  label={code}
                  helpText="Type a currency"
                  currencyCode={code}
                  decimal={index === 0}
                  onChangeText={text => log(`CurrencyInput#${index}: ${text}`)}
                />
              ))}
          </Card>,
          <Card key="Phone" title="Phone Input">
            <PhoneInput
              label="InternalState"
              testPrefix="myPhoneInput"
              helpText="Help Text"
              hasExtension
            />
            <PhoneInput
              label="Control with text"
              testPrefix="myControl"
              hasCountry={false}
              hasExtension={false}
              isOptional
              value={phoneText}
              onChangeText={text => setPhoneText(text)}
            />
            <PhoneInput
              label="InternalState"
              testPrefix="myCountry"
              errorText="Error Text"
              hasExtension
              hasCountry
              countryData={COUNTRIES}
              countryPlaceholder={COUNTRY_PLACEHOLDER}
              cancelText="Cancel"
            />
            <PhoneInput
              label="Control with Object"
              testPrefix="myCountryExternal"
              title="externalTitle"
              hasCountry
              countryData={COUNTRIES}
              countryPlaceholder={COUNTRY_PLACEHOLDER}
              cancelText="Cancel"
              hasExtension={false}
              isOptional
              value={phoneValue}
              onChangeText={(text, value) => {
                // Stores the second argument and not the text, so the field gets back the same
                // form it reported; the plain text is only logged.
                setPhoneValue(value);
                log('text', text);
              }}
            />
          </Card>,
          <Card key="Suffix" title="Suffix Input">
            <SuffixInput
              label="Default Label Text"
              helpText="Default Help Text"
              testPrefix="mySuffixInput"
              suffix="mi"
              onChangeText={text => log('SuffixInput', text)}
            />
          </Card>,
          <Card key="Picker" title="Picker">
            <Picker
              label="Label Text"
              placeholderText="Default Text"
              cancelText="Cancel Text"
              data={PICKER_ROWS}
              value={pickerValue}
              onValueSelect={(row, index) => {
                log('onValueSelect argument 1: ', row);
                log('onValueSelect argument 2: ', index);
                // Storing the text closes the loop: it returns as the picker's value on the next
                // render. A call without a row clears the choice.
                setPickerValue(row?.text);
              }}
              onBlur={() => log('onBlur: ', pickerValue)}
            />
          </Card>,
          <Card key="DatePicker" title="DatePicker">
            <DatePicker
              label="Select Pickup Date"
              title="Select a date"
              placeholderText="Select"
              confirmText="Confirm"
              cancelText="Cancel"
              value={date}
              onConfirmPress={setDate}
              onCancelPress={() => log('onCancelPress')}
              onDateChange={value => log('onDateChange: ', value)}
              onBlur={() => log('onBlur: ', date)}
            />
            <DatePicker
              label="Select a date range"
              title="Select a date range"
              placeholderText="Select"
              confirmText="Confirm"
              cancelText="Clear"
              allowRangeSelection
              minDate={new Date(now - SEVEN_DAYS_MS)}
              initialDate={new Date(now - SEVEN_DAYS_MS)}
              maxDate={new Date(now + SEVEN_DAYS_MS)}
              value={dateRange}
              onConfirmPress={setDateRange}
              onCancelPress={() => {
                // Here the cancel button reads "Clear" and does so: the range is dropped. In the
                // single-date picker above, cancel only logs and the chosen date stays.
                setDateRange(undefined);
                log('onCancelPress');
              }}
              onDateChange={value => log('onDateChange: ', value)}
              onBlur={() => log('onBlur: ', dateRange)}
            />
          </Card>,
          <Card key="Time" title="Time Picker">
            <TimePicker
              label="Pickup Time"
              title="Pickup Time"
              helpText="Select a Time"
              placeholderText="Select"
              cancelText="Cancel"
              confirmText="Confirm"
              is24Hour={false}
              testPrefix="12Hour"
              value={time}
              onConfirmPress={value => {
                log('onConfirmPress returns time: ', value);
                // Only a confirm stores a time. Cancel merely logs, so the time confirmed last is
                // kept.
                setTime(value);
              }}
              onCancelPress={() => log('onCancelPress')}
              onBlur={() => log('onBlur: ', time)}
            />
          </Card>,
        ]}
      />
    </View>,
    // 2
    <View key="search">
      <Text>Search Bar</Text>
      <Search
        placeholder="Tap to search..."
        testPrefix="mySearchBar"
        value={searchValue}
        onChangeText={onSearchChange}
        onFocus={searchFocus}
        onBlur={searchBlur}
      />
      <Text>Search with filters & no shadow</Text>
      <Search
        placeholder="Tap to search..."
        testPrefix="mySearchBar"
        value={searchValue}
        onChangeText={onSearchChange}
        onFocus={searchFocus}
        onBlur={searchBlur}
        action={{ iconName: IconName.Filter, label: 'Filtros', onPress: () => log('icon: filter') }}
        chips={managedChips}
        hasShadow={false}
      />
      <Text>ChipContainer:</Text>
      <ChipContainer testPrefix="myChipContainer" chips={sampleChips} />
      <PrimaryDivider hasSpaceAfter />
      <Text testPrefix="searchValue">{`searchValue:${searchValue ?? ''}`}</Text>
      <ButtonSet
        primary={{ text: 'changeLong', onPress: () => setSearchValue('12345678901') }}
        secondary={{ text: 'changeShort', onPress: () => setSearchValue('123') }}
      />
      <ButtonSet
        primary={{ text: 'changeDollar', onPress: () => setSearchValue('$1,234,567,890.99') }}
        secondary={{ text: 'clear value', onPress: () => setSearchValue('') }}
      />
    </View>,
    // 3
    <KeyboardAvoidingView key="autosuggest" behavior="height" style={styles.autoSuggest}>
      <AutoSuggestInput
        label="Label"
        emptyText="Empty Text"
        value={suggestText}
        data={SUGGESTIONS}
        onChangeText={text => {
          log('onChangeText:', text);
          // The one place that changes suggestText. A press on a suggestion is only logged by this
          // component, so the field shows the suggestion only if the input also reports it as
          // changed text.
          setSuggestText(text);
        }}
        onFocus={() => log('Text Input - OnFocus')}
        onBlur={() => log('Text Input - OnBlur')}
        onSuggestionPress={entry => log('onSuggestionPress:', entry)}
      />
    </KeyboardAvoidingView>,
    // 4
    <View style={styles.carouselLeft} key="other">
      <Carousel
        hasSpaceAfter
        cards={[
          <Card key="Checkbox" title="Checkbox" rightText="Static States" padded={false}>
            <CheckBox
              label="CheckBox - working example"
              value={checked}
              onValueChange={setChecked}
            />
            <CheckBox label="CheckBox" disabled />
            <CheckBox label="CheckBox" value />
            <CheckBox label="CheckBox" value disabled />
          </Card>,
          <Card
            key="CheckboxGroup"
            title="CheckboxGroup"
            rightText="Non-Static States"
            padded={false}>
            <CheckBoxGroup
              label="CheckboxGroup"
              helpText="CheckboxGroup"
              data={[{ label: 'Default - True' }, { label: 'Default - False' }]}
              value={checkedLabels}
              onValueChange={selection => setCheckedLabels(selection.map(entry => entry.label))}
            />
          </Card>,
          <Card key="Radio" title="Radio Button" padded={false}>
            {[undefined, ['First of the week', 'Second of the week']].map((descriptions, index) => (
              <RadioButtonGroup
                key={index}
                label="Label"
                helpText="Help Text"
                isOptional
                disabled={false}
                testPrefix="myRadioGroup"
                data={[
                  { label: 'Monday', id: 'Mon', description: descriptions?.[0] },
                  { label: 'Tuesday', id: 'Tue', description: descriptions?.[1] },
                ]}
                value={radio}
                onValueChange={entry => setRadio(entry.label)}
              />
            ))}
          </Card>,
          <Card key="Star" title="Star Rating" padded={false}>
            <Switch
              label="Star Rating is in display mode"
              value={ratingDisplay}
              onValueChange={setRatingDisplay}
            />
            <StarRating
              value={rating}
              readOnly={ratingDisplay}
              disabled={false}
              onPress={setRating}
              linkText="[Optional Link]"
              onPressLink={() => log('link pressed')}
              label="Rate this location"
              helpText="Help Text"
              errorText=""
              ratingsNumber={10}
              ratingDescription="[ratingDescription]"
            />
          </Card>,
        ]}
      />
    </View>,
    // 5
    <View style={styles.carouselLeft} key="controls">
      <Carousel
        hasSpaceAfter
        cards={[
          <Card key="NoIcons" title="Buttons" rightText="No Icons">
            {buttonRows()}
            <FixedFooterButton
              testPrefix="Fixed1"
              primary={{ text: 'Fixed1_Primary', onPress: () => log('primaryFooterPressed') }}
            />
            <FixedFooterButton
              testPrefix="Fixed2"
              primary={{
                text: 'Fixed2_Primary',
                icon: IconName.Archive_Undo,
                onPress: () => log('primaryFooterButtonSetPressed'),
              }}
              secondary={{
                text: 'Fixed2_Secondary',
                icon: IconName.Archive_Undo,
                onPress: () => log('secondaryFooterButtonSetPressed'),
              }}
            />
          </Card>,
          <Card key="WithIcons" title="Buttons" rightText="With Icons">
            {buttonRows(sampleIcon)}
          </Card>,
          <Card key="Destructive" title="Buttons" rightText="With Icons">
            {buttonRows(sampleIcon, true)}
          </Card>,
          <Card key="Switch" title="Switch">
            <Switch label="Switch Label" value={switchOn} onValueChange={setSwitchOn} />
            <Switch value={switchOn} onValueChange={setSwitchOn} />
          </Card>,
          <Card key="ActionSheet" title="ActionSheet">
            <PrimaryButton text="Show Action Sheet" onPress={() => setSheetVisible(true)} />
            <ActionSheet
              testPrefix="myPrefixText"
              isActionSheetVisible={sheetVisible}
              data={[
                { text: 'Save', onPress: () => log('0') },
                { text: 'Delete', onPress: () => log('1') },
                { text: 'Undo', onPress: () => log('2') },
              ]}
              cancelText="Cancel Text"
              onCancelPress={() => log('Canceled')}
              onBackdropPress={() => log('Backdrop')}
              closeFunc={() => setSheetVisible(false)}
            />
          </Card>,
          <Card key="ButtonSets" title="ButtonSet Variations">
            {withDividers(
              VARIATIONS.map((variation, index) => (
                <ButtonSet key={index} {...variation} isLoading={false} column={false} />
              )),
            )}
          </Card>,
          <Card key="Footers" title="FixedFooter Variations">
            {withDividers(
              VARIATIONS.map(({ hasSpaceAfter: _space, ...variation }, index) => (
                <FixedFooterButton key={index} {...variation} isLoading={false} column={false} />
              )),
            )}
          </Card>,
        ]}
      />
    </View>,
    ...DisplaySections({
      state: display,
      sampleIcon,
      theme,
      showMenu,
      showMenuTwo,
      managedChips,
      searchValue,
      setSearchValue,
    }),
  ];

  // Each header flips its own flag through an updater: with [false, true, false], pressing the
  // first gives [true, true, false], so several panels can be open at once. Working from the
  // latest flags keeps quick presses on two headers from undoing each other. With "handled", a tap
  // that a child takes does not first dismiss the keyboard, so a button works on the first tap
  // while a field has focus.
  return (
    <ScrollView
      testID="TestComponent"
      style={[styles.scroll, { height: getUsableScreenHeight() * 2 }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      {SECTION_TITLES.map((title, index) => (
        <Panel
          key={title}
          hasSpaceAfter={false}
          isExpanded={expanded[index]}
          header={
            <PanelHeaderExpandable
              header={title}
              hasSpaceAfter
              isExpanded={expanded[index]}
              onPress={() =>
                setExpanded(flags => flags.map((flag, i) => (i === index ? !flag : flag)))
              }
            />
          }>
          {expanded[index] ? sections[index] : null}
        </Panel>
      ))}
    </ScrollView>
  );
};

/**
 * Declared after the component that reads it, which works because the read happens at render, once
 * the module has loaded. Percentages in padding and margin are measured against the parent's
 * width, even for the top padding, so the 20% above the list grows with the screen's width and not
 * its height.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', paddingTop: '20%' },
  content: { paddingBottom: 100 },
  carouselRight: { marginRight: '-20%' },
  carouselLeft: { marginLeft: '-10%' },
  autoSuggest: { height: '30%', width: '90%', alignSelf: 'center', zIndex: 10 },
});
