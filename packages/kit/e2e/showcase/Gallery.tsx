/*
 * Lays out the kit's display and navigation parts on one long page, then adds the controls and
 * overlays from the neighbouring modules. Most samples are fixed and use a handler that does
 * nothing. The tabs, the footer, the expandable card and the expandable panel are small components
 * of their own, so that each holds its state and a press renders that sample again instead of the
 * whole page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import {
  Badge,
  Card,
  CardHeader,
  CardHeaderExpandable,
  CardSet,
  DataList,
  Footer,
  Header,
  IconName,
  InlineLink,
  NavigationRowList,
  OvrinIcon,
  Panel,
  PanelHeader,
  PanelHeaderExpandable,
  PrimaryDivider,
  SecondaryDivider,
  SectionHeader,
  SkeletonContext,
  TabMenu,
  Tag,
  TagSize,
  TagType,
  Text,
  useTheme,
} from '@trovik/kit';

import { Controls } from './Controls';
import { Overlays } from './Overlays';
import { ThemeSwitch } from './ThemeSwitch';

/**
 * Some parts take a press handler and may look or behave differently with one, so the samples pass
 * this instead of leaving it out.
 */
const noop = () => {};

const TAB_LABELS = ['Tasks', 'Details', 'Tools'];

/**
 * A controlled tab bar: the menu draws the tab that activeIndex names, and a press changes the
 * index here.
 */
const Tabs = () => {
  const [active, setActive] = useState(0);
  // setActive is passed as it is, so the menu must call onPress with the index of the pressed tab.
  // The handler is the same for each tab; only that argument tells them apart.
  const tabs = TAB_LABELS.map(label => ({ label, onPress: setActive }));
  return <TabMenu tabs={tabs} activeIndex={active} testPrefix="gallery" />;
};

/**
 * Works like Tabs, with an icon for each entry.
 */
const FooterSample = () => {
  // Starts on the second entry, 'Loads', so the active mark is seen away from the first position.
  const [active, setActive] = useState(1);
  const tabs = [
    { label: 'Home', iconName: IconName.Chevron_Back, onPress: setActive },
    { label: 'Loads', iconName: IconName.Circle_Check_Solid, onPress: setActive },
    { label: 'Pay', iconName: IconName.Circle_Info_Solid, onPress: setActive },
  ];
  // The footer sits inside the scrolling page and not at the edge of the screen, so it must not
  // add safe-area space.
  return <Footer tabs={tabs} activeIndex={active} hasSafeArea={false} testPrefix="gallery" />;
};

/**
 * The card does not keep its own open state: the header reports a press, this component flips the
 * flag, and isExpanded passes it back.
 */
const ExpandableCard = () => {
  // Starts open while the panel below starts closed, so the page shows both states before any
  // press.
  const [open, setOpen] = useState(true);
  return (
    <Card
      hasPadding
      hasSpaceAfter
      testPrefix="expandable"
      header={
        <CardHeaderExpandable
          header="Stop 2 · Dallas"
          iconName={IconName.Circle_Info_Solid}
          rightText="3 tasks"
          onPress={() => setOpen(!open)}
          testPrefix="expandable"
        />
      }
      isExpanded={open}>
      <Text>Collapses and opens from its header.</Text>
    </Card>
  );
};

/**
 * The same arrangement as ExpandableCard, for a panel: without the flag passed to isExpanded, a
 * press on the header would change nothing.
 */
const ExpandablePanel = () => {
  const [open, setOpen] = useState(false);
  return (
    <Panel
      hasPadding
      isExpanded={open}
      header={<PanelHeaderExpandable header="Equipment" onPress={() => setOpen(!open)} />}>
      <Text>Trailer 5301</Text>
    </Panel>
  );
};

/**
 * The sample values cover the edges of each part. Header counts of 3 and 120 and badge numbers 0,
 * 7, 99 and 100 cover zero, one, two and three digits. The data list has a plain value, an
 * undefined one, links with and without an icon, an element and a long text; a second list is
 * empty and loading. Changing these values changes what the page can show, so keep the edge cases
 * when editing.
 */
export const Gallery = () => {
  // Only the page background is read from the theme here; it is set inline because the static
  // styles below cannot follow a theme switch.
  const theme = useTheme();
  // The link sample is wrapped in React Native's own Text so that the sentence and the link flow
  // as one line of text; in a View they would be laid out as separate blocks. The tag labels are
  // made from the TagType values with toLowerCase(), so those values have to be strings.
  return (
    <ScrollView testID="gallery" style={{ backgroundColor: theme.background }}>
      <Header
        title="Stop details"
        onBackPress={noop}
        backLabel="Back"
        hasSafeArea={false}
        icons={[
          {
            iconName: IconName.Circle_Info_Solid,
            accessibilityLabel: 'Notifications',
            onPress: noop,
            count: 3,
          },
          {
            iconName: IconName.Circle_Check_Solid,
            accessibilityLabel: 'Tasks',
            onPress: noop,
            count: 120,
          },
        ]}
        testPrefix="gallery"
      />
      <Tabs />
      <View style={styles.section}>
        <ThemeSwitch />
      </View>

      <SectionHeader title="Cards" testPrefix="cards" />
      <View style={styles.section}>
        <Card
          hasPadding
          hasSpaceAfter
          testPrefix="plain"
          header={<CardHeader header="Current load" rightText="View all" onPress={noop} />}>
          <Text>Load 4471 · 3 stops</Text>
        </Card>
        <ExpandableCard />
        <Card level={0} hasPadding testPrefix="flat">
          <Text>Level 0: a flat card with a border.</Text>
        </Card>
      </View>
      <CardSet
        cardPair
        hasPadding
        level={2}
        testPrefix="pair"
        cards={[
          <>
            <Text>Miles</Text>
            <Text>1,204</Text>
          </>,
          <>
            <Text>Stops</Text>
            <Text>7</Text>
          </>,
        ]}
      />
      <CardSet
        accessibilityLabel="Pay weeks"
        hasPadding
        level={2}
        testPrefix="carousel"
        cards={['Pay week 14', 'Pay week 15', 'Pay week 16'].map(title => (
          <>
            <Text>{title}</Text>
          </>
        ))}
      />

      <SectionHeader title="Panels" />
      <Panel hasPadding header={<PanelHeader header="Customer" rightText="Acme Foods" />}>
        <Text>Dock 4 · open 06:00 to 14:00</Text>
      </Panel>
      <ExpandablePanel />

      <SectionHeader title="Data list" />
      <DataList
        testPrefix="gallery"
        data={[
          { label: 'Order Status', value: 'In Transit' },
          { label: 'Seal', value: undefined },
          { label: 'Phone', value: '555-0100', onInlineLinkPress: noop },
          {
            label: 'Document',
            value: 'Remove',
            onInlineLinkPress: noop,
            inlineLinkIconName: IconName.Circle_Warning_Solid,
          },
          {
            label: 'Hazmat',
            value: <Tag type={TagType.WARNING} label="Hazmat" hasMargin={false} />,
          },
          { label: 'Notes', value: 'Back in through the north gate, then wait at door 12.' },
        ]}
        hasSpaceAfter
      />
      <DataList data={[]} isLoading leftColumnPercentage={30} />

      <SectionHeader title="Tags and badges" />
      <View style={[styles.section, styles.row]}>
        {[TagType.SUCCESS, TagType.INFO, TagType.WARNING, TagType.ERROR, TagType.DEFAULT].map(
          type => (
            <Tag key={type} type={type} label={type.toLowerCase()} testPrefix={`tag_${type}`} />
          ),
        )}
        <Tag type={TagType.SUCCESS} size={TagSize.SMALL} label="small" testPrefix="tag_small" />
        <SkeletonContext isLoading>
          <Tag label="loading" testPrefix="tag_loading" />
        </SkeletonContext>
      </View>
      <View style={[styles.section, styles.row]}>
        {[0, 7, 99, 100].map(number => (
          <View key={number} style={styles.badge}>
            <Badge number={number} testPrefix={`badge_${number}`} />
          </View>
        ))}
        <View style={styles.badge}>
          <Badge number={5} color="success" />
        </View>
      </View>

      <SectionHeader title="Links, dividers and the assistant" />
      <View style={styles.section}>
        <RNText>
          <Text>Questions? Read the </Text>
          <InlineLink onPress={noop} testPrefix="faq">
            frequently asked questions
          </InlineLink>
        </RNText>
        <View style={styles.gap} />
        <PrimaryDivider hasSpaceAfter />
        <SecondaryDivider hasSpaceAfter marginHorizontal={32} />
        <View style={styles.row} testID="ovrin">
          <OvrinIcon width={24} height={24} />
          <OvrinIcon width={48} height={48} />
        </View>
      </View>

      <SectionHeader title="Navigation" />
      <NavigationRowList
        testPrefix="menu"
        data={[
          { title: 'Pay', leftIcon: IconName.Circle_Info_Solid, onPress: noop, testPrefix: 'pay' },
          {
            title: 'Safety',
            leftIcon: IconName.Circle_Check_Solid,
            onPress: noop,
            testPrefix: 'safety',
          },
          { title: 'Settings', onPress: noop, testPrefix: 'settings' },
        ]}
      />
      <Controls />
      <Overlays />
      <View style={styles.gap} />
      <FooterSample />
    </ScrollView>
  );
};

/**
 * The row style wraps, so tags and badges that do not fit go on to a new line instead of running
 * off a narrow screen; gap then spaces them in both directions.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: { padding: 4 },
  gap: { height: 16 },
});
