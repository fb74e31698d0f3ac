/*
 * Chooses the footer's buttons and what their presses do; nothing is dispatched or navigated until
 * a press. A driver-tools payload is looked at first and settles the choice alone. Otherwise the
 * checklist stop does, split by direction and then by the status of the gate task and, going in,
 * of the drop-off task. In checklist mode a scan press marks the gate task reviewable before it
 * moves on, either to the drop-off or back with the drawer open.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AnalyticButtonSetItem } from '../../../components/AnalyticsWrappers/Buttons';
import { openDrawer } from '../../../services/navigation/navigationService';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { strings } from '../../../strings';
import type { RailDriverToolsPayload } from '../../../types/rail';
import {
  ChecklistTaskStatus,
  type ChecklistStop,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';

// The gate-code footer: where the driver goes once the gate has read the code.

export type RailNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'dispatch' | 'goBack' | 'navigate'
>;

export interface GateButtons {
  primary: AnalyticButtonSetItem;
  /**
   * Missing for a driver-tools visit without a container number.
   */
  secondary?: AnalyticButtonSetItem;
}

type Dispatch = (action: ReturnType<typeof updateTaskData>) => unknown;

/**
 * A number counts as absent here, just like an empty string.
 */
const present = (value: unknown) => typeof value === 'string' && value !== '';

export function setUpButtons(
  checklist: readonly ChecklistTask[] | null | undefined,
  dispatch: Dispatch,
  driverToolsPayload: RailDriverToolsPayload | null | undefined,
  isIngate: boolean,
  navigation: RailNavigation,
  stopData: ChecklistStop | undefined,
  stopIndex: number | undefined,
  stopTask: ChecklistTask | undefined,
): GateButtons {
  const scanComplete = (onPress: () => void): AnalyticButtonSetItem => ({
    text: strings('Rail.qrCode.scanComplete'),
    analyticPrefix: 'scan_complete',
    onPress,
  });
  const backToChecklist: AnalyticButtonSetItem = {
    text: strings('DynamicChecklist.backToChecklist'),
    analyticPrefix: 'back_to_checklist',
    onPress: () => {
      navigation.goBack();
      openDrawer();
    },
  };
  const viewUnitInformation = (onPress: () => void): AnalyticButtonSetItem => ({
    text: strings('Rail.qrCode.viewUnitInformation'),
    analyticPrefix: 'view_unit_information',
    onPress,
  });

  // This branch reads the payload's own isIngate, not the isIngate argument.
  if (driverToolsPayload) {
    const payload = driverToolsPayload;
    // Going in, a container of any carrier leads to the drop-off, and so does a bare chassis of
    // NS. Chassis 123456 with NS goes there; with BNSF it goes back instead.
    const toDropOff =
      payload.isIngate &&
      (present(payload.containerNumber) ||
        (payload.railCarrier === 'NS' && present(payload.chassisNumber)));
    return {
      primary: scanComplete(() => {
        if (toDropOff) {
          navigation.navigate('RAIL_DropOffLocation', { driverToolsPayload: payload });
        } else {
          // Takes away this screen and the one beneath it, so the entry form is not shown again.
          navigation.dispatch(StackActions.pop(2));
          openDrawer();
        }
      }),
      secondary: present(payload.containerNumber)
        ? viewUnitInformation(() =>
            navigation.navigate('RAIL_UnitInformation', {
              driverToolsPayload: { ...payload, fromQR: true },
            }),
          )
        : undefined,
    };
  }

  // Does nothing for a missing task or one without a type; the navigation that follows it still
  // runs.
  const complete = (task: ChecklistTask | undefined) => {
    if (task?.type) {
      dispatch(
        updateTaskData({
          stopIndex,
          taskType: String(task.type),
          newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
        }),
      );
    }
  };
  // The unit screen takes this one's place in the stack, so going back from there does not return
  // here.
  const secondary = viewUnitInformation(() =>
    navigation.dispatch(
      StackActions.replace('RAIL_UnitInformation', { stopData, stopIndex, stopTask }),
    ),
  );

  if (!isIngate) {
    if (stopTask?.status === ChecklistTaskStatus.COMPLETE_REVIEWABLE) {
      return { primary: backToChecklist, secondary };
    }
    return {
      primary: scanComplete(() => {
        // Dispatched first, so the new status is on its way before the drawer opens.
        complete(stopTask);
        navigation.goBack();
        openDrawer();
      }),
      secondary,
    };
  }

  // The drop-off task as the store holds it now, not a copy from the route.
  const dropoffTask = checklist?.find(task => task.type === 'RAIL_DROPOFF_LOCATION');
  // stopTask is undefined when the stop has no drop-off task.
  const toDropOff = () =>
    navigation.dispatch(
      StackActions.replace('RAIL_DropOffLocation', { stopData, stopIndex, stopTask: dropoffTask }),
    );
  // The gate task comes first: while it is incomplete, the drop-off status is not looked at.
  if (stopTask?.status === ChecklistTaskStatus.INCOMPLETE) {
    return {
      primary: scanComplete(() => {
        complete(stopTask);
        toDropOff();
      }),
      secondary,
    };
  }
  // Reached once the gate task is past INCOMPLETE, or when there is no gate task; no completion is
  // dispatched on this path.
  if (dropoffTask?.status === ChecklistTaskStatus.INCOMPLETE) {
    return {
      primary: {
        text: strings('Rail.continueToDropOffLocation'),
        analyticPrefix: 'continue_to_dropoff',
        onPress: toDropOff,
      },
      secondary,
    };
  }
  // A stop without a drop-off task also ends here.
  return { primary: backToChecklist, secondary };
}
