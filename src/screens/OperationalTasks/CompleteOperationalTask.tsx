/*
 * Shows the driver the stop and the unit of a job-assignment move and sends its completion. One
 * flag chooses where the assignment comes from, a query or the store, and both sources are brought
 * to the same stop, stops and equipment values before anything is drawn. A second flag chooses the
 * layout: a data list above a fixed footer, or a callout above an ordinary one. Both layouts share
 * one submit, which builds the body, waits for the server and only then hands over to the success
 * steps. Progress and refusal are drawn from the mutation's own state.
 */
import {
  DataList,
  OrqSpacing,
  Panel,
  PanelHeader,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonSet, FixedFooterButton } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { LoadingError } from '../../components/ErrorCallouts/LoadingError';
import { SubmissionError } from '../../components/ErrorCallouts/SubmissionError';
import { Footer } from '../../components/Footer';
import { Callout } from '../../components/FormFields';
import { FullScreenLoader } from '../../components/Loaders';
import { useEquipmentInfo } from '../../hooks/useEquipmentInfo';
import { navigateBack, setDrawerParams } from '../../services/navigation/navigationService';
import { useCompleteOperationalTaskMutation } from '../../services/equipmentInfo/equipmentInfoAPI';
import { flags } from '../../services/featureFlags';
import { useGetCurrentAssignmentQuery } from '../../services/myLoads/getLoadDetailsAPI';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectAssignmentStops,
  selectEquipmentDetails,
  selectNextStop,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import type { EquipmentDetails, JobAssignmentDetails } from '../../types/myLoads';
import { ChecklistTabs } from '../../utilities/dynamicChecklist';
import { formatDate, formatTime, formatTimeRangeShort } from '../../utilities/formatters/dates';
import { testingProps } from '../../utilities/testingProps';
import {
  buildCompletionBody,
  equipmentTypeLabel,
  getAddressText,
  getCompleteOperationalTaskDataList,
  getDisplayAction,
  modernCurrentStop,
  onSubmissionSuccess,
  selectRequestPayload,
  TaskAction,
  type CompleteOperationalTaskParams,
  type EquipmentRecord,
  type TaskEquipment,
  type TaskStop,
} from './completion';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';

/**
 * A shared fallback keeps the same reference between renders while there are no stops; a literal
 * `[]` would be a new array each time. It must not be mutated.
 */
const EMPTY_STOPS: TaskStop[] = [];

/**
 * Stands in as the error when the query succeeded but its stop has no customer code. The request
 * itself has no error then, and the error view needs one to show.
 */
export class MissingCurrentStopError extends Error {
  constructor() {
    super('No current assignment stop is available');
    // Without this the error would report itself as a plain "Error".
    this.name = 'MissingCurrentStopError';
  }
}

/** The callout of the layout without two-stop tasks: the unit, the time and the appointment. */
export function CompleteOperationalTaskCallout({
  displayAction,
  equipment,
  stop,
}: {
  /**
   * The display form of the action: 'Drop-Off', not the 'Drop' that is sent to the server.
   */
  displayAction: string;
  equipment: TaskEquipment;
  stop: TaskStop;
}) {
  // With any other action, such as Bobtail, the line naming the unit is left out.
  const showsUnit = displayAction === TaskAction.PICKUP || displayAction === 'Drop-Off';
  // The formatters get undefined, not null, for a missing zone; the appointment times below are
  // converted the same way.
  const zone = stop.appointmentTimeZone ?? undefined;
  return (
    <Callout
      type={statusType.info}
      style={styles.callout}
      testId="completeOperationalTask_callout"
      customNonMarkdownText={
        <View>
          {showsUnit ? (
            <Text weight={Weight.BOLD} testPrefix="callout_equipment">
              {`${equipmentTypeLabel(equipment.equipmentType)} ${equipment.equipmentPrefix} ${equipment.equipmentNumber}`}
            </Text>
          ) : null}
          <Text testPrefix="callout_actionAtTime">
            {strings('OperationalTasks.calloutText.actionAtTime', {
              action: displayAction === 'Drop-Off' ? 'Dropped Off' : displayAction,
              time: formatTime(new Date()),
            })}
          </Text>
          <Text weight={Weight.BOLD}>
            {strings('OperationalTasks.calloutText.appointmentDateAndTime')}
          </Text>
          <Text>{formatDate(stop.appointmentBegin ?? undefined, zone)}</Text>
          <Text>
            {formatTimeRangeShort(
              stop.appointmentBegin ?? undefined,
              stop.appointmentEnd ?? undefined,
              zone,
            )}
          </Text>
        </View>
      }
    />
  );
}

/** Route "CompleteOperationalTask": confirms a job assignment's move and sends its completion. */
export function CompleteOperationalTask({
  route,
}: {
  route?: { params?: CompleteOperationalTaskParams };
}) {
  // Keeps one object for as long as the route's parameters stay the same, including the empty
  // fallback.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const action = params.action ?? '';
  const dispatch = useAppDispatch();
  const isModern = flags.assignmentModernization.isEnabled();
  const twoStopTasks = flags.twoStopOpTaskSupport.isEnabled();

  // Hooks must run on each render, so the query is skipped rather than called conditionally. While
  // skipped it has no data and is not fetching.
  const modern = useGetCurrentAssignmentQuery(undefined, { skip: !isModern });
  const loadDetails = modern.data?.loadDetails;
  const legacyStop = useAppSelector(selectNextStop) as TaskStop;
  const legacyStops = useAppSelector(selectAssignmentStops) as TaskStop[];
  const legacyEquipment = useAppSelector(selectEquipmentDetails);
  // The stop's fields are read below without a guard, so both sources have to give an object even
  // before an assignment has arrived.
  const currentStop = isModern ? modernCurrentStop(loadDetails) : legacyStop;
  const stops = isModern ? ((loadDetails?.stops as TaskStop[]) ?? EMPTY_STOPS) : legacyStops;
  // In the modern case the unit's fields are read from the load details themselves.
  const assignmentEquipment = (isModern ? loadDetails : legacyEquipment) as
    EquipmentRecord | undefined;

  const lookup = useEquipmentInfo(
    currentStop.jobAssignmentDetails as JobAssignmentDetails | undefined,
    assignmentEquipment as EquipmentDetails | undefined,
    twoStopTasks,
  );
  // `||` lets an empty prefix or number from the route fall back to the looked-up one: '' gives
  // way, 'MLVU' wins. The type follows a different rule: with two-stop tasks it comes from the
  // lookup alone, otherwise from the route alone, and it is empty when the route has none.
  const equipment: TaskEquipment = {
    equipmentPrefix: params.equipmentPrefix || lookup.equipmentPrefix,
    equipmentNumber: params.equipmentNumber || lookup.equipmentNumber,
    equipmentType: twoStopTasks ? lookup.equipmentType : (params.equipmentType ?? ''),
  };
  const driver = useAppSelector(selectRequestPayload);
  const [completeOperationalTask, submission] = useCompleteOperationalTaskMutation();

  // `isSuccess` can stay true during a refetch, so it is combined with `isFetching` to avoid
  // judging the stop by the previous answer.
  const settled = modern.isSuccess && !modern.isFetching;
  // The store's assignment counts as ready at once. The modern one needs a settled answer and a
  // customer code, because the completion is sent for that customer.
  const ready = !isModern || (settled && Boolean(currentStop.customerCode));
  let screenError: unknown;
  // A failed query takes precedence. The missing customer code is checked only after the answer
  // has settled, so the error does not flash up while loading.
  if (isModern) {
    screenError =
      modern.error ??
      (settled && !currentStop.customerCode ? new MissingCurrentStopError() : undefined);
  }

  // For display only. The body below is built from the raw `action`, so a 'Drop' is shown as
  // 'Drop-Off' and still sent as 'Drop'.
  const displayAction = getDisplayAction(action);
  // Resolves without throwing when the request fails. The success steps stand outside the `try`,
  // so an exception in them is not logged as a failed completion. They use the stop and stops of
  // the render in which the button was pressed.
  const submit = async () => {
    try {
      // `unwrap` turns a failed mutation into a rejection. Without it the call would resolve with
      // an error object and the success steps would run.
      await answeredInSession(
        completeOperationalTask(
          buildCompletionBody(driver, action, equipment, assignmentEquipment),
        ).unwrap(),
      );
    } catch (error) {
      // A session that ended meanwhile is neither logged nor treated as success.
      if (isSessionEnded(error)) {
        return;
      }
      // Logging is enough here: the driver sees the refusal through `submission.error`, and the
      // form stays so that the completion can be sent again.
      console.error('Complete Operational Task Error:', error);
      return;
    }
    onSubmissionSuccess({ dispatch, params, currentStop, stops });
  };
  const lookupLoading = twoStopTasks && lookup.isLoading;
  // `isFetching` also covers refetches, so the loader shows again after a press on refresh.
  const fetching = isModern && modern.isFetching;

  const header = (
    <PanelHeader header={strings('OperationalTasks.complete', { action: displayAction })} />
  );
  // Drawn above the footer's buttons: the bar grows upwards and nothing in view moves.
  const refusal = submission.error ? <SubmissionError error={submission.error} /> : null;
  const addressText = getAddressText(currentStop.address);
  const address = currentStop.address ?? {};
  // A city and state without a street line are drawn bold: Joliet, IL alone is bold, but with "1
  // Ramp Rd" in front the address is light.
  const boldAddress = !address.addressLine1 && Boolean(address.city && address.stateCode);

  // The error view and the two layouts exclude each other. During a modern fetch `ready` is false,
  // so the form is taken away until the answer settles. The loader's text names loading before
  // submitting when both apply.
  return (
    <View style={styles.screen} {...testingProps('completeOperationalTask_screen')}>
      <FullScreenLoader
        visible={submission.isLoading || lookupLoading || fetching}
        loadingText={strings(lookupLoading || fetching ? 'general.loading' : 'general.submitting')}
      />
      {screenError ? (
        <LoadingError error={screenError} onPressRefresh={() => modern.refetch()} />
      ) : null}
      {ready && !screenError && twoStopTasks ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Panel header={header}>
              <View style={styles.stop}>
                {currentStop.customerName ? (
                  <Text sizeClass={SizeClass.TITLE} testPrefix="customerName">
                    {currentStop.customerName}
                  </Text>
                ) : null}
                <Text weight={boldAddress ? Weight.BOLD : Weight.LIGHT} testPrefix="Address">
                  {addressText}
                </Text>
              </View>
              <PrimaryDivider />
              <DataList
                testPrefix="completeOperationalTask_dataList"
                data={getCompleteOperationalTaskDataList(displayAction, equipment, currentStop)}
              />
            </Panel>
          </ScrollView>
          <FixedFooterButton
            hasSafeArea
            testPrefix="completeOperationalTask_footer"
            notice={refusal}
            primary={{
              text: strings('general.submit'),
              onPress: () => {
                // `submit` deals with request failures itself; this catch takes what the success
                // steps might throw, which would otherwise be an unhandled rejection.
                submit().catch(() => {});
              },
            }}
          />
        </>
      ) : null}
      {ready && !screenError && !twoStopTasks ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Panel hasPadding header={header}>
              <View style={styles.stop}>
                {currentStop.customerName ? (
                  <Text sizeClass={SizeClass.TITLE} testPrefix="customerName">
                    {currentStop.customerName}
                  </Text>
                ) : null}
                <Text weight={Weight.LIGHT} testPrefix="Address">
                  {addressText}
                </Text>
              </View>
              <CompleteOperationalTaskCallout
                displayAction={displayAction}
                equipment={equipment}
                stop={currentStop}
              />
            </Panel>
          </ScrollView>
          <Footer>
            {refusal ? <View style={styles.notice}>{refusal}</View> : null}
            <ButtonSet
              testPrefix="completeOperationalTask_buttons"
              primary={{
                text: strings('general.submit'),
                onPress: () => {
                  // As in the other layout, only an exception from the success steps can end up
                  // here.
                  submit().catch(() => {});
                },
              }}
              secondary={{
                text: strings('Actions.back'),
                onPress: () => {
                  navigateBack();
                  // The drawer is pointed at the stop tasks only when neither of these two routes
                  // led here; otherwise the press just goes back.
                  if (!params.isFromEquipmentInfo && !params.isFromFAA) {
                    setDrawerParams({ defaultTab: ChecklistTabs.STOP_TASKS });
                  }
                },
              }}
            />
          </Footer>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  stop: { gap: OrqSpacing.SMALL, padding: OrqSpacing.DEFAULT },
  callout: { minHeight: 160 },
  notice: { marginBottom: OrqSpacing.SMALL },
});
