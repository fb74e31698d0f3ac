/*
 * Shows whether a rail unit's billing is approved and completes the checklist task once it is. The
 * trailer held in the store is first looked up for its chassis, and that chassis then keys the
 * container info request. The container answer drives the text in the panel, the footer button and
 * the store update. While billing is unapproved the button repeats the request; after approval it
 * leads to the next incomplete task.
 */
import { DataList, OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { useContainerInfoWrapper } from '../../../hooks/railPregate';
import { useChecklistNavigation } from '../../../hooks/useChecklistNavigation';
import { getChassisFromTrailerVorlak } from '../../../services/equipmentLookup';
import { flags } from '../../../services/featureFlags';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectCurrentTrailerNumber,
  selectCurrentTrailerPrefix,
} from '../../../store/selectors/currentTrailer';
import { strings } from '../../../strings';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';
import { chassisOfLookup } from '../UnitInformation/unitInformation';
import { determineText } from './billingText';

// "RAIL_BillingStatus": whether the railroad has approved the shipment's billing.

export function BillingStatus({ route }: Pick<RailScreenProps, 'route'>) {
  const { stopIndex, stopTask } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { getNextIncompleteTask, navigateToNextIncompleteTask } = useChecklistNavigation();
  const trailerNumber = useAppSelector(selectCurrentTrailerNumber);
  const trailerPrefix = useAppSelector(selectCurrentTrailerPrefix);

  const [lookup, runLookup] = useAsyncRequest(getChassisFromTrailerVorlak);
  useEffect(() => {
    // Both the prefix and the number are needed to name a trailer; with either missing no lookup
    // runs.
    if (trailerNumber && trailerPrefix) {
      runLookup({
        equipmentUnitNumber: String(trailerNumber),
        equipmentUnitPrefix: String(trailerPrefix),
      });
    }
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const chassis = chassisOfLookup(lookup.result, flags.equipmentTwinMigration.isEnabled());
  const container = useContainerInfoWrapper({
    driverTools: false,
    chassisPrefix: chassis.prefix,
    chassisNumber: chassis.number,
  });
  const info = container.data;
  // Comparing with true makes a missing answer, or one without the field, count as unapproved, so
  // the button offers another check instead of moving on.
  const isApproved = info?.billingApproved === true;

  // The guard reads the task as the route passed it, not the store's current one. A task passed as
  // complete is therefore left alone, while a missing `stopTask` has no status and still lets the
  // update through.
  useEffect(() => {
    if (info?.billingApproved === true && stopTask?.status !== ChecklistTaskStatus.COMPLETE) {
      dispatch(
        updateTaskData({
          stopIndex,
          taskType: 'RAIL_BILLING_STATUS',
          newData: { status: ChecklistTaskStatus.COMPLETE },
        }),
      );
    }
    // Each new answer; the task as passed does not change while the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  // This return stands after all the hooks, so their order stays the same whether or not the
  // request failed. It replaces the footer too, which leaves the refresh in the error as the way
  // to ask again.
  if (container.error) {
    return (
      <View style={styles.error}>
        <LoadingError
          error={container.error}
          onPressRefresh={() => {
            container.refetch();
          }}
        />
      </View>
    );
  }

  // The container request depends on the looked-up chassis, so both count as one wait for the
  // skeleton and the spinner.
  const isWaiting = lookup.isWaiting || container.isFetching;
  const onPress = () => {
    // Nothing is dispatched here: an approval that comes back changes `info`, and the effect above
    // completes the task.
    if (!isApproved) {
      container.refetch();
      return;
    }
    // The fuel report gets empty params. Any other next task, or none at all, gets the container
    // info.
    const next = getNextIncompleteTask();
    navigateToNextIncompleteTask(next?.type === 'RKX_FUEL_REPORT' ? {} : { containerInfo: info });
  };

  return (
    <View style={styles.screen}>
      <SkeletonContext isLoading={isWaiting}>
        <ScrollView contentContainerStyle={styles.content}>
          <Panel
            header={
              <PanelHeader
                header={strings('StopTasks.titles.RAIL_BILLING_STATUS')}
                testPrefix="billing_status_panel_header"
              />
            }>
            <DataList
              data={[
                {
                  label: strings('StopTasks.titles.RAIL_BILLING_STATUS'),
                  value: determineText(info?.billingApproved),
                },
              ]}
            />
          </Panel>
        </ScrollView>
      </SkeletonContext>
      <FixedFooterButton
        hasSafeArea
        isLoading={isWaiting}
        primary={{
          text: isApproved
            ? strings('Actions.continue')
            : strings('StopTasks.RAIL_BILLING_STATUS.incompleteDescription'),
          analyticPayload: { origin: info?.originRamp, destination: info?.destinationRamp },
          onPress,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  error: { flex: 1, justifyContent: 'center' },
});
