/*
 * Shows the current load and the completed ones as cards, and opens a document type sheet for the
 * card that is pressed. A feature flag decides whether completed loads come from a query or from
 * the Redux store. A press goes through `choose`, which reports a refusal, opens the sheet at
 * once, or hands a pending choice to `fetchDetails`. That choice lives in state for the loader and
 * in a ref for late answers, and an answer is used just when its plan is still the pending one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Callout, CalloutType, OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { PullToRefreshScrollView } from '../../components/PullToRefreshScrollView';
import { flags } from '../../services/featureFlags';
import {
  useLazyGetCompletedLoadsQuery,
  useLazyGetLoadDetailsQuery,
} from '../../services/myLoads/getLoadDetailsAPI';
import { showToast, ToastType } from '../../services/toast';
import { getCompletedAssignment, getCurrentAssignment } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCompletedAssignmentsLoading,
  selectCompletedAssignmentsValue,
  selectCurrentAssignment,
  selectCurrentAssignmentIsWaiting,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { buildInitialCompletedLoadWindow } from '../MyLoads/CompletedAssignments/mapping';
import { DocumentTypeActionSheet } from './components/DocumentTypeActionSheet';
import { SelectLoadCard } from './components/SelectLoadCard';
import {
  CLOSED_SHEET,
  currentLoadCard,
  legacyCompletedCards,
  modernCompletedCards,
  onLoadCardSelectPress,
  sheetForDetails,
  type ModernCompletedLoad,
  type PendingChoice,
  type SelectLoadCardData,
  type SheetState,
} from './selectLoadData';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';

const showRequestFailed = () =>
  showToast({
    type: ToastType.ERROR,
    messageText: strings('general.error.requestError.title'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
    testPrefix: 'selectLoad_requestFailed',
  });

/**
 * Compares as text, so a plan id of 42 in one place and '42' in the other still counts as the same
 * plan.
 */
const samePlan = (one: unknown, other: unknown) => String(one) === String(other);

/** The load an additional document belongs to: the current one or one completed lately. */
export function SelectLoad() {
  const dispatch = useAppDispatch();
  // This value picks what the render shows; the handlers read the flag again when they run, so
  // they follow its value at that moment.
  const isModern = flags.assignmentModernization.isEnabled();
  const record = useAppSelector(selectCurrentAssignment);
  const currentWaiting = useAppSelector(selectCurrentAssignmentIsWaiting);
  const legacyLoads = useAppSelector(selectCompletedAssignmentsValue);
  const legacyWaiting = useAppSelector(selectCompletedAssignmentsLoading);
  const [askCompleted, completed] = useLazyGetCompletedLoadsQuery();
  const [askDetails, details] = useLazyGetLoadDetailsQuery();
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  const [pending, setPendingState] = useState<PendingChoice | null>(null);
  // Answers come back after renders; the ref is what they compare against.
  const pendingRef = useRef<PendingChoice | null>(null);
  // The ref changes at once and the state with the next render. Writing one without the other
  // would leave the loader and the answer checks disagreeing.
  const setPending = (next: PendingChoice | null) => {
    pendingRef.current = next;
    setPendingState(next);
  };

  // After unmount the ref is null, so a late answer or failure returns early and neither opens a
  // sheet nor shows a toast.
  useEffect(
    () => () => {
      pendingRef.current = null;
    },
    [],
  );

  // Asks again each time the screen gains focus, so coming back to it renews the modern list. The
  // stable callback matters: a new function per render would rerun the effect while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      if (flags.assignmentModernization.isEnabled()) {
        askCompleted(buildInitialCompletedLoadWindow());
      }
    }, [askCompleted]),
  );

  // The current load is asked for on both paths; the flag just selects how completed loads are
  // renewed.
  const refresh = () => {
    dispatch(getCurrentAssignment());
    if (flags.assignmentModernization.isEnabled()) {
      askCompleted(buildInitialCompletedLoadWindow());
    } else {
      dispatch(getCompletedAssignment());
    }
  };

  // Closes the sheet and records the choice before asking, so the callbacks find it in the ref. If
  // plan 1 is chosen and then plan 2, the answer for plan 1 no longer matches the ref and is
  // dropped, and plan 2 opens when its own answer comes.
  const fetchDetails = (choice: PendingChoice) => {
    // Changes just the visible flag; the order number, ship id and business unit of the last sheet
    // stay in place.
    setSheet(shown => ({ ...shown, isDocumentTypeActionSheetVisible: false }));
    setPending(choice);
    const asked = choice.operationalPlanId;
    // `unwrap` turns a failed query into a rejection, which reaches the second callback. That
    // callback is passed to `then` and not to `catch`, so it does not receive errors thrown while
    // handling an answer.
    answeredInSession(askDetails({ operationalPlanId: asked }).unwrap()).then(
      answer => {
        // Read from the ref because the `pending` of this closure belongs to the render in which
        // the request began.
        const waiting = pendingRef.current;
        // An answer without its plan id is still the answer to what was asked.
        if (!waiting || !samePlan(answer?.operationalPlanId ?? asked, waiting.operationalPlanId)) {
          return;
        }
        // Pending is cleared so the loader can go away, while the local `waiting` still supplies
        // the choice to the sheet. An empty answer becomes an empty object.
        setPending(null);
        setSheet(sheetForDetails(waiting, answer ?? {}));
      },
      (error: unknown) => {
        const waiting = pendingRef.current;
        // No toast for an ended session, for a screen that has gone, or for a plan that is no
        // longer the pending one.
        if (isSessionEnded(error) || !waiting || !samePlan(asked, waiting.operationalPlanId)) {
          return;
        }
        setPending(null);
        showRequestFailed();
      },
    );
  };

  // The decision itself is made in `onLoadCardSelectPress`; this function carries out its result.
  // A refusal shows the same toast as a failed details request.
  const choose = (load: SelectLoadCardData, isCurrentLoad: boolean) => {
    const choice = onLoadCardSelectPress(load, {
      isModern: flags.assignmentModernization.isEnabled(),
      isCurrentLoad,
    });
    if (choice.kind === 'refuse') {
      showRequestFailed();
    } else if (choice.kind === 'open') {
      setSheet(choice.sheet);
    } else {
      fetchDetails(choice.pending);
    }
  };

  const current = useMemo(() => currentLoadCard(record), [record]);
  // The query hook keeps its last data after a failed request, so without the error check earlier
  // loads would still be listed.
  const modernLoads = completed.isError
    ? undefined
    : (completed.data?.completedLoads as ModernCompletedLoad[] | undefined);
  const completedCards = useMemo(
    () =>
      isModern
        ? modernCompletedCards(modernLoads)
        : legacyCompletedCards(legacyLoads as SelectLoadCardData[] | null | undefined),
    [isModern, modernLoads, legacyLoads],
  );

  // `isLoading` is true for a first load without data, so later requests for the modern list do
  // not show the pull spinner. The comparisons with true treat a missing value as not waiting.
  const refreshing =
    currentWaiting === true || (isModern ? completed.isLoading : legacyWaiting === true);

  // The index in the key of a completed card keeps keys distinct when two loads share an order
  // number.
  return (
    <View style={styles.screen} {...testingProps('selectLoadScreen')}>
      <FullScreenLoader
        visible={pending !== null || details.isFetching}
        loadingText={strings('general.loading')}
      />
      <PullToRefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.body}>
        <View style={styles.callout}>
          <Callout
            type={CalloutType.INFO}
            messageText={strings('SelectLoad.instructions')}
            testPrefix="selectLoad_instructions"
          />
        </View>
        <Panel header={<PanelHeader header={strings('SelectLoad.title')} />} hasPadding>
          {current ? (
            <SelectLoadCard
              key={`current_${current.orderNumber}`}
              loadData={current}
              onPress={() => choose(current, true)}
            />
          ) : null}
          {completedCards.map((load, index) => (
            <SelectLoadCard
              key={`${index}_${load.orderNumber}`}
              loadData={load}
              onPress={() => choose(load, false)}
            />
          ))}
        </Panel>
      </PullToRefreshScrollView>
      <DocumentTypeActionSheet
        businessUnit={sheet.businessUnit}
        uploadReturnScreen="SelectLoad"
        orderNumber={sheet.orderNumber}
        shipId={sheet.shipId}
        shouldShowDocumentTypeActionSheet={sheet.isDocumentTypeActionSheetVisible}
        closeDocumentTypeActionSheet={() =>
          setSheet(shown => ({ ...shown, isDocumentTypeActionSheetVisible: false }))
        }
      />
    </View>
  );
}

export default SelectLoad;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: OrqSpacing.DEFAULT },
  callout: { padding: OrqSpacing.DEFAULT },
});
