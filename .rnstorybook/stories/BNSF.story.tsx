/*
 * Draws the BNSF rail screens from fixed sample data, with controls for the states they can be in.
 * The imports from src are types only: the components and helpers reach a story as `parts`, which
 * partsRender supplies once they are loaded. On the way to the props, error choices pass through
 * errorOf, task statuses through task() and the gate switch through gateStop() or an isIngate
 * prop. The app's store must exist before a story renders, since storeProviderDecorator throws
 * without it.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import type {
  BnsfDriverToolsPayload,
  BnsfHubsResponse,
  BnsfUnitDetails,
} from '../../src/types/bnsf';
import type { TruckInfo } from '../../src/services/equipmentLookup';
import type { ChecklistStop, ChecklistTask } from '../../src/utilities/dynamicChecklist/types';
import type { BnsfRouteParams } from '../../src/utilities/rail';
import { booleanControl, selectControl } from '../controls';
import { checklistHeaderDecorator, storeProviderDecorator } from '../decorators';
import { partsRender } from '../partsRender';
import { stubNavigation } from '../stubs';

/**
 * Storybook nests a story's own decorators inside these, so the checklist header that many stories
 * add is drawn within the store's provider too.
 */
const meta: Meta = {
  title: 'BNSF',
  decorators: [storeProviderDecorator],
};

export default meta;

/**
 * Given as the update, request and modal callbacks, so pressing a button in these components sends
 * nothing to the store through those props.
 */
const doNothing = () => {};

// The error-state choices: the first counts as a network error in the app.
const ERROR_STATES = {
  'Network Error': new Error('No Internet Connection'),
  'Request Error': new Error('Request Error!'),
  'No Error': null,
};
// The browser hands the mapped value; composed stories (tests) may hand the choice itself.
const errorOf = (choice: unknown): unknown =>
  typeof choice === 'string' && choice in ERROR_STATES
    ? ERROR_STATES[choice as keyof typeof ERROR_STATES]
    : choice;
/**
 * The third argument maps each label to its value, so choosing "Network Error" hands the story an
 * Error with the message "No Internet Connection". The stories' args start with the label 'No
 * Error', which errorOf turns into null where no mapping has been applied.
 */
const errorState = (subject: string) =>
  selectControl(`${subject} Error State`, Object.keys(ERROR_STATES), ERROR_STATES);
const boolean = booleanControl;
const select = selectControl;
/**
 * The two statuses the controls offer; the chosen one goes into task() as its status.
 */
const TASK_STATUSES = ['COMPLETE_REVIEWABLE', 'INCOMPLETE'] as const;

/**
 * `complete` stays false whatever the status, so a 'COMPLETE_REVIEWABLE' task differs from an
 * 'INCOMPLETE' one by its status alone. `required` is false unless asked for, as the QR Code story
 * does for its stop task.
 */
const task = (type: string, status: string, required = false): ChecklistTask => ({
  type,
  status,
  complete: false,
  required,
});
/**
 * The gate direction travels in the stop number: true gives stop 90, false gives stop 0. The unit
 * information and edit stories pass no isIngate prop, so this is the only way their switch reaches
 * the screen.
 */
const gateStop = (isIngate: boolean): ChecklistStop => ({
  locationType: 'Rail',
  stopNumber: isIngate ? 90 : 0,
});

const TRUCK_INFO: TruckInfo = { licenseNumber: '123456', permitAuthority: 'INDIANA' };
const RAILPASS_ID = 'K7Q2M9XD';
/**
 * Used by the QR Code story alone; the stories that hand over route params use RAILPASS_ID.
 */
const QR_RAILPASS_ID = 'R4T8N2WP';
const SHIPPER = 'MALVORNFRGHT';

/**
 * The base for the other unit samples, which spread it and override a few fields, so a change here
 * also reaches the unit information, edit and seal issue stories. Measures and weights are
 * strings, some with a leading zero such as '09'.
 */
const UNIT_DETAILS: BnsfUnitDetails = {
  attachedIntermodalUnits: [{ equipmentInitial: 'MLVU', equipmentNumber: '182357' }],
  carKindCode: 'K18',
  derivedEquipmentStatusName: 'Not in BNSF Inventory',
  destinationStateCode: 'CA',
  destinationStation333: 'LOSANGELE',
  equipmentDoorSealNumber: '819516',
  equipmentGrossScaleWeightPounds: '16802',
  equipmentInitial: 'MLVU',
  equipmentLengthFeet: '53',
  equipmentLotLocationName: 'B',
  equipmentLotRowLocationName: '7',
  equipmentLotRowSpotLocationName: '8',
  equipmentLotRowSpotTierStatusName: 'Not Stacked',
  equipmentNumber: '254067',
  equipmentOutsideHeightFeet: '09',
  equipmentOutsideHeightInches: '07',
  fullWaybillIndicator: 'Y',
  loadEmptyChassisCode: 'L',
  originStation333: 'ALLIANCE',
  originStationStateCode: 'TX',
  shipmentNetScaleWeightPounds: '7002',
  shipper633: SHIPPER,
  waybillHazardousMaterialIndicator: 'N',
};

/**
 * The spread comes first so that the fields below win: the waybill indicator turns from 'Y' to
 * 'N', while the lot fields keep the base values 'B', '7' and '8'.
 */
const UNIT_INFORMATION_DETAILS: BnsfUnitDetails = {
  ...UNIT_DETAILS,
  derivedEquipmentStatusName: 'Not In BNSF Inventory',
  fullWaybillIndicator: 'N',
  estimatedEquipmentUnloadDatetime: '2021-04-19T14:47:37.068Z',
  lockedEstimatedPickupNotificationDatetime: '2021-04-19T14:47:37.068Z',
  station333: 'ALLIANCE',
};

/**
 * Here the lot fields hold captioned text, 'Row: 7' where the base has '7'. SEAL_ISSUE_BASE is cut
 * from this sample and carries the same captions.
 */
const EDIT_DETAILS: BnsfUnitDetails = {
  ...UNIT_DETAILS,
  equipmentLotLocationName: 'Lot B',
  equipmentLotRowLocationName: 'Row: 7',
  equipmentLotRowSpotLocationName: 'Spot: 8',
};

/**
 * The rest pattern makes a copy without these five keys; the underscored names exist only to leave
 * them out. The SealIssue story then sets both state codes from parts.UnitedStatesStateCode, an
 * enum it can read only at render, when `parts` is there.
 */
const {
  carKindCode: _carKind,
  equipmentLengthFeet: _length,
  equipmentOutsideHeightFeet: _heightFeet,
  equipmentOutsideHeightInches: _heightInches,
  loadEmptyChassisCode: _loadEmpty,
  ...SEAL_ISSUE_BASE
} = EDIT_DETAILS;

interface ErrorArgs {
  /**
   * Typed unknown because it may hold a label, an Error or null; errorOf settles which before it
   * reaches a component.
   */
  error?: unknown;
}

// ChassisCheck

export const ChassisCheck: StoryObj = {
  name: 'ChassisCheck',
  decorators: [checklistHeaderDecorator],
  render: partsRender(({ parts }) => (
    <parts.ChassisCheckScreen navigation={stubNavigation()} route={{ params: { stopIndex: 0 } }} />
  )),
};

// BillingStatus

interface BillingStatusArgs extends ErrorArgs {
  billingApprovalStatus: string;
  isLoading: boolean;
}

/**
 * Opens in the loading state, with the approval status already set to 'N'; switching "Data
 * Loading" off leaves the other arguments as they are. The error is a separate control, so it can
 * be combined with loading.
 */
export const BillingStatus: StoryObj<BillingStatusArgs> = {
  name: 'BillingStatus',
  decorators: [checklistHeaderDecorator],
  args: { billingApprovalStatus: 'N', isLoading: true, error: 'No Error' },
  argTypes: {
    billingApprovalStatus: select('Billing Approval Status', ['Y', 'N']),
    isLoading: boolean('Data Loading'),
    error: errorState('Billing Status'),
  },
  render: partsRender<BillingStatusArgs>(({ parts, billingApprovalStatus, isLoading, error }) => (
    <parts.BillingStatusUI
      billingApprovalStatus={billingApprovalStatus}
      isLoading={isLoading}
      error={errorOf(error)}
      checklistNavigation={{
        // No next task is offered and the navigation callback below does nothing, so the story
        // stays on this screen.
        getNextIncompleteTask: () => undefined,
        navigateToNextIncompleteTask: doNothing,
      }}
      stopIndex={0}
      trailerPrefix="MLVZ"
      trailerNumber="1234"
      requestUnitDetails={doNothing}
      updateTaskDataDispatch={doNothing}
    />
  )),
};

// QrCode

const MOVE_TYPES = ['Preloaded Container', 'Empty Container', 'Bare Chassis', 'Bobtail'] as const;

/**
 * The two task statuses matter only for 'Preloaded Container', and the drop-off status only when
 * isIngate is also on. The other move types build their view from a driver tools payload, which
 * holds no tasks.
 */
interface QrCodeArgs extends ErrorArgs {
  isIngate: boolean;
  dropoffTaskStatus: string;
  moveType: (typeof MOVE_TYPES)[number];
  qrCodeTaskStatus: string;
  isLoading: boolean;
}

/**
 * Builds the payload for the moves without a preloaded container. Equipment that a move lacks is
 * left out as a key, not set to an empty value: 'Bobtail' passes neither test below and keeps just
 * the gate, station and tractor.
 */
function driverToolsPayload(moveType: string, isIngate: boolean): BnsfDriverToolsPayload {
  const payload: BnsfDriverToolsPayload = {
    isIngate,
    station333: 'Station Name',
    stationStateCode: 'CA',
    tractorNumber: '123456',
  };
  if (moveType === 'Bare Chassis' || moveType === 'Empty Container') {
    Object.assign(payload, { chassisInitial: 'MLVZ', chassisNumber: '187034' });
  }
  // 'Empty Container' meets both conditions and ends with chassis MLVZ 187034 and container MLVU
  // 284931, while 'Bare Chassis' gets the chassis only.
  if (moveType === 'Empty Container') {
    Object.assign(payload, { containerInitial: 'MLVU', containerNumber: '284931' });
  }
  return payload;
}

/**
 * Covers two ways of making the pass: preloaded containers use the load helpers, the other move
 * types the driver tools helpers. Both yield the same pair, buttonProps and textProps, for one
 * shared component.
 */
export const QrCode: StoryObj<QrCodeArgs> = {
  name: 'QR Code',
  decorators: [checklistHeaderDecorator],
  args: {
    isIngate: true,
    dropoffTaskStatus: 'INCOMPLETE',
    moveType: 'Preloaded Container',
    qrCodeTaskStatus: 'INCOMPLETE',
    // Opens on the loaded pass; "Data Loading" shows the skeleton.
    isLoading: false,
    error: 'No Error',
  },
  argTypes: {
    isIngate: boolean('Is Ingate?'),
    dropoffTaskStatus: select('Dropoff Task Status', TASK_STATUSES),
    moveType: select('Move Type', MOVE_TYPES),
    qrCodeTaskStatus: select('QR Code Task Status', TASK_STATUSES),
    isLoading: boolean('Data Loading'),
    error: errorState('QR Code'),
  },
  render: partsRender<QrCodeArgs>(
    ({ parts, isIngate, dropoffTaskStatus, moveType, qrCodeTaskStatus, isLoading, error }) => {
      // Loading is more than a flag here: the unit, the railpass id and the truck are undefined
      // together, so the button helpers see the data as not yet arrived.
      const unitDetails: BnsfUnitDetails | undefined = isLoading
        ? undefined
        : {
            equipmentInitial: 'MLVU',
            equipmentNumber: '284931',
            originStation333: 'Origin Station',
            originStationStateCode: 'OS',
            destinationStation333: 'Destination Station',
            destinationStateCode: 'DS',
          };
      const railpassId = isLoading ? undefined : QR_RAILPASS_ID;
      const truckInfo = isLoading ? undefined : TRUCK_INFO;
      const navigation = stubNavigation<never>();
      // Each branch must set both buttonProps and textProps, because the object is spread into
      // QRCodeUI below.
      let view;
      // The drop-off task exists only on the way in; with isIngate off, the helper gets undefined
      // for it. The text is built from UNIT_DETAILS and so does not depend on the loading switch.
      if (moveType === 'Preloaded Container') {
        view = {
          buttonProps: parts.loadQrButtonProps({
            dropoffTask: isIngate ? task('BNSF_DROPOFF_LOCATION', dropoffTaskStatus) : undefined,
            isIngate,
            isLoading,
            navigation,
            railpassId,
            stopData: {},
            stopIndex: 1,
            stopTask: task('BNSF_QR_CODE', qrCodeTaskStatus, true),
            truckInfo,
            unitDetails,
            updateTaskData: doNothing,
          }),
          textProps: parts.loadQrTextProps(isIngate, UNIT_DETAILS),
        };
      } else {
        // One payload feeds both the button and the text, so the two describe the same equipment.
        const payload = driverToolsPayload(moveType, isIngate);
        view = {
          buttonProps: parts.driverToolsQrButtonProps(
            { navigation, route: {} },
            payload,
            isLoading,
            truckInfo,
            railpassId,
          ),
          textProps: parts.driverToolsQrTextProps(payload),
        };
      }
      // The error and the loading flag are passed side by side, so the controls can set both at
      // once. A refresh press shows up as a console warning, whereas a pull to refresh does
      // nothing.
      return (
        <parts.QRCodeUI
          {...view}
          error={errorOf(error)}
          onPressRefresh={() => console.warn('Refresh Pressed')}
          isLoading={isLoading}
          isIngate={isIngate}
          pullToRefresh={doNothing}
          railpassId={railpassId}
        />
      );
    },
  ),
};

// UnitInformationPreOutgate

interface UnitInformationArgs extends ErrorArgs {
  isLoading: boolean;
  /**
   * Becomes the type of the route's stopTask, the task the screen was opened for.
   */
  stopTaskType: string;
  qrCodeTaskStatus: string;
  dropoffTaskStatus: string;
  isIngate: boolean;
}

/**
 * One screen serves two stop tasks, BNSF_QR_CODE and BNSF_PREOUTGATE, and the control switches
 * between them. It opens loaded, on the QR code task at the ingate.
 */
export const UnitInformationPreOutgate: StoryObj<UnitInformationArgs> = {
  name: 'Unit Information/Pre-Outgate',
  decorators: [checklistHeaderDecorator],
  args: {
    isLoading: false,
    stopTaskType: 'BNSF_QR_CODE',
    qrCodeTaskStatus: 'INCOMPLETE',
    dropoffTaskStatus: 'INCOMPLETE',
    isIngate: true,
    error: 'No Error',
  },
  argTypes: {
    isLoading: boolean('Data Loading'),
    stopTaskType: select('Choose Screen Stop Task Type', ['BNSF_QR_CODE', 'BNSF_PREOUTGATE']),
    qrCodeTaskStatus: select('QR Code Task Status', TASK_STATUSES),
    dropoffTaskStatus: select('Dropoff Task Status', TASK_STATUSES),
    isIngate: boolean('Is Ingate?'),
    error: errorState('Pre-Outgate Information'),
  },
  render: partsRender<UnitInformationArgs>(
    ({ parts, isLoading, stopTaskType, qrCodeTaskStatus, dropoffTaskStatus, isIngate, error }) => {
      // stopTask takes its type from the control but stays 'INCOMPLETE'; the status controls act
      // on qrCodeTask and dropoffTask. Choosing 'COMPLETE_REVIEWABLE' for the QR code therefore
      // leaves stopTask as it was, even when both have the type BNSF_QR_CODE. The unit details are
      // present during loading too, so only the isLoading prop marks that state.
      const params: BnsfRouteParams = {
        qrCodeTask: task('BNSF_QR_CODE', qrCodeTaskStatus),
        dropoffTask: task('BNSF_DROPOFF_LOCATION', dropoffTaskStatus),
        stopTask: task(stopTaskType, 'INCOMPLETE'),
        isUnitDetailsEdited: false,
        railpassId: RAILPASS_ID,
        truckInfo: TRUCK_INFO,
        unitDetails: UNIT_INFORMATION_DETAILS,
        stopData: gateStop(isIngate),
        stopIndex: 0,
      };
      // A refresh raises an alert naming the request, which makes the press visible although
      // nothing is requested.
      return (
        <parts.UnitInformationUI
          navigation={stubNavigation()}
          route={{ params }}
          isLoading={isLoading}
          error={errorOf(error)}
          showModalDispatch={doNothing}
          hideModalDispatch={doNothing}
          updateTaskDataDispatch={doNothing}
          navigateToNextIncompleteTask={doNothing}
          onPressRefresh={() => parts.showAlert('Requesting Pre-Outgate Information')}
        />
      );
    },
  ),
};

// EditUnitInformation

interface GateArgs {
  isIngate: boolean;
}

/**
 * Only the gate varies, through the stop number; the three tasks stay 'INCOMPLETE' and the unit
 * counts as not yet edited.
 */
export const EditUnitInformation: StoryObj<GateArgs> = {
  name: 'EditUnitInformation',
  decorators: [checklistHeaderDecorator],
  args: { isIngate: true },
  argTypes: { isIngate: boolean('Is Ingate?') },
  render: partsRender<GateArgs>(({ parts, isIngate }) => (
    <parts.EditUnitInformation
      navigation={stubNavigation()}
      route={{
        params: {
          qrCodeTask: task('BNSF_QR_CODE', 'INCOMPLETE'),
          dropoffTask: task('BNSF_DROPOFF_LOCATION', 'INCOMPLETE'),
          stopTask: task('BNSF_QR_CODE', 'INCOMPLETE'),
          truckInfo: TRUCK_INFO,
          unitDetails: EDIT_DETAILS,
          isUnitDetailsEdited: false,
          railpassId: RAILPASS_ID,
          stopData: gateStop(isIngate),
          stopIndex: 0,
        },
      }}
    />
  )),
};

// DropOffLocation

interface DropOffLocationArgs {
  isLoading: boolean;
  dropoffTaskStatus: string;
}

/**
 * Opens in the loading state with unitDetails undefined; switching it off supplies lot 'B', row
 * '7' and spot '8'. The drop-off task is the route's stopTask here, so its status control changes
 * stopTask, and the stop is fixed at the ingate's number 90.
 */
export const DropOffLocation: StoryObj<DropOffLocationArgs> = {
  name: 'Drop-Off Location',
  decorators: [checklistHeaderDecorator],
  args: { isLoading: true, dropoffTaskStatus: 'INCOMPLETE' },
  argTypes: {
    isLoading: boolean('Data Loading'),
    dropoffTaskStatus: select('Dropoff Task Status', TASK_STATUSES),
  },
  render: partsRender<DropOffLocationArgs>(({ parts, isLoading, dropoffTaskStatus }) => (
    <parts.DropoffLocationUI
      navigation={stubNavigation()}
      error={undefined}
      isLoading={isLoading}
      getRequestUnitDetailsWithParams={doNothing}
      unitDetails={
        isLoading
          ? undefined
          : {
              equipmentLotLocationName: 'B',
              equipmentLotRowLocationName: '7',
              equipmentLotRowSpotLocationName: '8',
            }
      }
      params={{
        isUnitDetailsEdited: true,
        qrCodeTask: task('BNSF_QR_CODE', 'INCOMPLETE'),
        railpassId: RAILPASS_ID,
        stopData: gateStop(true),
        stopIndex: 0,
        stopTask: task('BNSF_DROPOFF_LOCATION', dropoffTaskStatus),
        truckInfo: TRUCK_INFO,
      }}
    />
  )),
};

// UpdateDropOffLocation

interface UpdateDropOffLocationArgs {
  isLoading: boolean;
  isSubmitting: boolean;
  /**
   * The screen has two requests, each with its own flag and error: isLoading and hubsError belong
   * to fetching the hubs, isSubmitting and updateError to saving the parking place.
   */
  hubsError?: unknown;
  updateError?: unknown;
}

/**
 * Passed even while "Data Loading" is on, so the flag alone tells the screen that the hubs are
 * pending.
 */
const HUBS: BnsfHubsResponse = {
  equipmentLotLocations: [
    { equipmentLotLocationName: 'A' },
    { equipmentLotLocationName: 'B' },
    { equipmentLotLocationName: 'C' },
  ],
  station333: 'ALLIANCE',
  stationStateCode: 'TX',
};

/**
 * Opens with the hubs loading and no submission under way. Both requests answer with an alert, so
 * neither changes isLoading or isSubmitting; those follow the controls only.
 */
export const UpdateDropOffLocation: StoryObj<UpdateDropOffLocationArgs> = {
  name: 'UpdateDropOffLocation',
  decorators: [checklistHeaderDecorator],
  args: { isLoading: true, isSubmitting: false, hubsError: 'No Error', updateError: 'No Error' },
  argTypes: {
    isLoading: boolean('Data Loading'),
    isSubmitting: boolean('Is Submitting'),
    hubsError: errorState('Get Hubs'),
    updateError: errorState('Update Parking'),
  },
  render: partsRender<UpdateDropOffLocationArgs>(
    ({ parts, isLoading, isSubmitting, hubsError, updateError }) => (
      <parts.UpdateDropOffLocationUI
        navigation={stubNavigation({
          // Logs the attempt in place of a screen change, as the drop-off screen is not part of
          // this story.
          navigate: () => console.warn('Navigating Back to Drop-Off Screen'),
        })}
        hubs={HUBS}
        hubsError={errorOf(hubsError)}
        updateError={errorOf(updateError)}
        isLoadingHubs={isLoading}
        isSubmitting={isSubmitting}
        licenseNumber="ABCD"
        licenseState="TX"
        requestHubs={() => parts.showAlert('Requesting Get Hubs')}
        submitParking={() => parts.showAlert('Requesting Updating Parking')}
        params={{
          stopData: gateStop(true),
          stopIndex: 0,
          stopTask: task('BNSF_DROPOFF_LOCATION', 'INCOMPLETE'),
          unitDetails: UNIT_DETAILS,
        }}
      />
    ),
  ),
};

// SealIssue

export const SealIssue: StoryObj = {
  name: 'SealIssue',
  render: partsRender(({ parts }) => (
    <parts.SealIssue
      navigation={stubNavigation()}
      route={{
        params: {
          unitDetails: {
            ...SEAL_ISSUE_BASE,
            destinationStateCode: parts.UnitedStatesStateCode.CA,
            originStationStateCode: parts.UnitedStatesStateCode.TX,
          },
        },
      }}
    />
  )),
};

// CallClaims

interface CallClaimsArgs {
  /**
   * Both switches go unchanged into the route params, so all four combinations can be drawn; the
   * new seal number is the same in each.
   */
  sealMissing: boolean;
  missingOrDamaged: boolean;
}

/**
 * Like SealIssue, this story leaves out the checklist header and is drawn with the group's store
 * decorator alone.
 */
export const CallClaims: StoryObj<CallClaimsArgs> = {
  name: 'CallClaims',
  args: { sealMissing: true, missingOrDamaged: true },
  argTypes: {
    sealMissing: boolean('Seal Missing'),
    missingOrDamaged: boolean('Cargo Missing or Damaged'),
  },
  render: partsRender<CallClaimsArgs>(({ parts, sealMissing, missingOrDamaged }) => (
    <parts.CallClaimsScreen
      navigation={stubNavigation()}
      route={{ params: { sealMissing, missingOrDamaged, newSealNumber: 'EXAMPLESEAL123' } }}
    />
  )),
};

// DriverToolsWorkflows

interface DriverToolsArgs {
  unitType: string;
}

/**
 * unitType goes to the component as chosen, so the options must be values it knows, unlike the
 * captions of the QR Code story, which driverToolsPayload translates into fields.
 */
export const DriverToolsWorkflows: StoryObj<DriverToolsArgs> = {
  name: 'DriverToolsWorkflows',
  decorators: [checklistHeaderDecorator],
  args: { unitType: 'bobtail' },
  argTypes: { unitType: select('Unit Type', ['chassis', 'bobtail', 'empty']) },
  render: partsRender<DriverToolsArgs>(({ parts, unitType }) => (
    <parts.DriverToolsWorkflowsUI
      navigation={stubNavigation()}
      unitType={unitType}
      tractorNumber="123456"
    />
  )),
};
