import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../components/ActionSheet';
import { AutoSuggestInput } from '../components/AutoSuggestInput';
import { Badge } from '../components/Badge/Badge';
import { Banner, BannerType } from '../components/Banner';
import { ButtonSet, PrimaryButton, SecondaryButton, TertiaryButton } from '../components/Button';
import { Callout, CalloutType } from '../components/Callout';
import { Card } from '../components/Card/Card';
import { CardSet } from '../components/Card/CardSet';
import { ChatDivider } from '../components/ChatDivider';
import { ChatFeedbackButtons, ChatFeedbackType } from '../components/ChatFeedbackButtons';
import { ChatFloatingButton } from '../components/ChatFloatingButton';
import { ChatInput } from '../components/ChatInput';
import { ChatMessage, ChatMessageOvrin } from '../components/ChatMessage';
import { CheckBox, CheckBoxGroup } from '../components/CheckBox';
import { ChipContainer, ChipType } from '../components/Chips';
import type { ChipConfig } from '../components/Chips/types';
import { CardHeader, PanelHeader } from '../components/ContainerHeader/headers';
import { CurrencyInput } from '../components/CurrencyInput';
import { DataList } from '../components/DataList/DataList';
import { DatePicker } from '../components/DatePicker';
import { PrimaryDivider } from '../components/Divider/PrimaryDivider';
import { SecondaryDivider } from '../components/Divider/SecondaryDivider';
import { Icon, IconName } from '../components/Icon/Icon';
import { InlineLink } from '../components/InlineLink/InlineLink';
import { Modal, ModalStatus } from '../components/Modal';
import { NavigationRowList } from '../components/NavigationRow/NavigationRowList';
import { NotificationRow } from '../components/NotificationRow';
import { OvrinIcon } from '../components/OvrinIcon/OvrinIcon';
import { Panel } from '../components/Panel/Panel';
import { PhoneInput } from '../components/PhoneInput';
import { Picker } from '../components/Picker';
import { ProgressIndicator } from '../components/ProgressIndicator';
import { RadioButtonGroup } from '../components/RadioButtonGroup';
import { SectionHeader } from '../components/SectionHeader/SectionHeader';
import { Skeleton } from '../components/Skeleton/Skeleton';
import { Search } from '../components/Chips';
import { InlineSpinner } from '../components/Spinner';
import { StarRating } from '../components/StarRating';
import { SuffixInput } from '../components/SuffixInput';
import { Switch } from '../components/Switch';
import { TabMenu } from '../components/TabMenu/TabMenu';
import { Tag, TagType } from '../components/Tag/Tag';
import { Text } from '../components/Text/Text';
import { TextArea } from '../components/TextArea';
import { TextInput } from '../components/TextInput';
import { TimePicker } from '../components/TimePicker';
import { useTheme } from '../theme/ThemeContext';

const noop = () => {};

const Section = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <>
    <SectionHeader title={title} />
    <View style={styles.section}>{children}</View>
  </>
);

const Display = () => {
  const [tab, setTab] = useState(0);
  return (
    <>
      <TabMenu
        tabs={['Loads', 'Stops', 'Pay'].map(label => ({ label, onPress: setTab }))}
        activeIndex={tab}
        testPrefix="test"
      />
      <Section title="Text, icons and dividers">
        <Text>Body text · Señal ñ</Text>
        <View style={styles.row}>
          <Icon name={IconName.Truck_Check} size={24} />
          <OvrinIcon width={24} height={24} />
          <Badge number={7} />
          <Tag type={TagType.SUCCESS} label="Delivered" />
          <Skeleton width={60} height={16} />
        </View>
        <Text>
          Read the <InlineLink onPress={noop}>driver handbook</InlineLink>
        </Text>
        <PrimaryDivider hasSpaceAfter />
        <SecondaryDivider hasSpaceAfter />
      </Section>
      <Section title="Cards, panels and lists">
        <Card hasPadding hasSpaceAfter header={<CardHeader header="Current load" />}>
          <Text>Load 4471 · 3 stops</Text>
        </Card>
        <CardSet
          cardPair
          hasPadding
          cards={[<Text key="m">1,204 miles</Text>, <Text key="s">7 stops</Text>]}
        />
        <Panel hasPadding header={<PanelHeader header="Customer" rightText="Acme Foods" />}>
          <Text>Dock 4 · open 06:00 to 14:00</Text>
        </Panel>
        <DataList
          data={[
            { label: 'Status', value: 'In transit' },
            { label: 'Trailer', value: '5301' },
          ]}
        />
        <NavigationRowList data={[{ title: 'Settings', onPress: noop }]} />
      </Section>
    </>
  );
};

const Controls = () => {
  const [modal, setModal] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <Section title="Buttons, banners and overlays">
      <PrimaryButton text="Submit" onPress={noop} hasSpaceAfter />
      <SecondaryButton text="Open a modal" onPress={() => setModal(true)} hasSpaceAfter />
      <TertiaryButton text="Open an action sheet" onPress={() => setSheet(true)} hasSpaceAfter />
      <ButtonSet
        primary={{ text: 'Confirm', onPress: noop }}
        secondary={{ text: 'Cancel', onPress: noop }}
        hasSpaceAfter
      />
      <Banner
        type={BannerType.INFO}
        titleText="Road call"
        messageText="Fleet support is on the way."
      />
      <View style={styles.gap} />
      <Callout type={CalloutType.WARNING} titleText="Pay week" messageText="Final on Friday." />
      <View style={styles.gap} />
      <View style={styles.row}>
        <InlineSpinner size={30} />
      </View>
      <ProgressIndicator value={0.33} label="Safety points" rightText="33%" />
      <Modal
        isVisible={modal}
        hideModalFunc={() => setModal(false)}
        title="Arrived at stop 2?"
        status={ModalStatus.INFO}
        primary={{ text: 'Yes', onPress: noop }}
        secondary={{ text: 'No', onPress: noop }}>
        <Text>Dallas Distribution Center, dock 4.</Text>
      </Modal>
      <ActionSheet
        isActionSheetVisible={sheet}
        closeFunc={() => setSheet(false)}
        title="Document source"
        cancelText="Cancel"
        data={[{ text: 'Take photo', onPress: noop }]}
      />
    </Section>
  );
};

const Inputs = () => {
  const [text, setText] = useState('');
  const [notes, setNotes] = useState('');
  const [amount, setAmount] = useState<string | null>('1234.50');
  const [miles, setMiles] = useState('212');
  const [phone, setPhone] = useState('');
  const [trailer, setTrailer] = useState<string>();
  const [place, setPlace] = useState('');
  return (
    <Section title="Text entry">
      <TextInput label="Trailer number" value={text} onChangeText={setText} />
      <TextArea
        label="Comments"
        value={notes}
        onChangeText={setNotes}
        maxCharacters={250}
        isOptional
      />
      <AutoSuggestInput label="Origin" value={place} data={[]} onChangeText={setPlace} isOptional />
      <CurrencyInput label="Lumper fee" value={amount} onChangeText={setAmount} />
      <SuffixInput label="Distance" suffix="mi" value={miles} onChangeText={setMiles} />
      <PhoneInput label="Phone number" value={phone} onChangeText={setPhone} />
      <Picker
        label="Trailer type"
        placeholderText="Select a trailer"
        title="Trailer type"
        cancelText="Cancel"
        data={[{ text: 'Dry van' }, { text: 'Reefer' }]}
        value={trailer}
        onValueSelect={row => setTrailer(row?.text)}
      />
    </Section>
  );
};

const Choices = () => {
  const [checked, setChecked] = useState(false);
  const [gate, setGate] = useState<unknown>();
  const [on, setOn] = useState(true);
  const [stars, setStars] = useState(0);
  const [date, setDate] = useState<React.ComponentProps<typeof DatePicker>['value']>();
  const [time, setTime] = useState<Date>();
  const [unread, setUnread] = useState(false);
  const [query, setQuery] = useState('');
  const chips: ChipConfig[] = [
    { type: ChipType.TOGGLE, label: 'Unread', active: unread, onPress: () => setUnread(!unread) },
  ];
  return (
    <Section title="Choices">
      <CheckBox label="Seal intact" value={checked} onValueChange={setChecked} />
      <CheckBoxGroup
        label="Route options"
        data={[{ label: 'Avoid tolls', id: 'tolls' }]}
        value={[]}
      />
      <RadioButtonGroup
        label="Gate"
        data={[
          { id: 'in', label: 'In-gate' },
          { id: 'out', label: 'Out-gate' },
        ]}
        value={gate}
        onValueChange={entry => setGate(entry.id)}
      />
      <Switch label="Notifications" value={on} onValueChange={setOn} />
      <StarRating label="Rate this facility" value={stars} onPress={setStars} />
      <StarRating readOnly value={4.5} ratingsNumber={12} ratingDescription="Very good" />
      <DatePicker
        label="Ready date"
        placeholderText="Choose a date"
        title="Ready date"
        confirmText="Confirm"
        cancelText="Cancel"
        value={date}
        onConfirmPress={setDate}
        isOptional
      />
      <TimePicker
        label="Ready time"
        placeholderText="Choose a time"
        title="Ready time"
        confirmText="Confirm"
        cancelText="Cancel"
        value={time}
        onConfirmPress={setTime}
      />
      <Search value={query} onChangeText={setQuery} placeholder="Search messages" chips={chips} />
      <ChipContainer chips={chips} />
    </Section>
  );
};

const Chat = () => {
  const { common } = useTheme();
  const [feedback, setFeedback] = useState<ChatFeedbackType>();
  const [message, setMessage] = useState('');
  return (
    <Section title="Chat">
      <NotificationRow title="Load 4411 assigned" message="Pick up by 14:00." time="10:42" />
      <ChatMessage isReceived label="Dispatch · 09:10">
        <Text color={common.chat.text}>Can you take an extra load?</Text>
      </ChatMessage>
      <ChatDivider />
      <ChatMessage label="You · now" isSeen>
        <Text color={common.chat.text}>Yes.</Text>
      </ChatMessage>
      <ChatMessageOvrin isReceived>
        <Text color={common.chat.ovrin.text}>Your next stop is 212 miles away.</Text>
      </ChatMessageOvrin>
      <ChatFeedbackButtons
        selectedFeedback={feedback}
        onPositivePress={() => setFeedback(ChatFeedbackType.POSITIVE)}
        onNegativePress={() => setFeedback(ChatFeedbackType.NEGATIVE)}
      />
      <ChatInput
        value={message}
        onChangeText={setMessage}
        placeholder="Message dispatch"
        onSendPress={noop}
      />
    </Section>
  );
};

/** Every kit component with sample data, in the current theme. Nothing in the app shows it. */
export const TestComponent = () => {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView ref={scroll} testID="TestComponent" keyboardShouldPersistTaps="handled">
        <Display />
        <Controls />
        <Inputs />
        <Choices />
        <Chat />
      </ScrollView>
      <ChatFloatingButton onPress={() => scroll.current?.scrollTo({ y: 0 })} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  gap: { height: 16 },
});
