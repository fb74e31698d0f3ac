/*
 * Shows amount fields, switches, star ratings and chat parts on one themed, scrolling page. Each
 * group keeps its values in local state and passes them back to the controls, and several groups
 * print the state in a Text with a testPrefix so that the effect of a press or a keystroke can be
 * read. Nothing is shared between the groups or stored, so leaving the page resets them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ChatDivider,
  ChatFeedbackButtons,
  ChatFeedbackType,
  ChatFloatingButton,
  CurrencyCode,
  CurrencyInput,
  SectionHeader,
  StarRating,
  SuffixInput,
  Switch,
  Text,
  useTheme,
} from '@trovik/kit';

import { ThemeSwitch } from './ThemeSwitch';

const Amounts = () => {
  // null stands for no amount. The line under the field uses ??, so only null or undefined prints
  // 'none'.
  const [advance, setAdvance] = useState<string | null>(null);
  // Starts as a number, so this field shows how the input handles a numeric value; the wider type
  // is needed because later edits are stored as they come from onChangeText.
  const [lumper, setLumper] = useState<string | number | null>(1234.5);
  // This field passes its currency as the lower-case string 'eur' where the lumper field uses the
  // CurrencyCode enum, and it turns decimals off.
  const [tolls, setTolls] = useState<string | null>(null);
  // Empty is '' here, not null, which is why its line uses || to print 'none'.
  const [miles, setMiles] = useState('');
  return (
    <>
      <CurrencyInput
        label="Fuel advance"
        helpText="Typed from the right, like a till"
        value={advance}
        onChangeText={setAdvance}
        testPrefix="advance"
      />
      <Text testPrefix="advance_value">{`Advance: ${advance ?? 'none'}`}</Text>
      <CurrencyInput
        label="Lumper fee"
        currencyCode={CurrencyCode.CAD}
        value={lumper}
        onChangeText={setLumper}
        isOptional
        testPrefix="lumper"
      />
      <CurrencyInput
        label="Tolls"
        currencyCode="eur"
        decimal={false}
        value={tolls}
        onChangeText={setTolls}
        isOptional
        testPrefix="tolls"
      />
      <SuffixInput
        label="Distance"
        suffix="mi"
        value={miles}
        onChangeText={setMiles}
        testPrefix="miles"
      />
      <Text testPrefix="miles_value">{`Miles: ${miles || 'none'}`}</Text>
    </>
  );
};

const Toggles = () => {
  const [voice, setVoice] = useState(false);
  // One switch starts on and the other off, so both positions show at once. This value is local to
  // the sample and does not touch the page's theme.
  const [dark, setDark] = useState(true);
  return (
    <>
      <Switch label="Text to voice" value={voice} onValueChange={setVoice} testPrefix="voice" />
      <Switch label="Dark mode" value={dark} onValueChange={setDark} testPrefix="dark" />
      <Switch label="Loading setting" isLoading testPrefix="pending" />
      <Text testPrefix="toggles_value">{`Voice: ${voice ? 'on' : 'off'} · Dark: ${dark ? 'on' : 'off'}`}</Text>
    </>
  );
};

const Ratings = () => {
  // 0 means not rated yet. The read-only rating below has its own fixed value of 4.75, but its
  // link sets this state to 5, so pressing it changes the upper stars and the 'Stars' line.
  const [stars, setStars] = useState(0);
  return (
    <>
      <StarRating
        label="Rate this facility"
        helpText="Tap a star"
        errorText="Rate the facility to go on"
        value={stars}
        onPress={setStars}
        testPrefix="facility"
      />
      <Text testPrefix="facility_value">{`Stars: ${stars}`}</Text>
      <StarRating
        readOnly
        value={4.75}
        ratingsNumber={10}
        ratingDescription="Very good"
        linkText="Read reviews"
        onPressLink={() => setStars(5)}
        testPrefix="reviews"
      />
    </>
  );
};

const ChatExtras = () => {
  // Undefined until one of the two buttons is pressed; the other choice then replaces it, and no
  // press here clears it. The second pair gets no selectedFeedback and empty handlers, so it stays
  // as it was first drawn.
  const [feedback, setFeedback] = useState<ChatFeedbackType>();
  // Counts the presses on the floating button, so the line above it shows that each press arrived.
  const [opened, setOpened] = useState(0);
  return (
    <View style={styles.chat}>
      <ChatDivider testPrefix="unread" />
      <ChatDivider
        label="Messages from dispatch before you went off duty yesterday evening"
        testPrefix="long"
      />
      <ChatFeedbackButtons
        selectedFeedback={feedback}
        onPositivePress={() => setFeedback(ChatFeedbackType.POSITIVE)}
        onNegativePress={() => setFeedback(ChatFeedbackType.NEGATIVE)}
        testPrefix="answer"
      />
      <ChatFeedbackButtons
        onPositivePress={() => {}}
        onNegativePress={() => {}}
        testPrefix="other"
      />
      <Text testPrefix="assistant_opened">{`Assistant opened: ${opened}`}</Text>
      <ChatFloatingButton
        onPress={() => setOpened(opened + 1)}
        style={{ bottom: 16 }}
        testPrefix="assistant"
      />
    </View>
  );
};

/**
 * ChatExtras stands outside the section wrapper because it brings its own padding.
 */
export const ExtrasPage = () => {
  const theme = useTheme();
  return (
    <ScrollView
      testID="extras"
      style={{ backgroundColor: theme.background }}
      keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <ThemeSwitch />
      </View>
      <SectionHeader title="Amounts and distances" />
      <View style={styles.section}>
        <Amounts />
      </View>
      <SectionHeader title="Switches" />
      <View style={styles.section}>
        <Toggles />
      </View>
      <SectionHeader title="Star ratings" />
      <View style={styles.section}>
        <Ratings />
      </View>
      <SectionHeader title="Chat extras" />
      <ChatExtras />
    </ScrollView>
  );
};

/**
 * The large bottom padding of chat keeps its last text clear of the floating button, which is
 * given a bottom offset of 16.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  chat: { paddingBottom: 80, paddingHorizontal: 16 },
});
