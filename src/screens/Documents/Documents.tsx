/*
 * Shows the failed, missing and pending documents of the store in one list that can be narrowed to
 * a single status. The picker sets the filter, and getSelectedDocuments turns the filter and the
 * three groups into the rows kept in local state. Two effects call it: one when the filter
 * changes, which also scrolls to the top, and one on focus or when loaded data changes, which
 * leaves the scroll position alone. Pulling down requests the documents again, and the store's
 * waiting flags drive both the placeholders and the spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { orqPalette, OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FixedFooterButton, Picker } from '../../components/AnalyticsWrappers';
import { SkeletonContext } from '../../components/SkeletonContext';
import { navigate } from '../../services/navigation/navigationService';
import type { DocumentSummaryEntry } from '../../services/documents/documents.service';
import { getCompletedAssignment, getDocuments } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  documentsWaiting,
  failedCount,
  failedDocuments,
  missingCount,
  missingDocuments,
  pendingCount,
  pendingDocuments,
} from '../../store/selectors/documents';
import {
  selectCompletedAssignmentsLoading,
  selectPreplansIsWaiting,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import { DocumentStatus } from '../../types/documents';
import { StopDocumentCard, stopDocumentCardId } from './components/StopDocumentCard';
import {
  getSelectedDocuments,
  pickerValueText,
  type DocumentList,
  type DocumentStatusFilter,
} from './documentsList';

const PICKER_PREFIX = 'documents_statusFilter';

/**
 * Defined outside the component so that its identity stays the same between renders and the list
 * is not told to draw its rows again.
 */
const renderCard: ListRenderItem<DocumentSummaryEntry> = ({ item }) => (
  <StopDocumentCard entry={item} />
);
/**
 * The index keeps keys distinct when two entries share card id and status: at positions 0 and 3
 * they end in _0 and _3. In return, a row that moves to another position gets a new key and is
 * mounted afresh.
 */
const keyOf = (item: DocumentSummaryEntry, index: number) =>
  `${stopDocumentCardId(item)}_${String(item.docStatus)}_${index}`;

/** The driver's worklist of missing, failed and pending documents. */
export function Documents() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlatList<DocumentSummaryEntry>>(null);

  const summaryWaiting = useAppSelector(documentsWaiting);
  // The comparison with true makes an undefined flag count as not waiting, so a part of the store
  // that is not filled yet cannot hold the screen in its loading state.
  const preplansWaiting = useAppSelector(selectPreplansIsWaiting) === true;
  const completedWaiting = useAppSelector(selectCompletedAssignmentsLoading) === true;
  // One waiting source is enough to show the placeholders and to stop the focus effect from
  // replacing the rows.
  const isLoading = summaryWaiting || preplansWaiting || completedWaiting;

  const missing = useAppSelector(missingDocuments);
  const pending = useAppSelector(pendingDocuments);
  const failed = useAppSelector(failedDocuments);
  const counts = {
    missing: useAppSelector(missingCount),
    pending: useAppSelector(pendingCount),
    failed: useAppSelector(failedCount),
  };
  // Failed documents come first, then missing, then pending. The memo matters beyond speed: this
  // array is a dependency of both effects below, and a new one on each render would make the focus
  // callback run after each render.
  const all = useMemo<DocumentList>(
    () => [...failed, ...missing, ...pending],
    [failed, missing, pending],
  );

  // Undefined stands for no filter, which shows all three groups.
  const [filter, setFilter] = useState<DocumentStatusFilter>(undefined);
  // Rows are state rather than a value derived in render, which is what lets them stay as they are
  // while new data loads.
  const [shown, setShown] = useState<DocumentList>(all);

  useEffect(() => {
    // The legacy completed loads are what some cards open.
    dispatch(getCompletedAssignment());
  }, [dispatch]);

  // A new filter (and the first showing) starts at the top; new documents arrive through focus below.
  const filterShown = useRef<DocumentStatusFilter | null>(null);
  // The ref starts as null, which differs from the initial undefined filter, so the first run
  // passes the guard. Later runs caused only by changed lists stop there; without the guard each
  // refresh would throw the driver back to the top.
  useEffect(() => {
    if (filterShown.current === filter) {
      return;
    }
    // Remembered before the work, so that the next run with the same filter returns early.
    filterShown.current = filter;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    getSelectedDocuments(filter, setShown, missing, pending, failed, all);
  }, [filter, missing, pending, failed, all]);

  // While loading the list keeps what it shows; once loaded (and on each focus) it is set again.
  useFocusEffect(
    useCallback(() => {
      // While the screen is focused, a new callback identity runs the effect again, so the
      // dependency list decides when rows refresh: the end of loading, a new filter or a changed
      // group. A dependency left out would leave stale rows on screen.
      if (!isLoading) {
        getSelectedDocuments(filter, setShown, missing, pending, failed, all);
      }
    }, [isLoading, filter, missing, pending, failed, all]),
  );

  // The values are the statuses that come back through onValueSelect and become the filter; the
  // labels carry the numbers from the count selectors.
  const statusRows = [
    {
      text: strings('Documents.missingDocumentsPickerLabel', { missingCount: counts.missing }),
      value: DocumentStatus.Missing,
    },
    {
      text: strings('Documents.failedDocumentsPickerLabel', { failedCount: counts.failed }),
      value: DocumentStatus.Failed,
    },
    {
      text: strings('Documents.pendingDocumentsPickerLabel', { pendingCount: counts.pending }),
      value: DocumentStatus.Pending,
    },
  ];
  const title = strings('Documents.documentUploadStatus');

  const header = (
    <View style={styles.header}>
      <Panel hasPadding header={<PanelHeader header={strings('Documents.documents')} />}>
        <Picker
          data={statusRows}
          label={title}
          title={title}
          helpText={strings('Documents.filterDocumentStatusInstruction')}
          cancelText={strings('Actions.cancel')}
          placeholderText={strings('Documents.allDocuments', {
            totalCount: counts.missing + counts.failed + counts.pending,
          })}
          value={pickerValueText(filter, all.length, pending.length, missing.length, failed.length)}
          testPrefix={PICKER_PREFIX}
          // The first row comes back as no choice: every document again.
          onValueSelect={row => setFilter(row?.value as DocumentStatusFilter)}
        />
      </Panel>
    </View>
  );

  // The padding below the last card depends on the bottom inset. On a window 900 high, an inset of
  // 30 gives 900 / 3 + 30 = 330, and no inset gives 900 / 2 = 450.
  return (
    <SkeletonContext isLoading={isLoading}>
      <View style={styles.screen} testID="documents_screen">
        <FlatList
          ref={listRef}
          testID="documents_list"
          data={shown as DocumentSummaryEntry[]}
          renderItem={renderCard}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          initialNumToRender={6}
          windowSize={11}
          contentContainerStyle={{
            // Room to scroll the last card above the footer.
            paddingBottom: bottom > 0 ? height / 3 + bottom : height / 2,
          }}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => dispatch(getDocuments())}
              tintColor={orqPalette.grey300}
              colors={[orqPalette.grey300]}
            />
          }
        />
        <FixedFooterButton
          hasSafeArea
          testPrefix="documents_footer"
          primary={{
            text: strings('Documents.uploadAdditionalDocuments'),
            analyticPrefix: 'uploadAdditionalDocuments',
            // Goes to the same route that acknowledgeEdvir looks for in the stack when it picks
            // the way back.
            onPress: () => navigate('SelectLoad'),
          }}
        />
      </View>
    </SkeletonContext>
  );
}

export default Documents;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: OrqSpacing.SMALL },
});
