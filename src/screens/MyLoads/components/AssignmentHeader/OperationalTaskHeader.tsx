/*
 * Draws the top of an operational-task assignment and handles the driver's two answers to it. The
 * stops decide how much is drawn: without any, only the titles, the unloaded time and the buttons
 * remain. Two feature flags are read on every render: twoStopOpTaskSupport chooses the layout and
 * the button texts, preplanModernization the source of the miles. The press handlers are plain
 * functions that get the load, the profile and the accept callback as arguments, so they keep no
 * state and can be used apart from the component.
 */
import { orqPalette, OrqSpacing, PrimaryDivider, Tag, TagType } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../../services/analytics';
import { flags } from '../../../../services/featureFlags';
import strings from '../../../../strings';
import { FutureLoadDetailsButtons } from '../LoadHeader/FutureLoadDetailsButtons';
import {
  DetailText,
  formatJob,
  getStopNumbers,
  LoadStopDetails,
  StopsDistanceAndJob,
  TitleText,
  UnloadedTime,
} from '../OperationalTask';
import type { HeaderLoad, HeaderUserProfile } from './types';

/** The task's number and id as the analytics know them. */
function taskIds(load: HeaderLoad) {
  // The flag is read when the event is sent. A load with jobId 'J-7' and operationalPlanId 'OP-7'
  // reports 'OP-7' with preplanModernization on and 'J-7' with it off.
  return {
    jaNumber: load.loadNumber,
    jobId: flags.preplanModernization.isEnabled() ? load.operationalPlanId : load.jobId,
  };
}

export function onPressAccept(
  acceptPreplan: () => void,
  userProfile: HeaderUserProfile | null | undefined,
  load: HeaderLoad,
): void {
  // The acceptance starts before the analytic is built, so it does not depend on the logging. It
  // is called without arguments, which keeps the press event out of whatever the callback
  // dispatches.
  acceptPreplan();
  // Without a profile the two user fields are undefined, and the event still goes out with the
  // task's ids.
  sendPressAnalytic('canAcceptOperationalTask', {
    employeeID: userProfile?.employeeID,
    businessUnit: userProfile?.businessUnit,
    ...taskIds(load),
  } as never);
}

export function onPressCannotAccept(preplanAnalyticPayload: unknown, load: HeaderLoad): void {
  // Nothing is refused here: the press only opens the screen that takes the refusal. Null stops
  // become an empty list of numbers.
  navigate('CannotAccept', {
    stopNumbers: getStopNumbers(load.stops ?? []),
    preplanAnalyticPayload,
  });
  sendPressAnalytic('cannotAcceptOperationalTask', taskIds(load) as never);
}

export interface OperationalTaskHeaderProps {
  acceptPreplan: () => void;
  detailLabel?: string;
  hideButtons: boolean;
  isFutureLoad: boolean;
  load: HeaderLoad;
  /**
   * Handed on untouched to the CannotAccept screen; this header never looks inside.
   */
  preplanAnalyticPayload?: unknown;
  preplanCancelEnabled: boolean;
  setIsActionSheetVisible: (visible: boolean) => void;
  title?: string;
  unloadedTime?: string | null;
  userProfile?: HeaderUserProfile | null;
}

/**
 * Badge of the last stop, whatever its own number. One stop shows 99, two show 1 and 99, and three
 * also show 1 and 99, because the middle one is not drawn.
 */
const ONE_STOP_BADGE = 99;

/** The header of a job assignment on the details screens. */
export function OperationalTaskHeader({
  acceptPreplan,
  detailLabel,
  hideButtons,
  isFutureLoad,
  load,
  preplanAnalyticPayload,
  preplanCancelEnabled,
  setIsActionSheetVisible,
  title,
  unloadedTime,
  userProfile,
}: OperationalTaskHeaderProps) {
  const stops = load.stops ?? [];
  const twoStopTasks = flags.twoStopOpTaskSupport.isEnabled();
  // Null or missing miles count as 0, and so does a text that is no number, since NaN falls
  // through to the last 0. The flag picks one field without falling back on the other: with it on
  // and emptyMiles null the result is 0 even if jobAssignmentMiles is 12. In the tag layout 0
  // hides the miles tag.
  const miles =
    Number(
      (flags.preplanModernization.isEnabled() ? load.emptyMiles : load.jobAssignmentMiles) ?? 0,
    ) || 0;
  // With a single stop both names hold the same object, and with none both are undefined, so they
  // are used only inside the check for a non-empty list.
  const first = stops[0];
  const last = stops[stops.length - 1];
  return (
    <View style={styles.header} testID="operationalTaskHeader">
      <TitleText title={title} />
      <DetailText detailLabel={detailLabel} orderNumber={load.orderNumber} />
      <UnloadedTime unloadedTimestamp={unloadedTime} />
      {stops.length > 0 ? (
        <>
          <PrimaryDivider />
          <LoadStopDetails
            stop={first}
            displayStopNumber={stops.length === 1 ? ONE_STOP_BADGE : 1}
            isOperationalTask
          />
          {twoStopTasks ? null : (
            <StopsDistanceAndJob
              distance={miles}
              stopCount={stops.length}
              operationalTaskString={formatJob(first, last)}
            />
          )}
          {stops.length > 1 ? (
            <LoadStopDetails stop={last} displayStopNumber={ONE_STOP_BADGE} isOperationalTask />
          ) : null}
          {twoStopTasks ? (
            <View style={styles.tags}>
              {miles ? (
                <Tag
                  type={TagType.DEFAULT}
                  label={strings('LoadCard.miles', { count: miles })}
                  testPrefix="operationalTaskHeader_miles"
                />
              ) : null}
              <Tag
                type={TagType.DEFAULT}
                label={strings('LoadCard.stops', { count: stops.length })}
                testPrefix="operationalTaskHeader_stops"
              />
            </View>
          ) : null}
        </>
      ) : null}
      <FutureLoadDetailsButtons
        accepted={load.accepted}
        acknowledged={load.acknowledged}
        driverAcceptanceStatus={load.driverAcceptanceStatus}
        preplanCancelEnabled={preplanCancelEnabled}
        stops={stops}
        setIsActionSheetVisible={setIsActionSheetVisible}
        hideButtons={hideButtons}
        isFutureLoad={isFutureLoad}
        operationalPlanId={load.operationalPlanId}
        legacyOperationalPlanFlag={load.legacyOperationalPlanFlag}
        primary={{
          text: strings(twoStopTasks ? 'Actions.accept' : 'PreplanCard.acceptJob'),
          onPress: () => onPressAccept(acceptPreplan, userProfile, load),
        }}
        secondary={{
          text: strings(twoStopTasks ? 'App.titles.CannotAccept' : 'PreplanCard.cannotAcceptJob'),
          onPress: () => onPressCannotAccept(preplanAnalyticPayload, load),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    gap: OrqSpacing.SMALL,
    padding: OrqSpacing.DEFAULT,
    backgroundColor: orqPalette.grey0,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: OrqSpacing.SMALL },
});
