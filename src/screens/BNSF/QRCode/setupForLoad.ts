/*
 * Gathers what a BNSF pregate for a loaded container needs and turns the outcome into the QR
 * screen's view and footer. On the first show it either replaces the screen with seal entry or
 * starts the missing lookups; their results are merged with the route's values on each render.
 * Once a chassis and a licence are present, an effect sends the pregate, and the gate pass that
 * comes back is written to the stop's local state. The effects compare text or the unmerged unit,
 * because the merged unit is a new object on each render. Errors and retries of the four requests
 * are folded into one pair.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useCurrentTrailerInfo } from '../../../hooks/useCurrentTrailerInfo';
import { sendPressAnalytic } from '../../../services/analytics';
import { getUnitDetails, pregate } from '../../../services/bnsf';
import { getChassisFromTrailerVorlak, type TruckInfo } from '../../../services/equipmentLookup';
import { flags } from '../../../services/featureFlags';
import { openDrawer } from '../../../services/navigation/navigationService';
import {
  updateStopLocalState,
  updateTaskData,
  type TaskDataPayload,
} from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLoadedCheckCallData } from '../../../store/selectors/checkCallsData';
import { selectChecklistTaskDataByType } from '../../../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignmentSEALNumber,
  selectOrderNumber,
  selectTractorNumber,
} from '../../../store/selectors/myLoads';
import {
  selectDriverLicenseNumber,
  selectDriverLicenseState,
  selectTractorId,
} from '../../../store/slices/user';
import { strings } from '../../../strings';
import type { BnsfUnitDetails, BnsfUnitDetailsResponse } from '../../../types/bnsf';
import {
  ChecklistTaskStatus,
  determineRailStopType,
  RailTaskType,
  type ChecklistStop,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams } from '../../../utilities/rail';
import {
  firstUnit,
  gateLabel,
  hasAttachedUnits,
  joined,
  loadPregateRequest,
  lookUpTractor,
  NOTHING_TO_LOOK_UP,
  mergeUnitDetails,
  truckInfoFromAssetInfo,
  type QRTextProps,
} from './qrCodeHelpers';
import type { QRButtonProps, QRCodeScreenProps, QRCodeViewProps, QRNavigation } from './types';

// The QR code of a load's rail stop: gather the unit, its chassis, the seal
// and the tractor's licence, pregate, keep the gate pass with the stop.

const doNothing = () => {};
/**
 * Turns an empty string or a non-string into undefined, so that the `??` chains below fall through
 * to the next source; a plain '' would stop them.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Rejects when either half is missing, so the gap shows up as this request's error, with a retry,
 * instead of as a lookup for half a unit.
 */
const lookUpChassis = ({ prefix, number }: { prefix?: string; number?: string }) =>
  prefix && number
    ? getChassisFromTrailerVorlak({ equipmentUnitPrefix: prefix, equipmentUnitNumber: number })
    : Promise.reject(new Error(NOTHING_TO_LOOK_UP));

const lookUpUnit = ({ prefix, number }: { prefix?: string; number?: string }) =>
  getUnitDetails({ equipmentInitial: prefix, equipmentNumber: number });

/** The texts of a load's move: the container and the hub of its gate. */
export function generateTextProps(
  isIngate: boolean,
  unit: BnsfUnitDetails | undefined,
): QRTextProps {
  const equipmentLabel = `${strings('general.container')}: `;
  // Without a unit there are no stations to read, so the gate and its text are left at the label
  // alone.
  if (!unit) {
    return { equipmentLabel, gateLabel: gateLabel(isIngate) };
  }
  // Ingate reads the origin and outgate the destination, the same choice loadPregateRequest makes,
  // so the hub shown is the hub sent.
  return {
    equipmentLabel,
    equipmentText: joined(' ', unit.equipmentInitial, unit.equipmentNumber),
    gateLabel: gateLabel(isIngate),
    gateText: isIngate
      ? joined(', ', unit.originStation333, unit.originStationStateCode)
      : joined(', ', unit.destinationStation333, unit.destinationStateCode),
  };
}

export interface LoadButtonArguments {
  dropoffTask?: ChecklistTask;
  isIngate: boolean;
  isLoading: boolean;
  isUnitDetailsEdited?: boolean;
  manualSealNumber?: string;
  navigation: QRNavigation;
  railpassId?: string;
  stopData?: ChecklistStop;
  stopIndex?: number;
  stopTask?: ChecklistTask;
  truckInfo?: TruckInfo;
  unitDetails?: BnsfUnitDetails;
  /**
   * Handed in by the caller, which wraps it in a dispatch; the button builder itself needs no
   * store.
   */
  updateTaskData: (payload: TaskDataPayload) => void;
}

/** The footer of a load's move, by the QR task's and the drop-off task's status. */
export function generateButtonProps({
  dropoffTask,
  isIngate,
  isLoading,
  isUnitDetailsEdited,
  manualSealNumber,
  navigation,
  railpassId,
  stopData,
  stopIndex,
  stopTask,
  truckInfo,
  unitDetails,
  updateTaskData: updateTask,
}: LoadButtonArguments): QRButtonProps {
  // Carried to whichever screen replaces this one, so that the gate pass, licence and unit already
  // found travel along in the route.
  const payload: BnsfRouteParams = {
    isUnitDetailsEdited,
    qrCodeTask: stopTask,
    railpassId,
    sealNumber: manualSealNumber,
    stopData,
    stopIndex,
    truckInfo,
    unitDetails,
  };
  // Reports the status the task had when these buttons were built; a press that completes the task
  // does not change the value captured here.
  const sendStatus = () =>
    sendPressAnalytic('bnsf_qrCodeStatus', {
      origin: unitDetails?.originStation333 ?? '',
      destination: unitDetails?.destinationStation333 ?? '',
      status: String(stopTask?.status ?? ''),
    });
  // Replaces the QR screen instead of pushing on top of it, so going back from the drop-off
  // location does not land here.
  const toDropOff = () => {
    sendStatus();
    navigation.dispatch(
      StackActions.replace('BNSF_DropoffLocation', { ...payload, stopTask: dropoffTask }),
    );
  };
  const backToChecklist = () => {
    sendStatus();
    navigation.goBack();
    openDrawer();
  };
  const secondary = {
    text: strings('BNSF.qrCode.viewUnitInformation'),
    // The edited flag is overridden after the spread, so the unit information screen receives
    // false even when the payload holds true.
    onPress: () => {
      navigation.dispatch(
        StackActions.replace('BNSF_UnitInformation', {
          ...payload,
          isUnitDetailsEdited: false,
          dropoffTask,
        }),
      );
      sendStatus();
    },
  };
  const status = stopTask?.status;
  // Three cases: QR task incomplete gives "Scan Complete"; QR task reviewable with the drop-off
  // incomplete gives the drop-off button; anything else, including a missing drop-off task, leads
  // back to the checklist.
  let primary;
  if (status === ChecklistTaskStatus.INCOMPLETE) {
    primary = {
      text: strings('BNSF.qrCode.scanComplete'),
      // Nothing was scanned while no gate pass shows.
      disabled: !railpassId,
      onPress: () => {
        // An ingate still has a drop-off location to record, while an outgate ends here and
        // returns to the checklist.
        if (isIngate) {
          toDropOff();
        } else {
          backToChecklist();
        }
        // Marks the QR task reviewable, which is the status the second branch below tests for when
        // the screen is opened again.
        updateTask({
          stopIndex,
          taskType: String(stopTask?.type),
          newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
        });
        sendStatus();
      },
    };
  } else if (
    status === ChecklistTaskStatus.COMPLETE_REVIEWABLE &&
    dropoffTask?.status === ChecklistTaskStatus.INCOMPLETE
  ) {
    primary = { text: strings('BNSF.continueToDropOffLocation'), onPress: toDropOff };
  } else {
    primary = { text: strings('DynamicChecklist.backToChecklist'), onPress: backToChecklist };
  }
  return { column: true, isLoading, primary, secondary };
}

/**
 * Stands in when the route has no params; its callbacks do nothing, so a press or a pull on it has
 * no effect.
 */
const EMPTY_VIEW: QRCodeViewProps = {
  isIngate: false,
  isLoading: false,
  onPressRefresh: doNothing,
  pullToRefresh: doNothing,
  textProps: { equipmentLabel: '', gateLabel: '' },
  buttonProps: { column: true, isLoading: false, primary: { text: '', onPress: doNothing } },
};

/** Runs once on the first show (a second mount of the same screen does not rerun it). */
function useOnce(effect: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (!done.current) {
      done.current = true;
      effect();
    }
    // Once, with the values of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** First show: the seal first on an ingate, else the lookups still missing. */
export function useMountRequests(options: {
  active: boolean;
  needsSeal: boolean;
  isIngate: boolean;
  unitDetails: BnsfUnitDetails | undefined;
  truckInfo: TruckInfo | undefined;
  goToSealEntry: () => void;
  startUnitDetails: () => void;
  startChassis: () => void;
  startAssetInfo: () => void;
}): void {
  useOnce(() => {
    if (!options.active) {
      return;
    }
    // Leaves before any lookup starts, since goToSealEntry replaces this screen and the results
    // would have nowhere to go.
    if (options.needsSeal) {
      options.goToSealEntry();
      return;
    }
    if (!options.unitDetails) {
      options.startUnitDetails();
    }
    // An ingate looks up the chassis right away, by trailer and alongside the unit details; with
    // no unit yet, hasAttachedUnits is false and the lookup starts. An outgate waits for its unit
    // in useChassisRequest.
    if (options.isIngate && !hasAttachedUnits(options.unitDetails)) {
      options.startChassis();
    }
    if (!options.truckInfo) {
      options.startAssetInfo();
    }
  });
}

/** Outgate: a unit that arrives without its chassis has it looked up. */
export function useChassisRequest(options: {
  active: boolean;
  isIngate: boolean;
  /**
   * The unit before merging. The merged one is a new object on each render and would rerun the
   * effect, and with it the lookup, every time.
   */
  baseUnit: BnsfUnitDetails | undefined;
  startChassis: () => void;
}): void {
  const { active, isIngate, baseUnit, startChassis } = options;
  useEffect(() => {
    if (active && !isIngate && baseUnit && !hasAttachedUnits(baseUnit)) {
      startChassis();
    }
    // Another unit in the place of the last one, not its completion, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baseUnit]);
}

/**
 * Pregates once a chassis and the licence are known and no gate pass is held
 * (or the unit was edited). One at a time: inputs that change meanwhile are
 * looked at when it ends.
 */
export function usePregateRequest(options: {
  active: boolean;
  unitDetails: BnsfUnitDetails | undefined;
  truckInfo: TruckInfo | undefined;
  railpassId: string | undefined;
  /**
   * Lets a changed unit be pregated again although a gate pass is already held.
   */
  isUnitDetailsEdited: boolean | undefined;
  isWaiting: boolean;
  clearEdited: () => void;
  startPregate: () => void;
}): void {
  const { active, unitDetails, truckInfo, railpassId, isUnitDetailsEdited, isWaiting } = options;
  // Only the chassis list and the licence count as inputs; a change elsewhere in the unit does not
  // trigger a new look.
  const inputs = JSON.stringify([unitDetails?.attachedIntermodalUnits ?? null, truckInfo ?? null]);
  const looked = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Returning while a request is waiting leaves the inputs unrecorded, so the effect compares
    // them again when isWaiting turns false. Inputs already looked at are not sent twice, which
    // also means a failed pregate is not repeated automatically.
    if (!active || isWaiting || looked.current === inputs) {
      return;
    }
    looked.current = inputs;
    // Example: the chassis arrives first, the text ends in null for the licence, it is recorded
    // and nothing is sent. The licence then changes the text, the effect runs again and the
    // pregate starts.
    if (hasAttachedUnits(unitDetails) && truckInfo && (!railpassId || isUnitDetailsEdited)) {
      // Clears the flag along with the send, so the same edit does not justify another pregate
      // later.
      options.clearEdited();
      options.startPregate();
    }
    // The inputs' text stands for the records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, inputs, isWaiting]);
}

/** A new gate pass goes into the stop's local state with the licence and the unit. */
export function useUpdateChecklistLocalState(options: {
  stopIndex: unknown;
  railpassId: string | undefined;
  truckInfo: TruckInfo | undefined;
  unitDetails: BnsfUnitDetails | undefined;
}): void {
  const dispatch = useAppDispatch();
  const { stopIndex, railpassId, truckInfo, unitDetails } = options;
  useEffect(() => {
    // Tests the type rather than truthiness because index 0 is a valid stop.
    if (typeof stopIndex === 'number' && railpassId) {
      dispatch(updateStopLocalState({ stopIndex, data: { railpassId, truckInfo, unitDetails } }));
    }
    // The gate pass changing is what stores it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [railpassId]);
}

/* eslint-disable react-hooks/rules-of-hooks -- a hook by the name the screen's setups share, called on every render of `HookWrapper` */
/** The view of a load's move. */
export function performSetupForLoad({ navigation, route }: QRCodeScreenProps): QRCodeViewProps {
  const params = route.params;
  const active = params !== undefined;
  const {
    stopData,
    stopIndex,
    stopTask,
    manualSealNumber,
    isUnitDetailsEdited,
    railpassId: routeRailpassId,
    truckInfo: routeTruckInfo,
    unitDetails: routeUnitDetails,
  } = params ?? {};
  const dispatch = useAppDispatch();
  const twin = flags.equipmentTwinMigration.isEnabled();

  const tractorNumber = text(useAppSelector(selectTractorNumber));
  const orderNumber = text(useAppSelector(selectOrderNumber));
  const assignmentSeal = text(useAppSelector(selectCurrentAssignmentSEALNumber));
  const loadedSeal = text(useAppSelector(selectLoadedCheckCallData)?.seal);
  const driverLicenseNumber = text(useAppSelector(selectDriverLicenseNumber));
  const driverLicenseState = text(useAppSelector(selectDriverLicenseState));
  const tractorId = useAppSelector(selectTractorId);
  const storeDropoffTask = useAppSelector(state =>
    typeof stopIndex === 'number'
      ? selectChecklistTaskDataByType(state, stopIndex, RailTaskType.BNSF_DROPOFF_LOCATION)
      : undefined,
  );
  // The task brought by the route wins over the one in the store.
  const dropoffTask = params?.dropoffTask ?? storeDropoffTask;
  const { unitPrefix, unitNumber } = useCurrentTrailerInfo();
  const trailer = { prefix: text(unitPrefix), number: text(unitNumber) };

  const [assetInfo, runAssetInfo] = useAsyncRequest(lookUpTractor);
  const [unitDetailsRequest, runUnitDetails] = useAsyncRequest<
    typeof trailer,
    BnsfUnitDetailsResponse
  >(lookUpUnit);
  const [chassis, runChassis] = useAsyncRequest(lookUpChassis);
  const [pregateRequest, runPregate] = useAsyncRequest(pregate);

  const isIngate = determineRailStopType(stopData?.locationType, stopData?.stopNumber) === 'Ingate';
  // Order of trust for the seal: loaded check call, then the assignment, then the one typed by
  // hand.
  const sealNumber = loadedSeal ?? assignmentSeal ?? text(manualSealNumber);
  // Keeps its identity between renders until a new answer arrives, which is what useChassisRequest
  // relies on.
  const baseUnit = firstUnit(unitDetailsRequest.result) ?? routeUnitDetails;
  const unitDetails = mergeUnitDetails({
    unit: baseUnit,
    chassis: chassis.result,
    sealNumber,
    twin,
  });
  // A licence looked up here replaces the route's, but the route's stays in use until an answer
  // holds one.
  const truckInfo = truckInfoFromAssetInfo(assetInfo.result, twin) ?? routeTruckInfo;
  // A pass issued on this screen wins over the one the route brought.
  const railpassId = text(pregateRequest.result?.railpassId) ?? text(routeRailpassId);
  const isLoading =
    assetInfo.isWaiting ||
    unitDetailsRequest.isWaiting ||
    chassis.isWaiting ||
    pregateRequest.isWaiting;

  const startAssetInfo = () => {
    // The flag also decides the key: the tractor's id as a string, or its number. An absent or
    // zero id becomes undefined, which lookUpTractor rejects.
    runAssetInfo(twin ? (tractorId ? String(tractorId) : undefined) : tractorNumber);
  };
  const startChassis = () => {
    runChassis(trailer);
  };
  const startUnitDetails = () => {
    runUnitDetails(trailer);
  };
  // A ref changes at once, whereas isWaiting is fixed for the render; two calls from the same
  // render would both pass a check on isWaiting.
  const pregateInFlight = useRef(false);
  const startPregate = () => {
    // A seal is required here for both directions. A held gate pass is not checked, so a pull asks
    // for a new one.
    if (
      pregateInFlight.current ||
      !unitDetails ||
      !hasAttachedUnits(unitDetails) ||
      !unitDetails.equipmentDoorSealNumber ||
      !truckInfo
    ) {
      return;
    }
    pregateInFlight.current = true;
    // Runs on success and on failure alike; otherwise one failed pregate would block the retry.
    const settle = () => {
      pregateInFlight.current = false;
    };
    runPregate(
      loadPregateRequest(unitDetails, isIngate, orderNumber, {
        truckInfo,
        twin,
        driverLicenseNumber,
        driverLicenseState,
        tractorNumber,
      }),
      { onSuccess: settle, onError: settle },
    );
  };

  // While this holds, the chassis and pregate effects are switched off too.
  const needsSeal = isIngate && !sealNumber;
  useMountRequests({
    active,
    needsSeal,
    isIngate,
    unitDetails,
    truckInfo,
    goToSealEntry: () =>
      navigation.dispatch(
        StackActions.replace('BNSF_EditUnitInformation', {
          qrCodeTask: stopTask,
          stopData,
          stopIndex,
        }),
      ),
    startUnitDetails,
    startChassis,
    startAssetInfo,
  });
  useChassisRequest({ active: active && !needsSeal, isIngate, baseUnit, startChassis });
  usePregateRequest({
    active: active && !needsSeal,
    unitDetails,
    truckInfo,
    railpassId,
    isUnitDetailsEdited,
    isWaiting: pregateRequest.isWaiting,
    clearEdited: () => navigation.setParams({ isUnitDetailsEdited: false }),
    startPregate,
  });
  useUpdateChecklistLocalState({ stopIndex, railpassId, truckInfo, unitDetails });

  // Placed after all hooks, because React needs the same hooks in the same order on each render.
  if (!active) {
    return EMPTY_VIEW;
  }
  // The first error in this order is shown with its own retry. If the licence lookup and the
  // pregate both failed, refresh reruns the licence lookup.
  const failed = [
    [assetInfo.error, startAssetInfo],
    [unitDetailsRequest.error, startUnitDetails],
    [chassis.error, startChassis],
    [pregateRequest.error, startPregate],
  ].find(([error]) => error) as [unknown, () => void] | undefined;

  return {
    railpassId,
    isIngate,
    isLoading,
    error: failed?.[0],
    onPressRefresh: failed?.[1] ?? doNothing,
    pullToRefresh: startPregate,
    textProps: generateTextProps(isIngate, unitDetails),
    buttonProps: generateButtonProps({
      dropoffTask,
      isIngate,
      isLoading,
      isUnitDetailsEdited,
      manualSealNumber,
      navigation,
      railpassId,
      stopData,
      stopIndex,
      stopTask,
      truckInfo,
      unitDetails,
      updateTaskData: payload => dispatch(updateTaskData(payload)),
    }),
  };
}
/* eslint-enable react-hooks/rules-of-hooks */
