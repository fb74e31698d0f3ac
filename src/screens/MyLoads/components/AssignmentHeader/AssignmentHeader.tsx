/*
 * Chooses and feeds the header of a load's details screen, and owns the cancel sheet that goes
 * with it. The exported rule functions turn the load, the business unit and the preplan flag into
 * button, acceptance and job-assignment decisions, and the component passes the results to one of
 * two headers. Preplans for the sheet come from the modern query or the legacy store, depending on
 * the flag. A header opens the sheet through a setter it is given, while the sheet itself is drawn
 * beside it.
 */
import React, { useEffect, useState } from 'react';
import { ActionSheet } from '../../../../components/AnalyticsWrappers';
import { sendDisplayAnalytic } from '../../../../services/analytics';
import { useLazyGetPreplanListQuery } from '../../../../services/api/resourceAssignmentApi';
import { flags } from '../../../../services/featureFlags';
import { acceptPreplan as acceptPreplanTrigger } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectPreplansResult } from '../../../../store/selectors/myLoads';
import { selectLoggedInAs } from '../../../../store/slices/session';
import { hideModal, showModal } from '../../../../store/slices/appSlices';
import { BusinessUnit, selectUserProfile } from '../../../../store/slices/user';
import strings from '../../../../strings';
import { LoadHeader } from '../LoadHeader/LoadHeader';
import { createActionSheetOptions } from '../PreplanCard/cancellation';
import type { PreplanEntry } from '../PreplanCard/types';
import { OperationalTaskHeader } from './OperationalTaskHeader';
import type { HeaderLoad, HeaderUserProfile } from './types';

/**
 * One shared array, so that having no preplans gives the same reference on each render.
 */
const EMPTY_PREPLANS: PreplanEntry[] = [];

export interface AssignmentHeaderProps {
  title?: string;
  detailLabel?: string;
  load: HeaderLoad;
  unloadedTime?: string | null;
  isFutureLoad: boolean;
}

/** The driver has answered the plan: a modern answer other than "NoResponse", or the legacy flag. */
export function isAcceptanceRecorded(load: HeaderLoad): boolean {
  // The modern test works by exclusion: any status but "NoResponse" counts as answered. The legacy
  // flag is read by truthiness, so a missing one counts as unanswered.
  return flags.preplanModernization.isEnabled()
    ? load.driverAcceptanceStatus !== 'NoResponse'
    : Boolean(load.acknowledged);
}

/** Cancellation is for QXT; elsewhere an answered or driver-made plan shows no buttons. */
export function getHeaderButtonRules(load: HeaderLoad, businessUnit: string | null | undefined) {
  // For QXT hideButtons is false whatever the load says. For any other unit a DRIVER preplan hides
  // the buttons even while it is unanswered, and a plan of another type hides them once it is
  // answered.
  const preplanCancelEnabled = businessUnit === BusinessUnit.QXT;
  const hideButtons =
    !preplanCancelEnabled && (isAcceptanceRecorded(load) || load.preplanType === 'DRIVER');
  return { preplanCancelEnabled, hideButtons };
}

/** A job assignment by the flag of the preplan road in force. */
export function isOperationalTaskLoad(load: HeaderLoad): boolean {
  // The two sources name the type differently, so a value from one is not recognised while the
  // other is in force.
  return flags.preplanModernization.isEnabled()
    ? load.type === 'Operational Work Order'
    : load.type === 'JobAssignment';
}

/**
 * Picks out just the figures the analytics need, so both headers report the same set and the rest
 * of the load stays out of the event.
 */
function preplanAnalyticPayloadOf(load: HeaderLoad) {
  return {
    emptyMiles: load.emptyMiles,
    loadedMiles: load.loadedMiles,
    rate: load.rate,
    stopCount: load.stopCount,
    timeUntilAppointment: load.timeUntilAppointment,
  };
}

/** The header of a details screen: the load header, or the job-assignment header, and the cancel sheet. */
export function AssignmentHeaderComponent({
  title,
  detailLabel,
  load,
  unloadedTime,
  isFutureLoad,
}: AssignmentHeaderProps) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector(selectUserProfile) as HeaderUserProfile;
  const alphaCode = useAppSelector(selectLoggedInAs);
  const legacyPreplans = useAppSelector(selectPreplansResult) as PreplanEntry[] | undefined;
  // Kept here because the button that opens the sheet is inside the header, while the sheet is its
  // sibling.
  const [isActionSheetVisible, setIsActionSheetVisible] = useState(false);
  const [fetchPreplanList, preplanList] = useLazyGetPreplanListQuery();

  const isModern = flags.preplanModernization.isEnabled();
  const businessUnit = userProfile?.businessUnit;
  const { preplanCancelEnabled, hideButtons } = getHeaderButtonRules(load, businessUnit);
  const accepted = isAcceptanceRecorded(load);
  // All four conditions must hold: hazmat strictly true, unit VRW, a future load, and no answer
  // yet. Accepting the plan therefore removes the callout.
  const shouldRenderHazmatCallout =
    load.hazmat === true && businessUnit === BusinessUnit.VRW && isFutureLoad && !accepted;
  // Turned into a string for the query argument; it is also an effect dependency, so a changed
  // employee id leads to a new lookup.
  const resourceId = userProfile?.employeeID === undefined ? '' : String(userProfile.employeeID);

  // The second argument prefers a cached answer, so opening a details screen after the list need
  // not ask the service again. In legacy mode nothing is fetched here, and the store's list is
  // used as it stands.
  useEffect(() => {
    if (isModern) {
      fetchPreplanList({ resourceId }, true);
    }
  }, [isModern, resourceId, fetchPreplanList]);

  // Reports the callout as displayed, on mount if it is already due and afterwards only when one
  // of the two listed values changes.
  useEffect(() => {
    if (shouldRenderHazmatCallout) {
      sendDisplayAnalytic('hazmatBriefingPreplanCallout');
    }
    // Evaluated again when the hazmat flag or the acceptance changes, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load.hazmat, accepted]);

  // Until the modern query has data, or while the legacy store has no list, the sheet's options
  // are built from an empty list.
  const allPreplans = isModern
    ? ((preplanList.data?.data as unknown as PreplanEntry[] | undefined) ?? EMPTY_PREPLANS)
    : (legacyPreplans ?? EMPTY_PREPLANS);
  // Null when the load has no stops or the first has no appointment; the sheet's options are then
  // built without a start time.
  const firstAppointmentBegin = load.stops?.[0]?.appointmentBegin ?? null;
  const preplanAnalyticPayload = preplanAnalyticPayloadOf(load);
  const acceptPreplan = () => {
    dispatch(acceptPreplanTrigger());
  };

  // Both headers share the same accept action, button rules and analytics figures. Only the load
  // header receives the hazmat callout and the modal actions, and it gets the sheet's setter only
  // where cancellation is enabled.
  const header = isOperationalTaskLoad(load) ? (
    <OperationalTaskHeader
      acceptPreplan={acceptPreplan}
      detailLabel={detailLabel}
      hideButtons={hideButtons}
      isFutureLoad={isFutureLoad}
      load={load}
      preplanAnalyticPayload={preplanAnalyticPayload}
      preplanCancelEnabled={preplanCancelEnabled}
      setIsActionSheetVisible={setIsActionSheetVisible}
      title={title}
      unloadedTime={unloadedTime}
      userProfile={userProfile}
    />
  ) : (
    <LoadHeader
      acceptPreplan={acceptPreplan}
      alphaCode={alphaCode}
      detailLabel={detailLabel}
      hideButtons={hideButtons}
      hideModal={() => dispatch(hideModal())}
      showModal={(payload: Parameters<typeof showModal>[0]) => dispatch(showModal(payload))}
      isFutureLoad={isFutureLoad}
      load={load as never}
      preplanAnalyticPayload={preplanAnalyticPayload}
      preplanCancelEnabled={preplanCancelEnabled}
      setIsActionSheetVisible={preplanCancelEnabled ? setIsActionSheetVisible : undefined}
      shouldRenderHazmatCallout={shouldRenderHazmatCallout}
      title={title}
      unloadedTime={unloadedTime}
      userProfile={userProfile}
    />
  );

  // The sheet is mounted only where cancellation is enabled. Its cancel button and its close
  // handler do the same thing: they clear the visible state and leave the plan alone.
  return (
    <>
      {header}
      {preplanCancelEnabled ? (
        <ActionSheet
          testPrefix="assignmentHeader_actionsheet"
          isActionSheetVisible={isActionSheetVisible}
          data={createActionSheetOptions(firstAppointmentBegin, allPreplans)}
          cancelText={strings('Actions.cancel')}
          onCancelPress={() => setIsActionSheetVisible(false)}
          closeFunc={() => setIsActionSheetVisible(false)}
        />
      ) : null}
    </>
  );
}

export default AssignmentHeaderComponent;
