import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { getPreplans } from '../../store/async/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPreplansIsWaiting, selectPreplansResult } from '../../store/selectors/myLoads';
import PreplanCard, { type PreplanEntry } from './components/PreplanCard';
import { EmptyLoadHeader } from './components/standIns';

// The least of the future-loads tab until its own area lands: one card per
// stored preplan, each handed the whole list.

const EMPTY: PreplanEntry[] = [];

export function UpcomingAssignments() {
  const dispatch = useAppDispatch();
  const result = useAppSelector(selectPreplansResult) as PreplanEntry[] | null | undefined;
  const waiting = useAppSelector(selectPreplansIsWaiting);
  const preplans = Array.isArray(result) ? result : EMPTY;
  useEffect(() => {
    dispatch(getPreplans.start());
  }, [dispatch]);
  return (
    <FlatList
      testID="upcomingAssignmentsList"
      style={styles.list}
      data={preplans}
      keyExtractor={(preplan, index) => String(preplan.orderNumber ?? index)}
      renderItem={({ item, index }) => (
        <PreplanCard {...item} index={index} allPreplans={preplans} />
      )}
      ListEmptyComponent={
        waiting ? null : <EmptyLoadHeader message="FutureAssignments.notAssigned" />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
