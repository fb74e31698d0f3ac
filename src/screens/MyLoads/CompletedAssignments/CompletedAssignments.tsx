/*
 * Lists completed loads from one of two sources, chosen by a flag: a lazy query or the legacy flow
 * in the store. The same ask function serves the first load, pull-to-refresh and Retry. Whichever
 * answer arrives goes through the shared mapping, is joined with each order's document status and
 * becomes the rows. An error replaces the list altogether; otherwise the list stays mounted and
 * shows its spinner or empty header itself.
 */
import { orqPalette } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { LoadingError } from '../../../components/ErrorCallouts';
import { ComponentNames, ProfiledComponent } from '../../../components/ProfiledComponent';
import { flags } from '../../../services/featureFlags';
import { useLazyGetCompletedLoadsQuery } from '../../../services/myLoads/getLoadDetailsAPI';
import { getCompletedAssignment } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { failedDocuments, missingDocuments } from '../../../store/selectors/documents';
import {
  selectCompletedAssignmentsError,
  selectCompletedAssignmentsLoading,
  selectCompletedAssignmentsValue,
} from '../../../store/selectors/myLoads';
import strings from '../../../strings';
import { EmptyLoadHeader } from '../components/EmptyLoadHeader';
import CompletedAssignmentCard from './CompletedAssignmentCard';
import {
  buildInitialCompletedLoadWindow,
  getCompletedLoadCardData,
  getDocStatus,
  type CompletedLoad,
  type CompletedLoadCardData,
} from './mapping';

/**
 * FlatList uses an item's key field by default, so the rows need no keyExtractor.
 */
type Row = CompletedLoadCardData & { docStatus: string; key: string };

/**
 * Defined outside the component so that the list gets the same function at every draw.
 */
const renderCard: ListRenderItem<Row> = ({ item }) => {
  // The key serves the list only and is taken off before the spread, since React reserves that
  // name.
  const { key: _key, ...card } = item;
  return <CompletedAssignmentCard {...card} />;
};

/** The loads and job assignments the driver has completed. */
export function CompletedAssignments() {
  const dispatch = useAppDispatch();
  const isModern = flags.assignmentModernization.isEnabled();
  // Sends nothing until askModern is called, so the hook can run with the flag off too, as the
  // rules of hooks demand.
  const [askModern, modern] = useLazyGetCompletedLoadsQuery();
  const legacyWaiting = useAppSelector(selectCompletedAssignmentsLoading);
  const legacyError = useAppSelector(selectCompletedAssignmentsError);
  const legacyLoads = useAppSelector(selectCompletedAssignmentsValue) as CompletedLoad[] | null;
  const missing = useAppSelector(missingDocuments);
  const failed = useAppSelector(failedDocuments);
  // Until the first ask has gone out, the list counts as loading, so no empty header flashes.
  const [asked, setAsked] = useState(false);

  const ask = useCallback(() => {
    if (isModern) {
      // A new window every time: a refresh moves it up to now.
      askModern(buildInitialCompletedLoadWindow());
    } else {
      dispatch(getCompletedAssignment());
    }
    setAsked(true);
  }, [askModern, dispatch, isModern]);

  // Runs on mount, and again if the flag's value changes, because that gives a new ask.
  useEffect(() => {
    ask();
  }, [ask]);

  const modernLoads = modern.data?.completedLoads as CompletedLoad[] | undefined;
  // Document statuses may arrive after the loads, so both lists are dependencies. The position in
  // the key, as in "1: Load C1", keeps keys distinct even when an order number repeats.
  const rows = useMemo<Row[]>(
    () =>
      getCompletedLoadCardData(isModern, legacyLoads, modernLoads).map((card, index) => ({
        ...card,
        docStatus: getDocStatus(card.orderNumber, missing, failed),
        key: `${index + 1}: Load ${card.orderNumber}`,
      })),
    [isModern, legacyLoads, modernLoads, missing, failed],
  );

  const hasError = isModern ? modern.isError : Boolean(legacyError);
  // A legacy flag that is not yet set counts as not waiting; only a true one spins.
  const refreshing = !asked || (isModern ? modern.isLoading : legacyWaiting === true);

  let content: React.ReactNode;
  // Checked first, so an error hides rows that are still held. The legacy view receives the error
  // itself, the modern one a fixed title.
  if (hasError) {
    content = isModern ? (
      <LoadingError
        errorText={strings('general.error.requestError.title')}
        buttonText={strings('Actions.retry')}
        onPressRefresh={ask}
      />
    ) : (
      <LoadingError
        error={legacyError}
        buttonText={strings('Actions.retry')}
        onPressRefresh={ask}
      />
    );
  } else {
    content = (
      <FlatList
        testID="completedAssignmentsList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        renderItem={renderCard}
        initialNumToRender={6}
        windowSize={11}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={ask}
            tintColor={orqPalette.grey300}
            colors={[orqPalette.grey300]}
          />
        }
        ListEmptyComponent={
          refreshing ? null : <EmptyLoadHeader message="CompletedAssignments.notAssigned" />
        }
      />
    );
  }
  return (
    <ProfiledComponent name={ComponentNames.CompletedAssignments}>{content}</ProfiledComponent>
  );
}

export default CompletedAssignments;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});
