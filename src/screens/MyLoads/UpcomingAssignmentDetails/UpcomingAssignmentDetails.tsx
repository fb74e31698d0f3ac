/*
 * Shows one future load or job assignment, reading it by one of two roads. The modern road asks
 * the load-details query by plan id; the legacy road dispatches a request and reads the answer
 * back through store selectors. Both are reduced to the same local values (assignment, stops,
 * orderNumber, comments and so on), so the drawing code below seldom needs to know the road. Those
 * values also feed the high-value briefing step, which an effect runs when its inputs change and a
 * refresh runs directly. The body is then an error, a "not available" notice, a job, a load or
 * nothing.
 */
import { Panel } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingError } from '../../../components/ErrorCallouts/LoadingError';
import { FullScreenLoader } from '../../../components/Loaders';
import { LoadSummaryMap } from '../../../components/Maps/LoadSummaryMap';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { flags } from '../../../services/featureFlags';
import { useLazyGetLoadDetailsQuery } from '../../../services/myLoads/getLoadDetailsAPI';
import {
  getHighValueBriefingRequirementsForModernLoads,
  getHighValueBriefingStatus,
} from '../../../services/myLoads/highValueBriefing.service';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { getUpcomingAssignmentDetails } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectAcceptPreplanIsWaiting,
  selectIsLoadHighValueBriefingAcknowledged,
  selectIsModernLoadHighValueBriefingAcknowledged,
  selectUpcomingAssignment,
  selectUpcomingAssignmentComments,
  selectUpcomingAssignmentDetailsLoadInformation,
  selectUpcomingAssignmentDetailsOperationalPlanId,
  selectUpcomingAssignmentDetailsOrderNumber,
  selectUpcomingAssignmentDetailsStopCoords,
  selectUpcomingAssignmentDetailsStops,
  selectUpcomingAssignmentError,
  selectUpcomingAssignmentIsWaiting,
} from '../../../store/selectors/myLoads';
import { selectLoggedInAs } from '../../../store/slices/session';
import { selectTractorAssignment } from '../../../store/slices/user';
import strings from '../../../strings';
import type { AssignmentRecord, AssignmentStop, StopCoord } from '../../../types/myLoads';
import { testingProps } from '../../../utilities/testingProps';
import { AssignmentHeaderComponent, type HeaderLoad } from '../components/AssignmentHeader';
import { CommentCard } from '../components/CommentCard';
import { LoadInformationCard, type LoadInformation } from '../components/LoadInformationCard';
import { CollapsibleStopList } from '../components/StopDetails';
import { LoadDocuments } from '../../Documents/components/LoadDocuments';
import {
  getLegacyFinalDestinationLabel,
  getModernFinalDestinationLabel,
  highValueBriefingStatusServiceCallHandler,
  normalizeLoadDetailsResponse,
} from './helpers';

export interface UpcomingAssignmentDetailsParams {
  /**
   * Used on the legacy road only. Without it the first show sends no request and the screen draws
   * whatever record the store already holds.
   */
  getAssignmentPayload?: { link?: unknown; orderNumber?: unknown };
  /**
   * Together with the preplanModernization flag this selects the modern road. It also stands in
   * for the plan id until the details bring their own.
   */
  operationalPlanId?: string | number;
  preplanType?: string;
  driverAcceptanceStatus?: string;
  percentOfRevenueAmount?: unknown;
  tractorAssignment?: string | number | null;
  customTitle?: string;
  /** The future-loads list's high-value mark of the load. */
  highValueLoad?: boolean;
}

export interface UpcomingAssignmentDetailsProps {
  route?: { params?: UpcomingAssignmentDetailsParams };
  driverAcceptedAsset?: boolean;
  finalDestinationLabel?: string;
  fromLoadBoardSearch?: boolean;
  isCurrentAssignment?: boolean;
  length?: number;
  stopNumber?: number;
}

type Rec = Record<string, unknown>;
/**
 * One shared array, so that a missing list keeps the same reference from draw to draw. A literal
 * [] in its place would look like a changed prop to the children each time.
 */
const EMPTY_LIST: never[] = [];

/** Route "FutureAssignmentDetails": one future load or job assignment in full, with its decisions. */
export function UpcomingAssignmentDetailsComponent({
  route,
  driverAcceptedAsset = false,
  finalDestinationLabel: givenFinalDestinationLabel = '',
  fromLoadBoardSearch = false,
  isCurrentAssignment = false,
  length = 0,
  stopNumber = 0,
}: UpcomingAssignmentDetailsProps) {
  const params = route?.params ?? {};
  const { getAssignmentPayload, operationalPlanId: routePlanId } = params;
  const dispatch = useAppDispatch();
  const isModernFlag = flags.preplanModernization.isEnabled();
  // Both conditions are needed: with the flag on but no plan id (undefined, 0 or an empty string)
  // the legacy road is taken. This check is what makes the routePlanId! assertions below hold.
  const isModern = isModernFlag && Boolean(routePlanId);

  // The lazy form sends nothing by itself. Requests start from the first-show effect and from
  // requestDetails.
  const [fetchLoadDetails, query] = useLazyGetLoadDetailsQuery();
  // The legacy selectors run on the modern road too, because hooks must be called in the same
  // order on every draw. Their values are then passed over in favour of the query's.
  const legacyRecord = useAppSelector(selectUpcomingAssignment);
  const legacyWaiting = useAppSelector(selectUpcomingAssignmentIsWaiting);
  const legacyError = useAppSelector(selectUpcomingAssignmentError);
  const legacyStops = useAppSelector(selectUpcomingAssignmentDetailsStops) as AssignmentStop[];
  const legacyStopCoords = useAppSelector(selectUpcomingAssignmentDetailsStopCoords) as StopCoord[];
  const legacyOrderNumber = useAppSelector(selectUpcomingAssignmentDetailsOrderNumber) as string;
  const legacyLoadInformation = useAppSelector(selectUpcomingAssignmentDetailsLoadInformation);
  const legacyComments = useAppSelector(selectUpcomingAssignmentComments);
  const legacyPlanId = useAppSelector(selectUpcomingAssignmentDetailsOperationalPlanId);
  const acceptWaiting = useAppSelector(selectAcceptPreplanIsWaiting);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const profileTractor = useAppSelector(selectTractorAssignment);

  // Taken out one by one so that the memo below depends on the values themselves. The params
  // object would not do as a dependency: without a route it is a new {} on each draw.
  const { driverAcceptanceStatus, preplanType, percentOfRevenueAmount } = params;
  // The route's three values are spread after the answer, so they win over fields of the same
  // name. The memo keeps one object until the data or one of those values changes, which also
  // keeps the stops and stopCoords references steady.
  const modernLoad = useMemo(
    (): (Rec & { stops: AssignmentStop[] }) | null =>
      query.data
        ? ({
            ...normalizeLoadDetailsResponse(query.data),
            driverAcceptanceStatus,
            preplanType,
            percentOfRevenueAmount,
            loadType: 'Upcoming',
          } as unknown as Rec & { stops: AssignmentStop[] })
        : null,
    [query.data, driverAcceptanceStatus, preplanType, percentOfRevenueAmount],
  );

  // isFetching is needed beside isLoading: isLoading covers the first request, while a retry or
  // pull with data already present reports only isFetching.
  const loading = isModern ? query.isLoading || query.isFetching : Boolean(legacyWaiting);
  const error = isModern ? (query.error ?? undefined) : legacyError;
  const assignment = (isModern ? modernLoad : legacyRecord) as Rec | null;
  const stops = (isModern ? (modernLoad?.stops ?? EMPTY_LIST) : legacyStops) as AssignmentStop[];
  const stopCoords = (
    isModern ? ((modernLoad?.stopCoords as StopCoord[]) ?? EMPTY_LIST) : legacyStopCoords
  ) as StopCoord[];
  // The fallback comes before String(), so a missing number becomes '' and not the text
  // 'undefined', which would count as an order in hasLoad.
  const orderNumber = isModern ? String(modernLoad?.orderNumber ?? '') : legacyOrderNumber;
  const loadInformation = (isModern ? (modernLoad ?? {}) : legacyLoadInformation) as Rec;
  const comments = isModern
    ? ((modernLoad?.commentsToDriver as unknown[]) ?? EMPTY_LIST)
    : legacyComments;
  // The plan id in the details goes before the route's. Until they arrive the route's id is used,
  // so the briefing step has one from the first draw.
  const operationalPlanId = isModern
    ? (modernLoad?.operationalPlanId ?? routePlanId)
    : legacyPlanId;
  const legacyOperationalPlanFlag = isModern ? modernLoad?.legacyOperationalPlanFlag : undefined;
  // Details that came back empty (no order, no stops) are no load to show or accept.
  const hasLoad = Boolean(assignment) && (Boolean(orderNumber) || stops.length > 0);
  // The list may mark a load high value that its details leave unmarked: the mark holds
  // once there is a load to decide on.
  const highValueLoad = hasLoad
    ? (assignment?.highValueLoad ?? (params.highValueLoad || undefined))
    : undefined;
  // A null or undefined route value falls back to the tractor in the user's profile.
  const tractorNumber = params.tractorAssignment ?? profileTractor;

  // Joined with || and not ??, so an empty label from either helper also gives way to the label
  // passed in as a prop.
  const finalDestinationLabel =
    (isModern
      ? getModernFinalDestinationLabel(modernLoad)
      : getLegacyFinalDestinationLabel(legacyStops as unknown as Rec[])) ||
    givenFinalDestinationLabel;
  // The type name that marks a job follows the flag, not the road: 'Operational Work Order' with
  // the flag on, 'JobAssignment' with it off.
  const isJobAssignment = isModernFlag
    ? assignment?.type === 'Operational Work Order'
    : assignment?.type === 'JobAssignment';
  // One modern stop without a customer name, absent or empty, makes the whole load count as
  // failed. Stops are not judged while a request runs, so a retry takes the error away until the
  // new answer is in. An empty list never trips this and is left to detailsEmpty.
  const missingCustomer = isModern && !loading && stops.some(stop => !stop.customerName);
  // This means an answer that came but holds neither an order number nor stops. With no assignment
  // at all it stays false and the body remains empty.
  const detailsEmpty = !loading && !error && Boolean(assignment) && !hasLoad;

  const legacyAcknowledged = useAppSelector(state =>
    selectIsLoadHighValueBriefingAcknowledged(state, orderNumber),
  );
  const modernAcknowledged = useAppSelector(state =>
    selectIsModernLoadHighValueBriefingAcknowledged(state, orderNumber),
  );
  const [, runLegacyStatus] = useAsyncRequest(getHighValueBriefingStatus);
  const [, runModernRequirements] = useAsyncRequest(getHighValueBriefingRequirementsForModernLoads);
  // With the flag on, the modern briefing applies unless the details carry
  // legacyOperationalPlanFlag. With it off, having a plan id is enough.
  const modernBriefingApplies = isModernFlag
    ? !legacyOperationalPlanFlag
    : Boolean(operationalPlanId);

  // Rebuilt on each draw, so it works with the values of that draw. An acknowledgement from either
  // source, legacy or modern, counts for the step.
  const runHighValueStep = () =>
    highValueBriefingStatusServiceCallHandler({
      dispatch,
      orderNumber,
      alphaCode,
      operationalPlanId,
      highValueLoad,
      acknowledged: legacyAcknowledged || modernAcknowledged,
      modernBriefingApplies,
      runLegacyStatus,
      runModernRequirements,
    });

  // Used for retry and pull. Unlike the first show, it dispatches on the legacy road even without
  // a payload, so a user who asks for a refresh gets a request.
  const requestDetails = useCallback(() => {
    if (isModern) {
      fetchLoadDetails({ operationalPlanId: routePlanId!, context: 'preplan' });
    } else {
      dispatch(getUpcomingAssignmentDetails(getAssignmentPayload));
    }
  }, [isModern, routePlanId, getAssignmentPayload, fetchLoadDetails, dispatch]);

  // The empty dependency list keeps this to the first show. If it followed requestDetails it would
  // ask again whenever the payload object got a new identity.
  useEffect(() => {
    if (isModern) {
      fetchLoadDetails({ operationalPlanId: routePlanId!, context: 'preplan' });
    } else if (getAssignmentPayload) {
      dispatch(getUpcomingAssignmentDetails(getAssignmentPayload));
    }
    // First show only; the preplan card may have started the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on the first draw, when the order number may still be empty, and again once the details
  // supply it. A changed acknowledgement also runs it, now with acknowledged set.
  useEffect(() => {
    runHighValueStep();
    // The step follows these inputs; the run functions are new on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderNumber, alphaCode, highValueLoad, legacyAcknowledged, modernAcknowledged]);

  // The step does not wait for the new details; it uses the values already on screen. If the
  // answer changes one of the effect's inputs, the effect runs the step again. Calling it here
  // lets a failed briefing be retried when nothing else has changed.
  const refresh = () => {
    requestDetails();
    runHighValueStep();
  };

  let body: React.ReactNode = null;
  // The order of the branches matters. An error wins even over a record that is already there, and
  // the empty case must come before the assignment case, because an empty answer still gives a
  // truthy assignment.
  if (error || missingCustomer) {
    body = <LoadingError error={error} onPressRefresh={refresh} />;
  } else if (detailsEmpty) {
    body = (
      <View style={styles.content} {...testingProps('futureAssignmentDetails_notAvailable')}>
        <LoadingError
          headerText={strings('MyLoads.detailsNotAvailable.title')}
          errorText={strings('MyLoads.detailsNotAvailable.message')}
          onPressRefresh={refresh}
        />
      </View>
    );
  } else if (assignment) {
    // The resolved mark is set after the spread, so the header sees a load as high value even when
    // only the list said so.
    const header = (
      <AssignmentHeaderComponent
        load={{ ...assignment, highValueLoad } as HeaderLoad}
        detailLabel={strings(isJobAssignment ? 'MyLoads.jobAssignment' : 'MyLoads.load')}
        unloadedTime={null}
        isFutureLoad
      />
    );
    const loadType = String(assignment.loadType ?? 'Upcoming');
    // A job gets its comments and stops, without the map, the load information or the documents
    // card.
    body = isJobAssignment ? (
      <View {...testingProps('futureAssignmentDetails_jobAssignment')}>
        {header}
        <Panel hasPadding>
          <CommentCard
            comments={comments}
            isPreplan
            hasSpaceAfter
            title={strings('MyLoads.jobAssignmentComments')}
          />
          <CollapsibleStopList
            title={strings('MyLoads.stopDetails')}
            isCompleted={false}
            loadType={loadType}
            orderNumber={orderNumber}
            stops={stops}
            assignment={assignment as AssignmentRecord}
          />
        </Panel>
      </View>
    ) : (
      <View {...testingProps('futureAssignmentDetails_load')}>
        {header}
        <LoadSummaryMap stopLocations={stopCoords} />
        <Panel hasPadding>
          <CommentCard
            comments={comments}
            isPreplan
            hasSpaceAfter
            title={strings('MyLoads.loadComments')}
          />
          <LoadInformationCard
            preplan
            finalDestinationLabel={finalDestinationLabel}
            isCurrentAssignment={isCurrentAssignment}
            driverAcceptedAsset={driverAcceptedAsset}
            tractorNumber={tractorNumber}
            fromLoadBoardSearch={fromLoadBoardSearch}
            orderNumber={orderNumber}
            length={length}
            stopNumber={stopNumber}
            isCompletedLoad={false}
            loadInformation={loadInformation as LoadInformation}
          />
          <CollapsibleStopList
            title={strings('general.stopDetails')}
            isCompleted={false}
            loadType={loadType}
            orderNumber={orderNumber}
            stops={stops}
            assignment={assignment as AssignmentRecord}
          />
          <LoadDocuments
            orderNumber={orderNumber}
            loadInfo={loadInformation}
            uploadDocumentsAnalytics={undefined}
          />
        </Panel>
      </View>
    );
  }

  // The full-screen loader covers a waiting acceptance and a load with nothing to show yet. A
  // refresh over an existing assignment leaves it on screen and is signalled through
  // SkeletonContext. If an acceptance and a load wait together, the accepting text is shown.
  return (
    <SkeletonContext isLoading={loading}>
      <FullScreenLoader
        visible={Boolean(acceptWaiting) || (loading && !assignment)}
        loadingText={strings(acceptWaiting ? 'MyLoads.acceptingPreplan' : 'general.loading')}
      />
      <PullToRefreshScrollView
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={styles.content}>
        <View style={styles.content} {...testingProps('futureAssignmentDetails_screen')}>
          {body}
        </View>
      </PullToRefreshScrollView>
    </SkeletonContext>
  );
}

/**
 * Lets short content, such as an error callout, grow to the full height of the scroll view.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
