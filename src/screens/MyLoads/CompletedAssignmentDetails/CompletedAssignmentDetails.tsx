/*
 * Shows an assignment that has been completed, with its data taken from one of two sources. With
 * the assignmentModernization flag on, a lazy query fetches the details by operationalPlanId; with
 * it off, they come from store selectors and from a lookup by orderNumber. The component reduces
 * both sources to one set of values, deals with errors and the first load, and then hands the
 * values to OperationalTaskView or LoadView depending on the assignment type. The two views fetch
 * nothing themselves and draw what they are given.
 */
import { Panel } from '@trovik/kit';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingError } from '../../../components/ErrorCallouts/LoadingError';
import { FullScreenLoader } from '../../../components/Loaders';
import { LoadSummaryMap } from '../../../components/Maps/LoadSummaryMap';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { flags } from '../../../services/featureFlags';
import { useLazyGetLoadDetailsQuery } from '../../../services/myLoads/getLoadDetailsAPI';
import { showToast, ToastType } from '../../../services/toast';
import { getCompletedAssignmentDetail } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLoadDataByLoadNumber } from '../../../store/selectors/loadData';
import {
  selectCompletedAssignmentComments,
  selectCompletedAssignmentDetailsError,
  selectCompletedAssignmentDetailsIsWaiting,
  selectCompletedAssignmentDetailsLoadedUnloadedTime,
  selectCompletedAssignmentDetailsLoadInformation,
  selectCompletedAssignmentDetailsStopCoords,
  selectCompletedAssignmentDetailsUrl,
  selectCompletedAssignmentType,
} from '../../../store/selectors/myLoads';
import { selectBusinessUnit } from '../../../store/slices/user';
import strings from '../../../strings';
import type { AssignmentRecord, AssignmentStop, StopCoord } from '../../../types/myLoads';
import { testingProps } from '../../../utilities/testingProps';
import { AssignmentHeaderComponent, type HeaderLoad } from '../components/AssignmentHeader';
import { CommentCard } from '../components/CommentCard';
import { LoadInformationCard, type LoadInformation } from '../components/LoadInformationCard';
import { CollapsibleStopList } from '../components/StopDetails';
import { LoadDocuments } from '../../Documents/components/LoadDocuments';

/**
 * Given to the stop list by both views, job assignments included; their actual type travels
 * separately in assignmentType.
 */
const COMPLETED_LOAD_TYPE = 'completed assignment';
/**
 * Matched exactly, including case and spaces. Any other type, or none, is drawn as a load.
 */
const OPERATIONAL_TASK_TYPES = ['JobAssignment', 'Operational Work Order'];
/**
 * One shared array, so that missing stops or comments keep the same reference from draw to draw
 * instead of looking like new data. The never type lets it stand in for a list of any element
 * type, and nothing may be added to it.
 */
const EMPTY_LIST: never[] = [];

/**
 * A loose shape for data whose fields are not typed here; the values are cast where they are
 * handed to the components that need more exact types.
 */
type Rec = Record<string, unknown>;

export interface UploadDocumentsAnalytics {
  tag: string;
  metadata: Record<string, unknown>;
}

export interface LoadViewProps {
  /**
   * Null or undefined leaves out the header alone; the map, the cards and the documents are still
   * drawn.
   */
  assignment?: Rec | null;
  isWaiting: boolean;
  loadInformation: Rec;
  orderNumber?: string | null;
  stopCoords: StopCoord[];
  stops: AssignmentStop[];
  /**
   * Required text: the caller turns a missing time into an empty string first.
   */
  unloadedTime: string;
  uploadDocumentsAnalytics: UploadDocumentsAnalytics;
}

/** A finished load: header, map, load information, stops and documents. */
export function LoadView({
  assignment,
  isWaiting,
  loadInformation,
  orderNumber,
  stopCoords,
  stops,
  unloadedTime,
  uploadDocumentsAnalytics,
}: LoadViewProps) {
  // The documents get the return screen name CompAssignmentDetails, which is this component's own
  // route, so the two have to be changed together.
  return (
    <View {...testingProps('load-view')}>
      {assignment ? (
        <AssignmentHeaderComponent
          title={strings('MyLoads.DeliveryCompleted')}
          detailLabel={strings('MyLoads.load')}
          load={assignment as HeaderLoad}
          unloadedTime={unloadedTime}
          isFutureLoad={false}
        />
      ) : null}
      <LoadSummaryMap stopLocations={stopCoords} />
      <Panel hasPadding>
        <LoadInformationCard
          isCompletedLoad
          orderNumber={orderNumber}
          loadInformation={loadInformation as LoadInformation}
        />
        <CollapsibleStopList
          assignment={assignment as AssignmentRecord | null | undefined}
          isCompleted
          isLoading={isWaiting}
          loadType={COMPLETED_LOAD_TYPE}
          orderNumber={orderNumber}
          stops={stops}
          title={strings('general.stopDetails')}
        />
        <LoadDocuments
          uploadReturnScreen="CompAssignmentDetails"
          orderNumber={orderNumber}
          uploadDocumentsAnalytics={uploadDocumentsAnalytics}
          loadInfo={loadInformation}
        />
      </Panel>
    </View>
  );
}

export interface OperationalTaskViewProps {
  assignment?: Rec | null;
  /**
   * Passed on to the stop list, which LoadView does not do.
   */
  assignmentType?: string | null;
  comments: unknown[];
  isWaiting: boolean;
  orderNumber?: string | null;
  stops: AssignmentStop[];
  unloadedTime: string;
}

/** A finished job assignment: header, comments and stops; no map and no documents. */
export function OperationalTaskView({
  assignment,
  assignmentType,
  comments,
  isWaiting,
  orderNumber,
  stops,
  unloadedTime,
}: OperationalTaskViewProps) {
  // The header shares its title with a load and differs in the detail label, which names an
  // operational task.
  return (
    <View {...testingProps('operational-task-view')}>
      {assignment ? (
        <AssignmentHeaderComponent
          title={strings('MyLoads.DeliveryCompleted')}
          detailLabel={strings('OperationalTasks.subtitle')}
          load={assignment as HeaderLoad}
          unloadedTime={unloadedTime}
          isFutureLoad={false}
        />
      ) : null}
      <Panel hasPadding>
        <CommentCard
          comments={comments}
          isPreplan={false}
          hasSpaceAfter
          title={strings('OperationalTasks.comments')}
        />
        <CollapsibleStopList
          assignment={assignment as AssignmentRecord | null | undefined}
          assignmentType={assignmentType}
          isCompleted
          isLoading={isWaiting}
          loadType={COMPLETED_LOAD_TYPE}
          orderNumber={orderNumber}
          stops={stops}
          title={strings('OperationalTasks.details')}
        />
      </Panel>
    </View>
  );
}

export interface CompletedAssignmentDetailsParams {
  /**
   * Looks up the load in the store when the flag is off, and is passed to the views in both flows.
   */
  orderNumber?: string;
  /**
   * The key of the modern request; the legacy flow does not use it.
   */
  operationalPlanId?: string | number | null;
}

/** Route "CompAssignmentDetails": a load or job assignment the driver has finished. */
export function CompletedAssignmentDetailsComponent({
  route,
}: {
  route?: { params?: CompletedAssignmentDetailsParams };
}) {
  const orderNumber = route?.params?.orderNumber ?? '';
  // Undefined and null are folded into null, so a single comparison with null is enough below. A
  // plan id of 0 survives, which a plain truth test would have dropped.
  const operationalPlanId = route?.params?.operationalPlanId ?? null;
  const dispatch = useAppDispatch();
  // Chooses the source for every value below. The hooks of both flows run regardless of it,
  // because React needs the same hooks in the same order at each draw.
  const isModern = flags.assignmentModernization.isEnabled();
  // Without an id the modern request cannot be sent and would never produce an error of its own,
  // so this case is treated as a failure further down.
  const missingPlanId = isModern && operationalPlanId === null;

  // The lazy form sends nothing on its own; the request starts when the effect or the retry button
  // calls fetchLoadDetails.
  const [fetchLoadDetails, query] = useLazyGetLoadDetailsQuery();
  const loadData = useAppSelector(state => selectLoadDataByLoadNumber(state, orderNumber)) as
    Rec | undefined;
  const legacyUnloadedTime = useAppSelector(selectCompletedAssignmentDetailsLoadedUnloadedTime);
  const legacyStopCoords = useAppSelector(
    selectCompletedAssignmentDetailsStopCoords,
  ) as StopCoord[];
  const legacyComments = useAppSelector(selectCompletedAssignmentComments);
  const legacyType = useAppSelector(selectCompletedAssignmentType);
  const legacyLoadInformation = useAppSelector(selectCompletedAssignmentDetailsLoadInformation);
  const legacyError = useAppSelector(selectCompletedAssignmentDetailsError);
  const legacyWaiting = useAppSelector(selectCompletedAssignmentDetailsIsWaiting);
  const detailsUrl = useAppSelector(selectCompletedAssignmentDetailsUrl);
  const businessUnit = useAppSelector(selectBusinessUnit);

  // Stays undefined in the legacy flow and until the first modern answer, which is why its fields
  // are read with a question mark.
  const response = isModern ? (query.data as Rec | undefined) : undefined;
  const assignment = isModern ? response : loadData;
  // The fallback is applied before String, since String(undefined) would put the word "undefined"
  // on the screen. A missing time thus becomes an empty string.
  const unloadedTime = String((isModern ? response?.loadedUnloadedTime : legacyUnloadedTime) ?? '');
  const stops = ((isModern ? response?.stops : loadData?.stops) ?? EMPTY_LIST) as AssignmentStop[];
  // The fallback differs from that of the stops: a modern response without coordinates takes the
  // selector's list and not the empty one.
  const stopCoords = ((isModern ? response?.stopCoords : undefined) ??
    legacyStopCoords) as StopCoord[];
  const comments = isModern
    ? ((response?.commentsToDriver as unknown[]) ?? EMPTY_LIST)
    : legacyComments;
  // May be missing. The check below turns it into text, and "undefined" or "null" is not among the
  // task types, so such an assignment is drawn by LoadView.
  const assignmentType = (isModern ? response?.type : legacyType) as string | null | undefined;
  const loadInformation = (isModern ? (response ?? {}) : legacyLoadInformation) as Rec;
  const error = isModern ? query.error : legacyError;
  // In the query, isLoading covers the first load and isFetching also covers later requests while
  // older data is still held. Both are false before the effect has sent anything.
  const isWaiting = isModern ? query.isLoading || query.isFetching : Boolean(legacyWaiting);

  // Serves the retry button. The null check also narrows the type, as the request takes an id that
  // is not null.
  const requestModern = () => {
    if (operationalPlanId !== null) {
      fetchLoadDetails({ operationalPlanId });
    }
  };

  // Sends the request after the first draw and again when the plan id changes or the flag turns
  // on. The legacy flow requests nothing here and shows what the selectors hold.
  useEffect(() => {
    if (isModern && operationalPlanId !== null) {
      fetchLoadDetails({ operationalPlanId });
    }
  }, [isModern, operationalPlanId, missingPlanId, fetchLoadDetails]);

  useEffect(() => {
    // Limited to the modern flow; a legacy error is shown by the error view without a toast. A
    // missing id gives its toast once after the first draw, as its value then stays the same.
    if (isModern && (query.error || missingPlanId)) {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('general.error.requestError.title'),
        actionText: strings('Actions.close'),
      });
    }
    // A toast for each new failure or missing id, not for every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.error, missingPlanId]);

  // Comes after all the hooks, because an early return above one of them would change their number
  // between draws. An error replaces the whole screen, even if data from an earlier answer exists.
  // The modern flow shows a fixed message, while the legacy one passes its error on and uses it as
  // the text when it is a string.
  if (error || missingPlanId) {
    return (
      <ScrollView contentContainerStyle={styles.grow}>
        {isModern ? (
          <LoadingError
            errorText={strings('general.error.requestError.message')}
            buttonText={strings('Actions.retry')}
            onPressRefresh={requestModern}
          />
        ) : (
          <LoadingError
            error={error}
            errorText={typeof error === 'string' ? error : undefined}
            buttonText={strings('Actions.retry')}
            onPressRefresh={() => dispatch(getCompletedAssignmentDetail(detailsUrl))}
          />
        )}
      </ScrollView>
    );
  }

  // The error case has already returned, so here the answer is still to come. On the very first
  // draw the request has not started and isWaiting is false, so the loader is mounted but not yet
  // visible.
  if (isModern && !response) {
    return <FullScreenLoader visible={isWaiting} loadingText={strings('general.loading')} />;
  }

  // Handed down through LoadView to the documents part; the business value comes from the user
  // slice and may differ between users.
  const uploadDocumentsAnalytics = {
    tag: 'shared_upload_document_pressed',
    metadata: { location: 'Completed Assignment', business: businessUnit },
  };
  // Both flows pass the waiting state to the skeletons. The modern one adds the full-screen
  // loader, which at this point covers a repeated request while the earlier response is still
  // drawn beneath.
  return (
    <SkeletonContext isLoading={isWaiting}>
      {isModern ? (
        <FullScreenLoader visible={isWaiting} loadingText={strings('general.loading')} />
      ) : null}
      <ScrollView testID="completedAssignmentDetails_scrollView">
        {OPERATIONAL_TASK_TYPES.includes(String(assignmentType)) ? (
          <OperationalTaskView
            assignment={assignment}
            assignmentType={assignmentType}
            comments={comments}
            isWaiting={isWaiting}
            orderNumber={orderNumber}
            stops={stops}
            unloadedTime={unloadedTime}
          />
        ) : (
          <LoadView
            assignment={assignment}
            isWaiting={isWaiting}
            loadInformation={loadInformation}
            orderNumber={orderNumber}
            stopCoords={stopCoords}
            stops={stops}
            unloadedTime={unloadedTime}
            uploadDocumentsAnalytics={uploadDocumentsAnalytics}
          />
        )}
      </ScrollView>
    </SkeletonContext>
  );
}

export default CompletedAssignmentDetailsComponent;

/**
 * Lets the error content grow to the full height of the scroll view when it is shorter than the
 * screen.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
