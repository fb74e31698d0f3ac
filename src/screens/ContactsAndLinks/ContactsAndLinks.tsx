/*
 * Lists phone lines and links from remote configuration in two collapsible sections, under a panel
 * of favourites that is always open. The store is the one source: language, configured rows and
 * favourite ids go through `convertConfigToArrays`, which yields the three lists drawn here. A
 * heart changes nothing locally; it dispatches through `handleFavorites`, and the lists are
 * rebuilt once the favourites in the store change.
 */
import {
  Card,
  Icon,
  IconName,
  InlineLink,
  orqPalette,
  OrqSpacing,
  Panel,
  PanelHeader,
  PanelHeaderExpandable,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { selectContactsAndLinks } from '../../services/remoteConfig/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/slices/appState';
import { selectDriverMetadataSaving, selectFavoriteContacts } from '../../store/slices/user';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import {
  convertConfigToArrays,
  handleFavorites,
  handlePress,
  type ContactsAndLinksItem,
} from './contactsAndLinks';

/**
 * One row, used alike in the favourites and in both sections. Links show a fixed "open" label,
 * while other types show their value, such as the phone number; the name may take 65% of the row
 * beside the short label and 50% beside a value.
 */
export function ContactsAndLinksCard({ item }: { item: ContactsAndLinksItem }) {
  const dispatch = useAppDispatch();
  // One change of the favourites at a time: a heart holds from its press to the answer.
  const saving = useAppSelector(selectDriverMetadataSaving);
  // The icon name is also part of the test id, so the id changes with the state: `Heart_k` for a
  // plain row k, `HeartSolid_k` once it is pinned.
  const heart = item.isFavorite ? IconName.Heart_Solid : IconName.Heart;
  return (
    <Card hasPadding>
      <View style={styles.row} {...testingProps(`contactsAndLinks_${item.id}`)}>
        <View style={[styles.label, { maxWidth: item.type === 'url' ? '65%' : '50%' }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.displayText}
            accessibilityState={{ selected: item.isFavorite, disabled: saving, busy: saving }}
            aria-busy={saving}
            disabled={saving}
            onPress={() => handleFavorites(dispatch, item)}
            style={styles.heart}
            {...testingProps(`${heart}_${item.id}`)}>
            <Icon name={heart} color={orqPalette.blue500} size={22} />
          </Pressable>
          {/* The whole name, wrapped within its share of the row: cut to one line, names that
              begin alike ("Hazmat Briefing QXI", "... QXT") would read the same. */}
          <Text sizeClass={SizeClass.H2} weight={Weight.BOLD} style={styles.name}>
            {item.displayText}
          </Text>
        </View>
        <InlineLink
          testPrefix={`contactsAndLinksOpen_${item.id}`}
          onPress={() => {
            // Opening is asynchronous and may fail; the catch keeps that from becoming an
            // unhandled rejection.
            handlePress(item).catch(() => undefined);
          }}>
          {item.type === 'url' ? strings('ContactsAndLinks.openLink') : item.value}
        </InlineLink>
      </View>
    </Card>
  );
}

/**
 * Draws `data` in the order given, as sorting is done during conversion.
 */
export function ContactsAndLinksSection({
  data,
  headerTitle,
  hasSpaceAfter = false,
}: {
  data: ContactsAndLinksItem[];
  headerTitle: string;
  hasSpaceAfter?: boolean;
}) {
  // Kept per section, so opening the contacts leaves the links as they are, and both are closed
  // again on the next mount.
  const [isExpanded, setIsExpanded] = useState(false);
  // Opening or closing the section reuses the same card elements. The cards still react to a save
  // in progress, because each reads that flag from the store itself.
  const cards = useMemo(
    () => data.map(item => <ContactsAndLinksCard key={item.id} item={item} />),
    [data],
  );
  return (
    <Panel
      isExpanded={isExpanded}
      hasSpaceAfter={hasSpaceAfter}
      header={
        <PanelHeaderExpandable
          header={headerTitle}
          isExpanded={isExpanded}
          onPress={() => setIsExpanded(open => !open)}
          testPrefix={`contactsAndLinks_${headerTitle}`}
        />
      }>
      <View style={styles.cards}>{cards}</View>
    </Panel>
  );
}

/** The carrier's phone lines and links, with the driver's favourites pinned on top. */
export function ContactsAndLinks() {
  const language = useAppSelector(selectLanguage);
  const rows = useAppSelector(selectContactsAndLinks);
  // May be undefined, which the conversion accepts.
  const favorites = useAppSelector(selectFavoriteContacts) as string[] | undefined;
  // The tuple's order is fixed: contacts, links, favourites. Memoising keeps the arrays identical
  // between unrelated renders, and the card memos here and in the sections depend on that.
  const [contacts, links, pinned] = useMemo(
    () => convertConfigToArrays(language, rows as never, favorites),
    [language, rows, favorites],
  );
  const pinnedCards = useMemo(
    () => pinned.map(item => <ContactsAndLinksCard key={item.id} item={item} />),
    [pinned],
  );
  return (
    <ScrollView contentContainerStyle={styles.content} {...testingProps('contactsAndLinks_screen')}>
      <Panel header={<PanelHeader header={strings('App.titles.ContactsAndLinks')} />}>
        <View style={styles.cards}>
          <Text sizeClass={SizeClass.TITLE} weight={Weight.BOLD}>
            {strings('ContactsAndLinks.favorites')}
          </Text>
          {pinnedCards}
        </View>
      </Panel>
      <ContactsAndLinksSection data={contacts} headerTitle={strings('ContactsAndLinks.contacts')} />
      <ContactsAndLinksSection
        data={links}
        headerTitle={strings('ContactsAndLinks.links')}
        hasSpaceAfter
      />
    </ScrollView>
  );
}

/**
 * The 22-point heart sits in a box of at least 44 by 44, which gives the finger a larger target.
 * `flexShrink` lets a long name wrap inside its label instead of pushing past it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: OrqSpacing.DEFAULT },
  cards: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  heart: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});
