/*
 * Shows the kit's choice inputs on one scrolling page, with each small component holding the state
 * of its own fields. Some results are echoed in Text elements with a testPrefix, so that a choice
 * can be read back from the page. The place search is the one flow with timing: typed text goes to
 * a local hook, which filters a fixed list after a delay and hands the matches and a loading flag
 * back to the input.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AutoSuggestInput,
  CheckBox,
  CheckBoxGroup,
  Picker,
  RadioButtonGroup,
  SectionHeader,
  Text,
  TextArea,
  useOverlayPanel,
  useTheme,
  type CheckBoxSelection,
  type PickerRow,
  type SuggestionEntry,
} from '@trovik/kit';

import { ThemeSwitch } from './ThemeSwitch';

/**
 * The code is the first two letters in capitals, so 'Dry van' gives 'DR' and 'Chassis' gives 'CH'.
 * A new entry should not share its first two letters with another if the codes are to stay
 * distinct.
 */
const TRAILERS: PickerRow[] = [
  'Dry van',
  'Reefer',
  'Flatbed',
  'Tanker',
  'Container',
  'Chassis',
].map(text => ({ text, code: text.slice(0, 2).toUpperCase() }));

const PLACES: SuggestionEntry[] = [
  { label: 'Dallas', type: 'TX', description: 'Terminal 4, Irving Blvd', value: 'DAL' },
  { label: 'Dalton', type: 'GA', value: 'DLT' },
  { label: 'Denver', type: 'CO', value: 'DEN' },
  { label: 'Des Moines', type: 'IA', value: 'DSM' },
  { label: 'Laredo', type: 'TX', value: 'LRD' },
  { label: 'Oakland', type: 'CA', value: 'OAK' },
];

const PROFILES = [
  { id: 'dry53', label: '53 ft dry van', description: '13 ft 6 in, 80,000 lb' },
  { id: 'reefer', label: 'Reefer', description: 'Temperature controlled, 78,000 lb' },
  { id: 'bobtail', label: 'Bobtail' },
];

/**
 * Shorter texts clear the suggestions at once instead of starting a search; the help text under
 * Origin states the same number in words.
 */
const MINIMUM = 3;

// The caller searches; an answer that comes after a newer question is dropped.
const useLatestSuggestions = () => {
  const [data, setData] = useState<SuggestionEntry[]>([]);
  const [isLoadingData, setLoading] = useState(false);
  // Number of the newest question. It is a ref, not state, because the timers must read its
  // current value and a change to it needs no render.
  const asked = useRef(0);
  const search = (text: string) => {
    // Counted before the length check, so deleting back to two letters also makes a search that is
    // still waiting out of date.
    const question = ++asked.current;
    if (text.length < MINIMUM) {
      setData([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    // Shorter questions answer later here, as a slow server might.
    const delay = 600 - Math.min(text.length, 5) * 100;
    // Three letters wait 300 ms, four wait 200 ms, and five or more wait 100 ms. Typing 'Dall'
    // right after 'Dal' therefore brings the answer for 'Dall' first, which is the order that the
    // check inside has to cope with.
    setTimeout(() => {
      // An outdated answer leaves the loading flag alone as well, since that flag now belongs to
      // the newer question.
      if (question !== asked.current) {
        return;
      }
      const upper = text.toUpperCase();
      // Matches anywhere in the label and ignores case: 'dal' finds Dallas and Dalton, while 'las'
      // finds Dallas alone. No match gives an empty list, for which the input has its emptyText.
      setData(PLACES.filter(place => String(place.label).toUpperCase().includes(upper)));
      setLoading(false);
    }, delay);
  };
  return { data, isLoadingData, search };
};

/**
 * The typed text and the chosen place are separate states. Typing on after a choice does not clear
 * it, so the line below the field keeps the last place that was pressed.
 */
const PlaceSearch = () => {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<SuggestionEntry>();
  const { data, isLoadingData, search } = useLatestSuggestions();
  return (
    <>
      <AutoSuggestInput
        label="Origin"
        helpText="Type three letters of a city"
        value={text}
        data={data}
        isLoadingData={isLoadingData}
        onChangeText={next => {
          // The field's text is updated at once, apart from the search, so the delay never holds
          // up typing.
          setText(next);
          search(next);
        }}
        onSuggestionPress={setChosen}
        emptyText="No places found"
        isOptional
        testPrefix="origin"
      />
      <Text testPrefix="origin_chosen">{`Chosen place: ${chosen ? String(chosen.value) : 'none'}`}</Text>
    </>
  );
};

/**
 * Keeps the row's text, not its code, as the picker's value. The report is a second state because
 * it also needs the index, which the value alone does not carry.
 */
const TrailerPicker = () => {
  const [value, setValue] = useState<string>();
  const [report, setReport] = useState('none');
  return (
    <>
      <Picker
        label="Trailer type"
        placeholderText="Select a trailer"
        title="Trailer type"
        cancelText="Cancel"
        data={TRAILERS}
        value={value}
        helpText="The trailer on the load"
        onValueSelect={(row, index) => {
          // The row can be undefined, which clears the value and sets the report back to 'none'.
          setValue(row?.text);
          setReport(row ? `${row.text} at ${index}` : 'none');
        }}
        testPrefix="trailer"
      />
      <Text testPrefix="trailer_report">{`Picked: ${report}`}</Text>
    </>
  );
};

const Choices = () => {
  const [sealIntact, setSealIntact] = useState(false);
  // The group reports whole selection records but takes ids as its value, so the records are kept
  // here and mapped to ids on each render.
  const [options, setOptions] = useState<CheckBoxSelection[]>([]);
  // Typed unknown to match the ids the radio group hands back; undefined means that nothing is
  // chosen yet. The profile group keeps hasError set whatever is chosen, so its error look can be
  // seen in both states.
  const [profile, setProfile] = useState<unknown>();
  const [gate, setGate] = useState<unknown>();
  return (
    <>
      <CheckBox
        label="Seal intact"
        value={sealIntact}
        onValueChange={setSealIntact}
        isOptional={false}
        errorText={sealIntact ? undefined : 'Confirm the seal'}
        testPrefix="seal"
      />
      <CheckBox label="Load accepted" value disabled testPrefix="accepted" />
      <View style={styles.gap} />
      <CheckBoxGroup
        label="Route options"
        helpText="Pick any that apply"
        data={[
          { label: 'Avoid tolls', id: 'tolls' },
          { label: 'Hazmat load', id: 'hazmat' },
          { label: 'Avoid ferries', id: 'ferries' },
        ]}
        value={options.map(record => record.id)}
        onValueChange={setOptions}
        testPrefix="route"
      />
      <RadioButtonGroup
        label="Equipment profile"
        helpText="Choose the profile for routing"
        data={PROFILES}
        value={profile}
        onValueChange={entry => setProfile(entry.id)}
        hasError
        isOptional={false}
        testPrefix="profile"
      />
      <RadioButtonGroup
        label="Gate"
        data={[
          { id: 'in', label: 'In-gate' },
          { id: 'out', label: 'Out-gate' },
        ]}
        value={gate}
        onValueChange={entry => setGate(entry.id)}
        testPrefix="gate"
      />
    </>
  );
};

const Comments = () => {
  const [text, setText] = useState('');
  return (
    <TextArea
      label="Comments"
      helpText="What the receiver should know"
      maxCharacters={250}
      maxHeight={100}
      value={text}
      onChangeText={setText}
      isOptional
      testPrefix="comments"
    />
  );
};

/**
 * SmallMenu creates this element without hidePanel, so the press closes the menu only through a
 * function that the panel itself passes in.
 */
const MenuContent = ({ hidePanel }: { hidePanel?: () => void }) => (
  <View style={styles.menu}>
    <Text testPrefix="menu_item" onPress={hidePanel}>
      Call dispatch
    </Text>
  </View>
);

const SmallMenu = () => {
  // Attached to the View around the trigger text, which gives the panel an element to be placed
  // against. The anchor style's flex-start makes that View as wide as its text rather than the
  // whole row.
  const anchor = useRef<View>(null);
  const [show] = useOverlayPanel({
    parentRef: anchor,
    width: 200,
    panelChildren: <MenuContent />,
    testPrefix: 'small_menu',
  });
  return (
    <View ref={anchor} style={styles.anchor}>
      <Text testPrefix="menu_open" onPress={() => show()}>
        Open the menu
      </Text>
    </View>
  );
};

/**
 * With keyboardShouldPersistTaps set to 'handled', a press on a suggestion reaches it while the
 * keyboard is open; by default the first tap would only close the keyboard.
 */
export const ChoicesPage = () => {
  const theme = useTheme();
  return (
    <ScrollView
      testID="choices"
      style={{ backgroundColor: theme.background }}
      keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <ThemeSwitch />
      </View>
      <SectionHeader title="Pickers and suggestions" />
      <View style={styles.section}>
        <TrailerPicker />
        <View style={styles.gap} />
        <PlaceSearch />
      </View>
      <SectionHeader title="Check boxes and radio buttons" />
      <View style={styles.section}>
        <Choices />
      </View>
      <SectionHeader title="Text area and menu" />
      <View style={styles.section}>
        <Comments />
        <SmallMenu />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  section: { padding: 16 },
  gap: { height: 16 },
  menu: { padding: 16 },
  anchor: { alignSelf: 'flex-start' },
});
