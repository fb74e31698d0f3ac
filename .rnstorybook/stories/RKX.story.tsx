/*
 * Draws the RKX briefing form and fuel report in the states their requests can be in. Each control
 * holds a label, which a table turns into a request record of error, isWaiting and result. From
 * two such records, one for loading and one for submitting, the app's own helpers in `parts`
 * derive the error modal, so the modal shown follows from the choices. The submit and dispatch
 * callbacks are inert, so a state changes only through the controls.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import type { RootState } from '../../src/store/rootReducer';
import type { ChecklistTask } from '../../src/utilities/dynamicChecklist/types';
import type { RequestRecord, RkxLoadDetails } from '../../src/utilities/rkx/rules';
import { selectControl } from '../controls';
import { withDemoEntry, type DemoEntry } from '../demoChunk';
import { storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import { partsRender } from '../partsRender';
import { stubNavigation } from '../stubs';

const meta: Meta = {
  title: 'RKX Screens',
  decorators: [storeProviderDecorator],
};

export default meta;

const doNothing = () => {};
const ANALYTIC_METADATA = { alphaCode: 'QRKX', fleetCode: 'QXI REF', loadNumber: 'ABC123' };

const NETWORK_ERROR = new Error('Network Error');
const REQUEST_ERROR = new Error('500 - Internal Service Error');

type Request = { error: unknown; isWaiting: boolean; result: unknown };
/**
 * With no overrides this is an idle request, and a table entry names only what differs: `request({
 * isWaiting: true })` still has a null error and a null result.
 */
const request = (overrides: Partial<Request> = {}): Request => ({
  error: null,
  isWaiting: false,
  result: null,
  ...overrides,
});
/**
 * Shared by the load details, submission and briefing tables, so the two failure labels mean the
 * same in each.
 */
const FAILED = {
  'Network Error': request({ error: NETWORK_ERROR }),
  'Request Error': request({ error: REQUEST_ERROR }),
};
/**
 * A function because the success result differs: the briefing form passes `{ briefingId: 1 }`, the
 * fuel report an empty object, which is still distinct from the null of 'Not Submitted'.
 */
const SUBMISSIONS = (success: unknown): Record<string, Request> => ({
  'Not Submitted': request(),
  Success: request({ result: success }),
  Submitting: request({ isWaiting: true }),
  ...FAILED,
});

const task = (type: string, required: boolean, dependencies: string[] = []): ChecklistTask => ({
  type,
  required,
  complete: false,
  status: 'INCOMPLETE',
  dependencies,
  unrestrictedStopTypes: [],
});

// The checklist of the load: pickup done, the ramp stop with its tasks. The
// signature task keeps its accessible stop types without unrestricted ones.
function briefingState(briefingType: string): Partial<RootState> {
  // task() always sets unrestrictedStopTypes, so the key has to be taken off here; otherwise the
  // signature task would carry it as an empty list.
  const { unrestrictedStopTypes: _none, ...signature } = task('SIGNATURE', true, ['ARRIVAL']);
  // The indexes are positions in `stops`, not stop numbers: 1 selects the second entry, stop 99.
  // The chosen briefing type is put in its checklist, so the form's own task is found there for
  // wet and dry alike.
  return {
    dynamicChecklist: {
      selectedStopIndex: 1,
      currentStopIndex: 1,
      stops: [
        { stopNumber: 1, checklist: [{ type: 'TRAILER_PICKUP', required: false }] },
        {
          stopNumber: 99,
          checklist: [
            task('ARRIVAL', true),
            task('TRAILER_PICKUP', false, ['ARRIVAL']),
            task('DELRCPT', true, ['ARRIVAL']),
            task(briefingType, true, ['ARRIVAL']),
            {
              ...task('UNLOADED', true, ['ARRIVAL', 'SIGNATURE', 'DELRCPT']),
              unrestrictedStopTypes: ['CURRENT'],
            },
            { ...signature, accessibleStopTypes: ['CURRENT'] },
          ],
        },
      ],
    } as RootState['dynamicChecklist'],
  };
}

/**
 * A function, unlike the other tables, because the recorded shipment comes from the demo entry,
 * which is available only at render.
 */
function loadDetailsStates(demo: DemoEntry): Record<string, Request> {
  const recorded = () =>
    (demo.recordedTemperatureShipment().response as { content: RkxLoadDetails }).content;
  // The recording is spread first so that `alarms` replaces whatever it holds: one alarm in the
  // first state, an empty list in 'No Alarm'. The remaining load fields are the same in both.
  return {
    'Active Alarm': request({
      result: { ...recorded(), alarms: [{ description: 'NO_FUEL_READING' }] },
    }),
    Loading: request({ isWaiting: true }),
    'No Alarm': request({ result: { ...recorded(), alarms: [] } }),
    ...FAILED,
  };
}

// BriefingForm

const ALARM_CHOICES = ['Active Alarm', 'Loading', 'Network Error', 'Request Error', 'No Alarm'];
/**
 * These must match the keys of SUBMISSIONS: a label without an entry falls back to an idle request
 * and would look like 'Not Submitted'. The same holds for ALARM_CHOICES and loadDetailsStates.
 */
const SUBMISSION_CHOICES = [
  'Not Submitted',
  'Success',
  'Submitting',
  'Network Error',
  'Request Error',
];

interface BriefingArgs {
  alarmStatus: string;
  briefingSubmission: string;
  /**
   * One value serves as form type, task type and type of the briefing task in the store's
   * checklist, which keeps the three in step.
   */
  type: string;
}

/**
 * Two wrappers supply the body: partsRender adds `parts`, then withDemoEntry adds `demo` for the
 * recorded load.
 */
export const BriefingForm: StoryObj<BriefingArgs> = {
  name: 'BriefingForm',
  // Opens on the loaded form; the skeleton is the "Loading" choice.
  args: {
    alarmStatus: 'No Alarm',
    briefingSubmission: 'Not Submitted',
    type: 'RKX_WET_BRIEFING',
  },
  argTypes: {
    alarmStatus: selectControl('Alarm Status', ALARM_CHOICES),
    briefingSubmission: selectControl('Briefing Submission', SUBMISSION_CHOICES),
    type: selectControl('Form Type', ['RKX_WET_BRIEFING', 'RKX_DRY_BRIEFING']),
  },
  render: partsRender<BriefingArgs>(
    withDemoEntry(({ parts, demo, alarmStatus, briefingSubmission, type }) => {
      const navigation = stubNavigation<never>();
      const details = loadDetailsStates(demo)[alarmStatus] ?? request();
      const submission = SUBMISSIONS({ briefingId: 1 })[briefingSubmission] ?? request();
      // Null while loading and after a failure, since only the two alarm states carry a result;
      // the form then gets an empty alarm list instead.
      const loadDetails = (details.result as RkxLoadDetails | null) ?? null;
      const briefingTask = task(type, true, ['ARRIVAL']);
      // Null means no modal; any other kind both opens it and selects its content.
      const kind = parts.deriveBriefingErrorModalType(
        details as RequestRecord,
        submission as RequestRecord,
        loadDetails,
        false,
      );
      // Separates a failed submission from failed load details. With 'No Alarm' and a submission
      // error this is true, so getLoadDetailsLoadingOrError is false despite the modal. With
      // failed details and nothing submitted it is false, and a request or offline error kind
      // makes that prop true.
      const submissionFailed = submission.error != null;
      return (
        <FreshStore state={briefingState(type)}>
          <parts.BriefingFormUI
            alphaCode={ANALYTIC_METADATA.alphaCode}
            loadNumber={ANALYTIC_METADATA.loadNumber}
            analyticMetadata={ANALYTIC_METADATA}
            briefingDetailsAsync={submission}
            fromChecklist
            segment={parts.Segment.Pickup}
            type={type}
            taskType={type}
            loadDetails={loadDetails ?? { alarms: [] }}
            getLoadDetailsLoadingOrError={
              details.isWaiting ||
              (!submissionFailed &&
                (kind === parts.RKXErrorModals.BriefingRequestError ||
                  kind === parts.RKXErrorModals.BriefingOfflineError))
            }
            isRequestErrorModalVisible={kind !== null}
            modalContent={parts.buildErrorModalContent({
              kind,
              task: briefingTask,
              submissionFailed,
              hide: doNothing,
              dispatch: doNothing,
              navigation,
              analyticPayload: ANALYTIC_METADATA,
            })}
            navigation={navigation}
            briefingDiscrepancyError={{
              discrepancies: [],
              formPayload: undefined,
              isVisible: false,
            }}
            submitBriefingDetails={doNothing as never}
            fuelReportTaskDispatch={doNothing}
            briefingTaskDispatch={doNothing}
            setBriefingValidationError={doNothing}
            setBriefingDiscrepancyError={doNothing}
            setIsRequestErrorModalVisible={doNothing}
            dispatch={doNothing}
            briefingTaskState={undefined}
            stopNumber={undefined as never}
            stopIndex={1}
          />
        </FreshStore>
      );
    }),
  ),
};

// FuelReport

const FUEL_TASK_STATE = { briefingId: 1, trailerNumber: '23145', trailerPrefix: 'MLVU' };
/**
 * Its id 1 is the briefingId of FUEL_TASK_STATE and of the component's prop, so the three should
 * change together.
 */
const BRIEFING_ON_LOAD = {
  id: 1,
  revision: 0,
  segment: 'PICKUP',
  dispatchNumber: 1,
  driverAlphaCode: 'DEMO-RKX',
  equipmentNumber: '123456',
  equipmentPrefix: 'QXRU',
  temperatureConstraint: {
    minimumTemperature: 32,
    maximumTemperature: 50,
    temperatureUnit: 'FAHRENHEIT',
  },
  setTemperature: { value: 36, unit: 'FAHRENHEIT' },
  sealNumber: '123456',
  fuelPercentageDriverSide: 25,
  fuelPercentagePassengerSide: 25,
};
/**
 * The result is a list, here with a single briefing. Needing no demo data, the table is built once
 * and its keys double as the control's options.
 */
const BRIEFINGS_ON_LOAD: Record<string, Request> = {
  Loading: request({ isWaiting: true }),
  ...FAILED,
  'No Error': request({ result: [BRIEFING_ON_LOAD] }),
};

interface FuelReportArgs {
  getBriefingsOnLoad: string;
  fuelReportSubmission: string;
}

/**
 * Drawn straight on the app's store, without the FreshStore that the briefing form uses; its task
 * state comes in as a prop.
 */
export const FuelReport: StoryObj<FuelReportArgs> = {
  name: 'FuelReport',
  // Opens on the loaded report; the skeleton is the "Loading" choice.
  args: { getBriefingsOnLoad: 'No Error', fuelReportSubmission: 'Not Submitted' },
  argTypes: {
    getBriefingsOnLoad: selectControl(
      'Retrieve Briefings For Load',
      Object.keys(BRIEFINGS_ON_LOAD),
    ),
    fuelReportSubmission: selectControl('Fuel Report Submission', SUBMISSION_CHOICES),
  },
  render: partsRender<FuelReportArgs>(({ parts, getBriefingsOnLoad, fuelReportSubmission }) => {
    const navigation = stubNavigation<never>();
    const briefings = BRIEFINGS_ON_LOAD[getBriefingsOnLoad] ?? request();
    const upload = SUBMISSIONS({})[fuelReportSubmission] ?? request();
    // Looks at both requests, so either a failed fetch of the briefings or a failed upload can
    // lead to the modal; submissionFailed below tells buildErrorModalContent whether the upload
    // failed.
    const kind = parts.deriveFuelReportErrorModalType(briefings, upload);
    return (
      <parts.FuelReportUI
        alphaCode={ANALYTIC_METADATA.alphaCode}
        briefingId={1}
        fleetCode="QXI REF"
        loadNumber="ABC123"
        fuelReportTaskState={FUEL_TASK_STATE}
        getBriefingsOnLoadAsync={briefings}
        uploadFuelReportAsync={upload}
        isRequestErrorModalVisible={kind !== null}
        modalContent={parts.buildErrorModalContent({
          kind,
          task: { ...task('RKX_FUEL_REPORT', true, ['ARRIVAL']), ...FUEL_TASK_STATE },
          submissionFailed: upload.error != null,
          hide: doNothing,
          dispatch: doNothing,
          navigation,
          analyticPayload: ANALYTIC_METADATA,
        })}
        navigation={navigation}
        uploadFuelReportRequest={doNothing}
      />
    );
  }),
};
