/*
 * Shows notification rows, search with chips, phone inputs and a small chat on one themed,
 * scrolling page. Each part keeps its state in its own component and passes values down and
 * handlers up, so what a control shows comes back from that state. Text lines with a testPrefix
 * print the state of the first three parts; the chat shows its own result as new bubbles. Nothing
 * is sent anywhere, and the state is lost on leaving the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ChatInput,
  ChatMessage,
  ChatMessageOvrin,
  ChipContainer,
  ChipType,
  IconName,
  NotificationRow,
  PhoneInput,
  Search,
  SectionHeader,
  Text,
  useChipManager,
  useTheme,
  type ChipConfig,
  type CountryOption,
} from '@trovik/kit';

import { ThemeSwitch } from './ThemeSwitch';

/**
 * The United States and Canada share the number '1', so the number alone does not identify an
 * entry; the text and shortText do.
 */
const COUNTRIES: CountryOption[] = [
  { text: 'United States (+1)', value: { number: '1', shortText: 'USA (+1)' } },
  { text: 'Canada (+1)', value: { number: '1', shortText: 'CAN (+1)' } },
  { text: 'Mexico (+52)', value: { number: '52', shortText: 'MEX (+52)' } },
];

const Notifications = () => {
  // Drives both the row's look and its action: the text offers the opposite of the current state,
  // and the press flips it. Opening the row does not mark it as read, since onPress only records
  // the title.
  const [read, setRead] = useState(false);
  const [opened, setOpened] = useState('none');
  return (
    <>
      <NotificationRow
        title="Load 4411 assigned"
        message="Pick up at the Dallas terminal by 14:00. Trailer 5312 is at door 7."
        time="10:42"
        isRead={read}
        onPress={() => setOpened('Load 4411')}
        actions={[
          { text: read ? 'Mark as unread' : 'Mark as read', onPress: () => setRead(!read) },
        ]}
        cancelText="Cancel"
        testPrefix="note"
      />
      <NotificationRow
        title="Pay week closed"
        message="Week 52 is ready."
        time="Yesterday"
        isRead
      />
      <Text testPrefix="note_opened">{`Opened: ${opened}`}</Text>
    </>
  );
};

const Phones = () => {
  // The two inputs keep their values apart. Each value is printed exactly as the input reports it,
  // which shows what form a caller receives, for the plain field and for the one with country and
  // extension.
  const [plain, setPlain] = useState('');
  const [full, setFull] = useState('');
  return (
    <>
      <PhoneInput
        label="Phone number"
        helpText="Must be a 10 digit number"
        value={plain}
        onChangeText={setPlain}
        testPrefix="phone"
      />
      <Text testPrefix="phone_value">{`Phone value: ${plain}`}</Text>
      <PhoneInput
        label="Contact phone"
        value={full}
        onChangeText={setFull}
        hasCountry
        hasExtension
        countryData={COUNTRIES}
        countryPlaceholder={{ text: 'No country', value: { shortText: '---' } }}
        cancelText="Cancel"
        title="Country"
        isOptional
        testPrefix="contact"
      />
      <Text testPrefix="contact_value">{`Contact value: ${full}`}</Text>
    </>
  );
};

/**
 * These rows have a text and no code, and the chip below stores that text as its value.
 */
const TERMINALS = ['Dallas', 'Laredo', 'Oakland'].map(text => ({ text }));

const SearchAndChips = () => {
  const [query, setQuery] = useState('');
  const [unread, setUnread] = useState(false);
  const [terminal, setTerminal] = useState<string>();
  // A list rather than a flag: each close adds a name, and nothing here takes one out again.
  const [closed, setClosed] = useState<string[]>([]);
  // Built again on each render so that active, value and the handlers carry the current state. A
  // fixed array would keep showing the first values, and its toggle would set the same result each
  // time.
  const chips: ChipConfig[] = [
    {
      type: ChipType.TOGGLE,
      id: 'unread',
      label: 'Unread',
      active: unread,
      // The chip only reports the press; its look changes when the new state comes back through
      // active.
      onPress: () => setUnread(!unread),
      testPrefix: 'unread',
    },
    {
      type: ChipType.PICKER,
      id: 'terminal',
      data: TERMINALS,
      placeholderText: 'Terminal',
      value: terminal,
      results: terminal ? 3 : 0,
      title: 'Terminal',
      cancelText: 'Cancel',
      // A missing row clears the choice: the state line then reads 'any', and results falls from 3
      // to 0.
      onValueSelect: row => setTerminal(row?.text),
      testPrefix: 'terminal',
    },
    {
      type: ChipType.CLOSE,
      id: 'hazmat',
      label: 'Hazmat',
      icon: IconName.Hazmat,
      // Only records the close for the state line. The hazmat entry stays in the array above, so
      // this handler does not itself remove the chip.
      onClosePress: () => setClosed([...closed, 'Hazmat']),
      testPrefix: 'hazmat',
    },
  ];
  // The search gets the list that the manager returns, not the raw one; being a hook, it must be
  // called on each render, before the return.
  const managed = useChipManager(chips);
  // Seven toggles in a row of their own, enough to be wider than a narrow screen. They have no id,
  // active flag or handler, so only their labels and the test prefixes many0 to many6 tell them
  // apart.
  const many = ['Today', 'This week', 'Dispatch', 'Safety', 'Pay', 'Maintenance', 'Rail'].map(
    (label, i): ChipConfig => ({ type: ChipType.TOGGLE, label, testPrefix: `many${i}` }),
  );
  return (
    <>
      <Search
        value={query}
        onChangeText={setQuery}
        placeholder="Search messages"
        action={{ iconName: IconName.Filter, label: 'Filter', onPress: () => {} }}
        chips={managed}
        testPrefix="messages"
      />
      <View style={styles.section}>
        <Text testPrefix="search_state">
          {`Query: ${query || 'none'} · Unread only: ${unread ? 'yes' : 'no'} · Terminal: ${terminal ?? 'any'} · Closed: ${closed.join(', ') || 'none'}`}
        </Text>
      </View>
      <ChipContainer chips={many} testPrefix="many" />
    </>
  );
};

/**
 * The id serves as the React key, so it must be unique within the conversation; the text alone
 * would not do, as the same message can be sent twice.
 */
type Sent = { id: number; text: string };

const Conversation = () => {
  // The bubbles leave their text colour to the caller.
  const { common } = useTheme();
  // The draft lives here and not in the input, which lets a send clear the field.
  const [text, setText] = useState('');
  // Oldest first. Only the last entry gets isSeen, so the mark moves down to each new message.
  const [sent, setSent] = useState<Sent[]>([]);
  // Flipped by the microphone button alone; no speech is recorded, and the draft does not change.
  const [listening, setListening] = useState(false);
  // Flipped by the playback button, which moves between the 'Listen' and 'Stop' texts; no sound is
  // played here.
  const [playing, setPlaying] = useState(false);
  return (
    <>
      <ChatMessage isReceived label="Dispatch · 09:10" testPrefix="chat_in">
        <Text color={common.chat.text}>Can you take an extra load from Laredo?</Text>
      </ChatMessage>
      {sent.map((message, i) => (
        <ChatMessage
          key={message.id}
          label="You · now"
          isSeen={i === sent.length - 1}
          testPrefix={`chat_sent${i}`}>
          <Text color={common.chat.text}>{message.text}</Text>
        </ChatMessage>
      ))}
      <ChatMessageOvrin
        isReceived
        playbackStartText="Listen"
        playbackStopText="Stop"
        isPlaying={playing}
        onPlaybackPress={() => setPlaying(!playing)}
        testPrefix="assistant">
        <Text color={common.chat.ovrin.text}>Your next stop is Laredo, 212 miles away.</Text>
      </ChatMessageOvrin>
      <ChatMessageOvrin testPrefix="question">
        <Text color={common.chat.ovrin.text}>How far is my next stop?</Text>
      </ChatMessageOvrin>
      <View style={styles.gap} />
      <ChatInput
        value={text}
        onChangeText={setText}
        placeholder="Message dispatch"
        maxCharacters={250}
        onSendPress={() => {
          // A draft of nothing but spaces is not sent, and it stays in the field because the
          // clearing is inside this check too.
          if (text.trim()) {
            // The list only grows, so its length is a free id: the first message gets 0, the
            // second 1. If messages could be removed, an id might be used twice and the ids would
            // need a counter of their own.
            setSent([...sent, { id: sent.length, text: text.trim() }]);
            setText('');
          }
        }}
        onMicPress={() => setListening(!listening)}
        isRecognizingVoice={listening}
        leftIconName={IconName.Device_Camera}
        leftIconLabel="Add a photo"
        onLeftIconPress={() => {}}
        testPrefix="chat"
      />
    </>
  );
};

/**
 * Only the phone inputs are wrapped in a padded section; the notification rows, the search and the
 * conversation run to the edges of the page. Taps are 'handled' so that a button such as send
 * works on the first press while the keyboard is open.
 */
export const MessagingPage = () => {
  const theme = useTheme();
  return (
    <ScrollView
      testID="messaging"
      style={{ backgroundColor: theme.background }}
      keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <ThemeSwitch />
      </View>
      <SectionHeader title="Notification rows" />
      <Notifications />
      <SectionHeader title="Search and chips" />
      <SearchAndChips />
      <SectionHeader title="Phone input" />
      <View style={styles.section}>
        <Phones />
      </View>
      <SectionHeader title="Chat" />
      <Conversation />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  section: { padding: 16 },
  gap: { height: 16 },
});
