/*
 * Turns the route's references into list sections and picker entries on each render, both from the
 * same groups, so an entry's position is also its section's index. The stop named in the picker is
 * state held here. It changes through a press in the picker, which also scrolls the list, or
 * through the rows the list reports as visible. Two refs decide whether such a report counts: one
 * holds it off during a jump, the other after the picker has changed the list's size.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { StopNumberBadge } from '../../components/StopNumberBadge';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import {
  findStop,
  getSectionList,
  getStopPickerEntries,
  groupReferencesByStopNumber,
  type Reference,
  type ReferenceSection,
  type ReferenceStop,
  type StopPickerEntry,
} from './referenceGroups';
import { ROW_HEIGHT, ShadedRow } from './ShadedRow';
import { StopPicker } from './StopPicker';

/**
 * Every field may be missing: without references there are no groups, so the list is empty and the
 * picker is not drawn.
 */
export interface ReferenceNumbersParams {
  orderNumber?: string;
  referenceNumbers?: Reference[];
  stops?: ReferenceStop[];
}

export interface ReferenceNumbersProps {
  route: { params?: ReferenceNumbersParams };
}

// Keeps a jumped-to section clear of the picker above the list.
const SECTION_VIEW_OFFSET = 70;
const NO_ADDRESS = { city: '', stateCode: '' };

/** A load's reference numbers by stop, with a picker that jumps between stops and follows scrolling. */
export function ReferenceNumbers({ route }: ReferenceNumbersProps) {
  const { orderNumber, referenceNumbers, stops } = route.params ?? {};
  const groups = groupReferencesByStopNumber(referenceNumbers);
  const sections = getSectionList(groups);
  // Must keep one entry per section in the same order, since `onView` passes an entry's position
  // to the list as `sectionIndex`. Filtering either one alone would make jumps land on the wrong
  // stop.
  const entries = getStopPickerEntries(groups, stops);

  const [isExpanded, setIsExpanded] = useState(false);
  // Holds the picker's number, which is the device stop number where the stop has one, so it can
  // differ from the section title. The empty string means no stop has been viewed yet.
  const [currentListIndex, setCurrentListIndex] = useState<number | ''>('');
  const [currentListAddress, setCurrentListAddress] =
    useState<Pick<StopPickerEntry, 'city' | 'stateCode'>>(NO_ADDRESS);
  // False from a press on a stop until the momentum scroll ends, so the sections passed on the way
  // do not replace the stop that was picked.
  const followsScrolling = useRef(true);
  // Opening or closing the picker resizes the list, which changes its visible rows without the
  // driver scrolling: the stop being viewed stays until the list is scrolled.
  const resizedByPicker = useRef(false);
  const list = useRef<SectionList<Reference, ReferenceSection>>(null);

  // The list calls back with the handler of its first drawing; the entries of the latest one count.
  const latestEntries = useRef(entries);
  latestEntries.current = entries;

  // Sets number and address together so the header cannot pair one stop's number with another's
  // city. The state setters are stable, so the copy captured by the first render's handler stays
  // valid.
  const makeCurrent = useCallback((entry: StopPickerEntry) => {
    setCurrentListIndex(entry.stopNumber);
    setCurrentListAddress({ city: entry.city, stateCode: entry.stateCode });
  }, []);

  const onView = (entry: StopPickerEntry, position: number) => {
    // Cleared before the scroll starts, so no row reported during the animation can count.
    followsScrolling.current = false;
    list.current?.scrollToLocation({
      sectionIndex: position,
      itemIndex: 0,
      viewOffset: SECTION_VIEW_OFFSET,
      animated: true,
    });
    makeCurrent(entry);
  };

  // Kept in a ref because React Native's lists reject a handler that changes between renders.
  // Whatever it reads must therefore be a ref or stable.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Reference>[] }) => {
      if (!followsScrolling.current || resizedByPicker.current || viewableItems.length === 0) {
        return;
      }
      // With 3 visible tokens this takes index 1, with 4 index 2.
      const middle = viewableItems[Math.floor(viewableItems.length / 2)];
      const section = middle?.section as ReferenceSection | undefined;
      const stopNumber = section?.data[0]?.stopNumber;
      // The load's own references carry no stop number, so scrolling into them leaves the last
      // stop named.
      if (stopNumber === null || stopNumber === undefined) {
        return;
      }
      const entry = latestEntries.current.find(candidate => candidate.stopNumber === stopNumber);
      if (entry) {
        makeCurrent(entry);
      }
    },
  ).current;

  const renderSectionHeader = useCallback(
    ({ section }: { section: ReferenceSection }) => (
      <View>
        {section.title === null ? null : <SectionStopBand title={section.title} stops={stops} />}
        <View style={styles.columns}>
          <Text weight={Weight.SEMIBOLD} sizeClass={SizeClass.BODY3} style={styles.typeColumn}>
            {` ${strings('AdditionalDetailsModal.type')}`}
          </Text>
          <Text weight={Weight.SEMIBOLD} sizeClass={SizeClass.BODY3} style={styles.valueColumn}>
            {` ${strings('AdditionalDetailsModal.referenceNumber')}`}
          </Text>
        </View>
      </View>
    ),
    [stops],
  );

  // The index tells apart two references of the same type at one stop, as in `1-SEAL-0` and
  // `1-SEAL-1`.
  const keyExtractor = useMemo(
    () => (item: Reference, index: number) => `${item.stopNumber}-${item.type}-${index}`,
    [],
  );

  // The picker needs two sections, and the load's own group counts as one: a single stop plus
  // load-wide references is enough to show it.
  return (
    <View style={styles.screen} testID="ReferenceNumbers">
      <View style={styles.loadHeader}>
        <Text weight={Weight.BOLD} sizeClass={SizeClass.H3}>
          {strings('ReferenceNumbersScreen.loadHeader', { orderNumber: orderNumber ?? '' })}
        </Text>
      </View>
      {sections.length >= 2 ? (
        <StopPicker
          entries={entries}
          isExpanded={isExpanded}
          onToggle={() => {
            // With no stop named yet there is nothing to hold on to, so the rows reported after
            // the resize may supply the first one.
            resizedByPicker.current = currentListIndex !== '';
            setIsExpanded(open => !open);
          }}
          currentListIndex={currentListIndex}
          currentListAddress={currentListAddress}
          onView={onView}
        />
      ) : null}
      <SectionList
        ref={list}
        {...testingProps('reference_number_list')}
        style={styles.list}
        sections={sections}
        keyExtractor={keyExtractor}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={renderSectionHeader}
        renderItem={({ item, index }) => (
          <ShadedRow item={item} index={index} isShaded={index % 2 === 0} />
        )}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={() => {
          resizedByPicker.current = false;
        }}
        scrollEventThrottle={100}
        onMomentumScrollEnd={() => {
          // The end of a scroll lifts both holds, and visible rows choose the stop again.
          resizedByPicker.current = false;
          followsScrolling.current = true;
        }}
        // A section not laid out yet cannot be scrolled to; the picker has changed already.
        onScrollToIndexFailed={() => {}}
        initialNumToRender={20}
        windowSize={11}
      />
    </View>
  );
}

/**
 * Looks the stop up by its own number, the one the references carry, and not by the device number
 * shown in the picker.
 */
function SectionStopBand({ title, stops }: { title: number; stops: ReferenceStop[] | undefined }) {
  const address = findStop(stops, title)?.address;
  return (
    <View style={styles.band} {...testingProps(`reference_numbers_row_header_${title}`)}>
      <StopNumberBadge stopNumber={title} />
      <Text
        sizeClass={SizeClass.BODY1}>{`${address?.city ?? ''}, ${address?.stateCode ?? ''}`}</Text>
    </View>
  );
}

/**
 * The column widths and the side padding repeat those of `ShadedRow`, which keeps the headings
 * above their values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  loadHeader: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: orqPalette.azure100 },
  list: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: orqPalette.grey250,
  },
  columns: {
    flexDirection: 'row',
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  typeColumn: { width: '35%' },
  valueColumn: { width: '45%' },
  sectionEnd: { height: 30 },
});
