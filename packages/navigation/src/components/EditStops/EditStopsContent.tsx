/*
 * Shows a route's stops as a list that can be reordered and trimmed, under a fixed row for the
 * driver's position. The stops come from the parent: a drop goes through onDrop to moveItem, and a
 * remove press waits in pendingRemoval until the dialog confirms it and calls removeItem. Rows are
 * memoised, so onDrop and the last-row check read current data through the latest ref. The
 * Sortable is keyed by the number of entries: adding or removing a stop mounts it afresh, while a
 * reorder keeps it mounted.
 */
import { FixedFooterButton } from '@trovik/kit/Button';
import { Callout, CalloutType } from '@trovik/kit/Callout';
import { Icon, IconName } from '@trovik/kit/Icon';
import { Modal, ModalStatus } from '@trovik/kit/Modal';
import { Text } from '@trovik/kit/Text';
import { OrqSpacing, useTheme } from '@trovik/kit/theme';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { Route } from '../../navigation/routes';
import { strings } from '../../strings';
import type { EditStopItem } from '../../utils/labels';
import { getStopMoveIndices } from './getStopMoveIndices';
import { Sortable, SortableItem } from './sortable';
import { ROW_HEIGHT, StopsListItem } from './StopsListItem';

/**
 * Types without an entry here fall back to the plain pin in renderItem.
 */
export const iconNameMap: Record<string, string> = {
  fuel: IconName.Fuel,
  places: IconName.Pin_Add,
  load: IconName.Crate,
  custom: IconName.Pin,
};

/** No tier in this app sets a stop limit. */
export const selectMaxMemberNavStop = (_state?: unknown) => 0;

export type EditStopsContentProps = {
  data: EditStopItem[];
  /**
   * Not called when the stop lands where it started or can't be found.
   */
  moveItem: (fromIndex: number, toIndex: number) => void;
  /**
   * Receives the stop's own index if it has one, otherwise its position in the list.
   */
  removeItem: (index: number) => void;
  isNonDOTCompliantRoute?: boolean;
  /**
   * Keeps the list on screen even while there are no stops yet.
   */
  isLoading?: boolean;
  onAddStopPress?: () => void;
  /**
   * Shows the limit callout and hides the add button, unless the preview flag below is set too.
   */
  isStopsLimitReached?: boolean;
  proMemberStopsLimitPreview?: boolean;
};

/**
 * A stop wrapped with the id that the sortable list knows it by.
 */
type Entry = { id: string; item: EditStopItem };

const ENTRY_SEPARATOR = '::';
const USER_LOCATION = 'user-location';

export function EditStopsContent({
  data,
  moveItem,
  removeItem,
  isNonDOTCompliantRoute = false,
  isLoading = false,
  onAddStopPress,
  isStopsLimitReached = false,
  proMemberStopsLimitPreview = false,
}: EditStopsContentProps) {
  const theme = useTheme();
  const [pendingRemoval, setPendingRemoval] = useState<number | undefined>(undefined);
  // Anything but an array counts as no stops. The memo keeps the fallback array the same between
  // renders, so the entries below aren't rebuilt each time.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);

  // Entry ids stay distinct when two stops share an id.
  const { entries, positions } = useMemo(() => {
    // Two stops with id 7 at positions 1 and 2 become "7::1" and "7::2".
    const list: Entry[] = items.map((item, position) => ({
      id: `${item.id}${ENTRY_SEPARATOR}${position}`,
      item,
    }));
    // The map turns a dropped entry's id back into its position, which a lookup by stop id can't
    // do for duplicates.
    return {
      entries: list,
      positions: new Map(list.map((entry, position) => [entry.id, position])),
    };
  }, [items]);

  const latest = useRef({ positions, items, moveItem });
  // Refreshed on each render, so the callback below can keep one identity and still see the newest
  // stops and moveItem.
  latest.current = { positions, items, moveItem };
  const onDrop = useCallback((entryId: string, toIndex: number) => {
    const current = latest.current;
    const recorded = current.positions.get(entryId);
    // An id that is no longer in the map, such as "7::2" after the list has shrunk to two, is cut
    // back to "7" and matched to the first stop with that id.
    const fromIndex =
      recorded ??
      getStopMoveIndices(current.items, entryId.split(ENTRY_SEPARATOR)[0], toIndex).fromIndex;
    // -1 means that no stop matched; equal indices mean a drop in place. Neither reaches the
    // parent.
    if (fromIndex === -1 || fromIndex === toIndex) {
      return;
    }
    current.moveItem(fromIndex, toIndex);
  }, []);

  // The remaining props come from the Sortable and are handed on to SortableItem. The stop count
  // is read from the ref, so a change in the stops alone doesn't create a new renderer.
  const renderItem = useCallback(
    ({
      item: entry,
      index: position,
      ...sortableProps
    }: { item: Entry; index: number } & Record<string, any>) => {
      const { item } = entry;
      const isUser = item.type === USER_LOCATION;
      return (
        <SortableItem
          key={entry.id}
          {...(sortableProps as any)}
          id={entry.id}
          data={entry}
          onDrop={onDrop}>
          <StopsListItem
            index={item.index ?? position}
            title={item.title}
            type={item.type}
            isCurrentLocation={isUser}
            isFirst={false}
            isLast={position === latest.current.items.length - 1}
            iconName={iconNameMap[item.type] ?? IconName.Pin}
            renderHandle={!isUser}
            isLoading={isLoading}
            onRemovePress={setPendingRemoval}
          />
        </SortableItem>
      );
    },
    [isLoading, onDrop],
  );

  // Sits outside the Sortable, so it can't be dragged and takes up no drop position. Its empty
  // remove handler is not reached, because a row of this type draws no remove icon.
  const fixedRow = useMemo(
    () => (
      <StopsListItem
        index={0}
        title={strings('GoogleTurnByTurnNavigation.yourLocationTitle')}
        isCurrentLocation
        type={USER_LOCATION}
        isFirst
        isLast={false}
        iconName={IconName.Pin}
        renderHandle={false}
        isLoading={isLoading}
        onRemovePress={() => {}}
      />
    ),
    [isLoading],
  );

  // The preview text matters only once the limit is reached; before that no callout shows,
  // whatever the preview flag says.
  const limitCallout = useMemo(() => {
    if (!isStopsLimitReached) {
      return null;
    }
    return proMemberStopsLimitPreview ? (
      <Callout
        type={CalloutType.INFO}
        titleText={strings('GoogleTurnByTurnNavigation.tierPreviewTitle')}
        messageText={strings('GoogleTurnByTurnNavigation.tierPreviewBody', {
          maxNumberOfAllowedStops: selectMaxMemberNavStop(),
        })}
        testPrefix="stops_limit_callout"
      />
    ) : (
      <Callout
        type={CalloutType.INFO}
        titleText={strings('GoogleTurnByTurnNavigation.tierEligibleTitle')}
        messageText={strings('GoogleTurnByTurnNavigation.tierEligibleBody')}
        testPrefix="stops_limit_callout"
      />
    );
  }, [isStopsLimitReached, proMemberStopsLimitPreview]);

  const dotCallout = useMemo(
    () =>
      isNonDOTCompliantRoute ? (
        <Callout
          type={CalloutType.ERROR}
          messageText={strings('GoogleTurnByTurnNavigation.dotCompliantError')}
          testPrefix="is_non_dot_callout"
        />
      ) : null,
    [isNonDOTCompliantRoute],
  );

  // Shared by confirm, go back and the modal's own hide call, so each way out closes the dialog.
  const clearRemoval = () => setPendingRemoval(undefined);
  const showList = items.length > 0 || isLoading;
  // With the limit reached and no preview, the footer goes away altogether rather than being
  // disabled.
  const showFooter = !isStopsLimitReached || proMemberStopsLimitPreview;

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Modal
        isVisible={pendingRemoval !== undefined}
        status={ModalStatus.WARNING}
        title={strings('GoogleTurnByTurnNavigation.removeStopModalTitle')}
        testPrefix="confirm_remove_stop_modal"
        primary={{
          text: strings('Actions.remove'),
          isDestructive: true,
          onPress: () => {
            // Compared with undefined because index 0 is a valid stop to remove.
            if (pendingRemoval !== undefined) {
              removeItem(pendingRemoval);
            }
            clearRemoval();
          },
        }}
        secondary={{ text: strings('App.genericGoBack'), onPress: clearRemoval }}
        hideModalFunc={clearRemoval}>
        <Text>{strings('GoogleTurnByTurnNavigation.removeStopModalContent')}</Text>
      </Modal>
      {limitCallout ? <View style={styles.callout}>{limitCallout}</View> : null}
      {showList ? (
        <View style={styles.fill}>
          {fixedRow}
          <Sortable
            key={entries.length}
            data={entries}
            renderItem={renderItem as never}
            enableDynamicHeights
            estimatedItemHeight={ROW_HEIGHT}
            useFlatList={false}
            style={{ backgroundColor: theme.background }}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <Icon name={IconName.Pin_Add} size={48} testPrefix="no_locations_added_icon" />
          <Text>{strings('GoogleNavigation.noLocationsAdded')}</Text>
        </View>
      )}
      {dotCallout ? <View style={styles.callout}>{dotCallout}</View> : null}
      {showFooter ? (
        <FixedFooterButton
          testPrefix="edit_stops_footer_button"
          isLoading={isLoading}
          primary={{
            text: strings('FuelBreakout.addStop'),
            icon: IconName.Pin_Add,
            testPrefix: 'navigate_add_stop',
            // A handler from the parent replaces the navigation to the add-stop screen.
            onPress: () =>
              onAddStopPress ? onAddStopPress() : navigationService.navigate(Route.ADD_STOP),
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { padding: OrqSpacing.DEFAULT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: OrqSpacing.SMALL },
});
