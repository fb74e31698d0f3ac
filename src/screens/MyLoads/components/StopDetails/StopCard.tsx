/*
 * Renders a load's stops as expandable cards holding customer, appointment and action rows. The
 * list works out each stop's displayed number and its exception and photo flags, then passes them
 * with the stop's own fields to a memoized card. The card adds store data and callbacks, and
 * builds its rows through the row builders only while it is open. Notes and exceptions are saved
 * from form values read out of the store at the press, not from those seen at the last render.
 * Operational stops get no action rows.
 */
import {
  Card,
  CardHeader,
  CardHeaderExpandable,
  DataList,
  Icon,
  IconName,
  PrimaryDivider,
  SecondaryDivider,
  SizeClass,
  StatusColor,
  Text,
  useSkeleton,
} from '@trovik/kit';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { PhotoGrid } from '../../../../components/PhotoGrid';
import { notify } from '../../../../platform/crashReporter';
import { navigate } from '../../../../services/navigation/navigationService';
import { flags } from '../../../../services/featureFlags';
import {
  rateFacility,
  sendLoadedOrUnloaded,
  storeStopsData,
  submitLoadedOrUnloaded,
} from '../../../../store/actions';
import { updateTaskData } from '../../../../store/actions/dynamicChecklist';
import { selectChecklistStops } from '../../../../store/selectors/dynamicChecklist';
import { selectedStopChange } from '../../../../store/actions/myLoads';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  selectCompletedAssignmentHasProducts,
  selectCurrentAssignment,
  selectCurrentAssignmentHasProducts,
  selectUpcomingAssignmentHasProducts,
} from '../../../../store/selectors/myLoads';
import { selectCanGenerateBOLForLoad } from '../../../../store/selectors/orderDocuments';
import { selectLocationObject } from '../../../../store/slices/appState';
import { hideModal, showModal } from '../../../../store/slices/appSlices';
import { destroyForms, selectFormValues } from '../../../../store/slices/form';
import { selectLoggedInAs } from '../../../../store/slices/session';
import { selectUserFleetCode } from '../../../../store/slices/user';
import strings from '../../../../strings';
import type { AssignmentRecord, AssignmentStop } from '../../../../types/myLoads';
import { formatCityStatePascalCase } from '../../../../utilities/helpers';
import { testingProps } from '../../../../utilities/testingProps';
import {
  buildParameter,
  getStopActions,
  isOperationalTask,
  STOP_EXCEPTION_FORM,
  STOP_NOTES_FORM,
  type ModalPayload,
  type StopActionsInput,
} from '../StopActions';
import { getAppointmentInfo } from './appointmentInfo';
import { getCustomerInfo } from './customerInfo';
import { saveStopException, saveStopNotes, type StopExceptionRecord } from './saves';

// Internal stops (100 and up) and stops without a number are shown by their place in the list.
export function determineStopNumber(
  stopNumber: number | null | undefined,
  deviceStopNumber: number | null | undefined,
  position: number,
): number | null | undefined {
  // Stop 3 with device number 2 is shown as 2, and as 3 when the device number is missing. `??`
  // keeps a device number of 0.
  if (typeof stopNumber === 'number' && stopNumber < 100 && stopNumber !== 90) {
    // A record without a device number keeps its own number rather than "Stop undefined".
    return deviceStopNumber ?? stopNumber;
  }
  // 90 is kept out of the branch above so that a device number cannot replace it.
  if (stopNumber === 90) {
    return 90;
  }
  // `position` counts from zero, so a stop numbered 100 at index 2 is shown as 3.
  return position + 1;
}

export const showStopNumber = (n: unknown) => strings('MyLoads.stopNumber', { stopNumber: n });

type AssignmentLike = { type?: unknown; loadType?: unknown; orderNumber?: unknown } | null;

export function isOperationalStopContext(
  assignment: AssignmentLike | undefined,
  assignmentType: string | null | undefined,
  jobAssignmentDetails?: { action?: unknown } | null,
): boolean {
  // Either sign is enough: the assignment counts as an operational task, or the job details carry
  // a truthy action. The card uses the result to choose the header wording and to leave out the
  // action rows.
  return isOperationalTask(assignment, assignmentType) || !!jobAssignmentDetails?.action;
}

export function getStopHeaderLabel({
  assignment,
  assignmentType,
  displayStopNumber,
  jobAssignmentDetails,
  useTwoStopUIChanges,
}: {
  assignment?: AssignmentLike;
  assignmentType?: string | null;
  displayStopNumber: unknown;
  jobAssignmentDetails?: { action?: unknown } | null;
  useTwoStopUIChanges: boolean;
}): string {
  // The origin and destination words need both the flag and an operational stop; every other case
  // shows the plain number.
  if (
    !useTwoStopUIChanges ||
    !isOperationalStopContext(assignment, assignmentType, jobAssignmentDetails)
  ) {
    return showStopNumber(displayStopNumber);
  }
  // Converting first lets the string '1' match as well as the number 1. `undefined` becomes NaN
  // and `null` becomes 0, so neither matches and both fall through to the numbered label.
  const n = Number(displayStopNumber);
  if (n === 1) {
    return strings('general.origin');
  }
  if (n === 99) {
    return strings('general.destination');
  }
  return showStopNumber(displayStopNumber);
}

/**
 * A null or missing address is formatted as an empty object, so the helper is always given an
 * object.
 */
export const displayCityState = (address?: Record<string, unknown> | null) =>
  formatCityStatePascalCase(address ?? {});

export const displayStopDetailsSubHeaderTitle = (text: string) => (
  <Text sizeClass={SizeClass.H2} style={styles.subHeader}>
    {text}
  </Text>
);

export function getNoActionsMessage(
  assignment: AssignmentLike | undefined,
  assignmentType: string | null | undefined,
  message: string,
) {
  // Operational tasks get nothing here, since having no actions is their normal state and not
  // worth a message.
  return isOperationalTask(assignment, assignmentType) ? null : (
    <Text sizeClass={SizeClass.BODY1} style={styles.message}>
      {message}
    </Text>
  );
}

export function displayExceptionCard(
  exception: Partial<StopExceptionRecord> & { stopNumber?: unknown },
) {
  // Anything but an array is replaced by an empty one, so the grid always receives a list. The
  // grid takes a form-style `input`, which is why a read-only display still passes an `onChange`
  // that does nothing.
  const photos = Array.isArray(exception.photos) ? exception.photos : [];
  return (
    <Card
      header={
        <CardHeader
          header={
            <View style={styles.exceptionHeader}>
              <Icon
                name={IconName.Circle_Warning_Solid}
                size={SizeClass.H2}
                color={StatusColor.ERROR}
              />
              <Text sizeClass={SizeClass.H1}>
                {strings('ProductsAndServices.exceptionDetails')}
              </Text>
            </View>
          }
        />
      }
      testPrefix="exceptionCard">
      <View style={styles.section}>
        <Text sizeClass={SizeClass.H2}>{strings('general.reason')}</Text>
        <Text>{exception.reason ?? ''}</Text>
        <PrimaryDivider />
        <Text sizeClass={SizeClass.H2}>{strings('general.description')}</Text>
        <Text>{String(exception.description ?? '')}</Text>
        <PhotoGrid
          editable={false}
          size={60}
          testID={`${String(exception.stopNumber ?? 'stopException')}_stop_photos`}
          input={{ value: photos, onChange: () => {} }}
        />
      </View>
    </Card>
  );
}

export interface ListInputs {
  orderNumber?: string | null;
  isLoading?: boolean;
  isCompleted?: boolean;
  assignment?: AssignmentRecord | null;
  assignmentType?: string | null;
  isRemainingStop?: boolean;
  loadType: string;
}

export type StopCardProps = AssignmentStop &
  ListInputs & {
    /**
     * For display, test ids and labels only. Lookups and saves go on using `stopNumber`, which can
     * differ from it.
     */
    displayStopNumber: number | null | undefined;
    /**
     * Must be true only when `stopException` holds a record, because the card then reads that
     * record's fields without a check.
     */
    isExceptionStop: boolean;
    isStopPhotos: boolean;
    timeZone?: string | null;
  };

/**
 * Joins the state types that the two selectors expect, so the type follows the selectors instead
 * of being spelled out here.
 */
type RootState = Parameters<typeof selectCurrentAssignment>[0] &
  Parameters<typeof selectLoggedInAs>[0];

/**
 * Any load type other than the two named ones falls to the completed-assignment selector. The
 * function picks among existing selectors and creates none, so the same load type gives
 * `useAppSelector` the same function on each render.
 */
const hasProductsSelector = (loadType: string) =>
  loadType === 'current assignment'
    ? selectCurrentAssignmentHasProducts
    : loadType === 'Upcoming'
      ? selectUpcomingAssignmentHasProducts
      : selectCompletedAssignmentHasProducts;

function StopCard(props: StopCardProps) {
  // The `{}` default covers only an undefined `address`; a null one passes through, and
  // `displayCityState` handles it for the header.
  const {
    stopNumber,
    displayStopNumber,
    address = {},
    isCompleted = false,
    loadType,
    assignmentType,
    jobAssignmentDetails,
  } = props;
  const dispatch = useAppDispatch();
  // Held for reading state inside press handlers. Unlike a selector hook, it does not subscribe
  // the card to changes.
  const store = useStore<RootState>();
  const skeleton = useSkeleton();
  // Each card starts closed and keeps its own state, so opening one stop leaves the others as they
  // are.
  const [isExpanded, setIsExpanded] = useState(false);
  const current = useAppSelector(selectCurrentAssignment);
  // The assignment given by the list wins; without one, the card falls back to the current
  // assignment in the store.
  const assignment = (props.assignment ?? current) as AssignmentRecord;
  const alphaCode = useAppSelector(selectLoggedInAs) as string | null | undefined;
  const fleetCode = useAppSelector(selectUserFleetCode) as string | null | undefined;
  const selectedStopNumber = useAppSelector(state => state.myLoads?.selectedStop);
  const hasProducts = useAppSelector(hasProductsSelector(loadType)) as Record<string, boolean>;
  const isGenerateBOLEnabled = useAppSelector(state =>
    selectCanGenerateBOLForLoad(state, props.orderNumber ?? null),
  );
  // Matches with `===`, so a checklist stop numbered '3' would not be found for stop 3. The result
  // is undefined when there is no checklist or no match.
  const checklistTasks = useAppSelector(state =>
    (selectChecklistStops(state as never) as { stopNumber?: unknown }[] | null)?.find(
      stop => stop?.stopNumber === stopNumber,
    ),
  ) as { checklist?: { type?: unknown }[] } | undefined;
  // Feeds the values passed to the action rows and redraws the card as the form changes. The save
  // does not rely on it and reads the form again for itself.
  const exceptionForm = useAppSelector(selectFormValues(STOP_EXCEPTION_FORM)) as
    Record<string, unknown> | undefined;

  // This wrapper and the ones below depend on `dispatch` alone, so they stay the same functions
  // across renders.
  const showModalAction = useCallback(
    (payload: ModalPayload) => dispatch(showModal(payload as never)),
    [dispatch],
  );
  const hideModalAction = useCallback(() => dispatch(hideModal()), [dispatch]);
  const resetForm = useCallback((name: string) => dispatch(destroyForms(name)), [dispatch]);
  const storeStopsDataAction = useCallback<StopActionsInput['storeStopsDataAction']>(
    (...args) => dispatch(storeStopsData(...args)),
    [dispatch],
  );
  const selectedStopChangeAction = useCallback(
    (n: number | string | null) => dispatch(selectedStopChange(n)),
    [dispatch],
  );

  // Reads the store when called, so the save sees what the driver has just typed.
  const onSaveStopNotes = () =>
    saveStopNotes({
      hideModalAction,
      notesFormField: (
        selectFormValues(STOP_NOTES_FORM)(store.getState() as never) as
          Record<string, unknown> | undefined
      )?.notes,
      stopNumber,
      storeStopsDataAction,
    });

  const onSaveStopException = () => {
    // A form that has no values yet gives an empty object, so the save receives undefined fields
    // instead of failing on the first read.
    const values =
      (selectFormValues(STOP_EXCEPTION_FORM)(store.getState() as never) as
        Record<string, unknown> | undefined) ?? {};
    // The modal's handler does not wait for this promise, so a rejection is caught here and
    // reported; otherwise it would go unhandled.
    saveStopException({
      assignment,
      checklistTasks,
      exceptionReason: values.exceptionReason,
      exceptionDescription: values.exceptionDescription,
      exceptionPhotos: values.exceptionPhotos,
      hideModalAction,
      // Read at the press: the card does not draw again for every location fix.
      location: selectLocationObject(store.getState() as never),
      resetForm,
      selectedStopChangeAction,
      stopNumber,
      // Calls `sendLoadedOrUnloaded` with `dispatch` and returns its result to the save. The
      // action rows get a different callback under the same name, which dispatches
      // `submitLoadedOrUnloaded`, so the two should not be merged without checking both.
      submitLoadedOrUnloadedAction: payload => sendLoadedOrUnloaded(dispatch, payload),
      updateTaskDataAction: payload => dispatch(updateTaskData(payload)),
      validStopExceptions: props.validStopExceptions as never,
    }).catch(error => notify(error, undefined, 'saveStopException'));
  };

  // The stop marked as selected in the store shows as loading whatever the props say. Otherwise an
  // explicit prop wins and only an undefined one falls back to the skeleton state: `isLoading`
  // false under an active skeleton gives false.
  const isLoading =
    stopNumber === selectedStopNumber ||
    (props.isLoading === undefined ? skeleton : props.isLoading === true);
  const operational = isOperationalStopContext(assignment, assignmentType, jobAssignmentDetails);
  // Joins the label and the place with a dash. With the flag on, an operational stop displayed as
  // 1 reads as the origin text followed by its city and state.
  const header = `${getStopHeaderLabel({
    assignment,
    assignmentType,
    displayStopNumber,
    jobAssignmentDetails,
    useTwoStopUIChanges: flags.twoStopOpTaskSupport.isEnabled(),
  })} - ${displayCityState(address)}`;

  // Stays null while the card is closed, so a long list does not run the row builders for stops
  // nobody has opened.
  let body: React.ReactNode = null;
  if (isExpanded) {
    // The second argument carries the fields about arrival and rating. The callback calls
    // `buildParameter` when it runs, not while the rows are being built.
    const customerRows = getCustomerInfo(
      {
        address,
        assignment,
        assignmentType,
        contactPhoneNumber: props.contactPhoneNumber as string | undefined,
        customerCode: props.customerCode,
        customerName: props.customerName,
        hideModalAction,
        isExceptionStop: props.isExceptionStop,
        jobAssignmentDetails,
        latitude: props.latitude,
        loadedUnloadedTime: props.loadedUnloadedTime,
        longitude: props.longitude,
        parkingAvailable: props.parkingAvailable as boolean | undefined,
        showModalAction,
        stopType: props.stopType,
        trailerPoolAvailable: props.trailerPoolAvailable as boolean | undefined,
        stopNumber,
        loadType,
      },
      {
        arrivalTime: props.arrivalTime,
        eligibleForLocationRating: props.eligibleForLocationRating as boolean | undefined,
        hasDriverRated: props.hasDriverRated as boolean | undefined,
      },
      () => dispatch(rateFacility(buildParameter(props, true))),
    );
    // Receives both the stop number and the device number, since the edit links report the two
    // separately. The preplan flag decides whether `subtaskId` carries the location id or the
    // stop's own subtask id.
    const appointmentRows = getAppointmentInfo({
      address,
      assignmentType,
      alphaCode,
      arrivalTime: props.arrivalTime,
      appointmentBegin: props.appointmentBegin as string | undefined,
      appointmentEnd: props.appointmentEnd as string | undefined,
      appointmentTimeZone: props.appointmentTimeZone as string | undefined,
      assignment,
      customerName: props.customerName,
      fleetCode,
      isExceptionStop: props.isExceptionStop,
      hasProducts,
      latitude: props.latitude,
      loadedUnloadedTime: props.loadedUnloadedTime,
      loadType,
      longitude: props.longitude,
      orderNumber: props.orderNumber,
      stopNumber,
      deviceStopNumber: props.deviceStopNumber,
      lastStop: props.lastStop,
      stopType: props.stopType,
      timeZone: props.timeZone,
      subtaskId: flags.preplanModernization.isEnabled() ? props.locationId : props.subtaskId,
    });
    // Skips the builder for operational stops. The regular list always contains a cargo claim row,
    // so calling it would leave them with at least that action.
    const actionRows = operational
      ? []
      : getStopActions({
          address,
          arrivalTime: props.arrivalTime,
          assignment,
          checklistTasks,
          comments: props.comments as unknown[] | undefined,
          contactPhoneNumber: props.contactPhoneNumber as string | undefined,
          customerName: props.customerName,
          exceptionDescription: exceptionForm?.exceptionDescription,
          exceptionPhotos: exceptionForm?.exceptionPhotos,
          exceptionReason: exceptionForm?.exceptionReason,
          geographyDirection: props.geographyDirection,
          hasProducts,
          hideModalAction,
          isCompleted,
          isGenerateBOLEnabled,
          isStopPhotos: props.isStopPhotos,
          lastStop: props.lastStop,
          loadedUnloadedTime: props.loadedUnloadedTime,
          loadType,
          notes: props.notes,
          // The products screen is given the device's stop number under the name `stopNumber`, not
          // the number used for lookups in this card.
          onProductsAndServices: () =>
            navigate('DeliverProducts', {
              stopNumber: props.deviceStopNumber,
              didNavigateFromMyLoads: true,
              isCompleted,
            }),
          orderNumber: props.orderNumber,
          photos: props.photos,
          referenceNumbers: props.referenceNumbers,
          resetForm,
          saveStopException: onSaveStopException,
          saveStopNotes: onSaveStopNotes,
          selectedStopChangeAction,
          showModalAction,
          stopNumber,
          stopType: props.stopType,
          storeStopsDataAction,
          submitLoadedOrUnloadedAction: payload =>
            dispatch(submitLoadedOrUnloaded(payload as never)),
          totalProductsCount: props.totalProductsCount,
          updateTaskDataAction: payload => dispatch(updateTaskData(payload as never)),
          validStopExceptions: props.validStopExceptions as never,
        });
    // The sections keep a fixed order: customer, appointment, actions, then the exception card if
    // there is one. Test prefixes carry the displayed number, so tests have to look for that and
    // not for `stopNumber`.
    body = (
      <View>
        {displayStopDetailsSubHeaderTitle(strings('StopDetails.customerInfo'))}
        <DataList data={customerRows} testPrefix={`customerInfo_${String(displayStopNumber)}`} />
        <SecondaryDivider />
        {displayStopDetailsSubHeaderTitle(strings('StopDetails.appointmentInfo'))}
        <DataList
          data={appointmentRows}
          testPrefix={`appointmentInfo_${String(displayStopNumber)}`}
        />
        <SecondaryDivider />
        {operational ? null : displayStopDetailsSubHeaderTitle(strings('StopDetails.stopActions'))}
        {actionRows.length > 0 ? (
          <DataList data={actionRows} testPrefix={`stopActions_${String(displayStopNumber)}`} />
        ) : (
          getNoActionsMessage(assignment, assignmentType, strings('StopDetails.noStopActions'))
        )}
        {props.isExceptionStop
          ? displayExceptionCard(props.stopException as Partial<StopExceptionRecord>)
          : null}
      </View>
    );
  }

  // Presses are ignored while loading, but loading does not close a card that is already open. The
  // toggle works from the previous state, so quick presses each take effect.
  return (
    <Card
      isExpanded={isExpanded}
      header={
        <CardHeaderExpandable
          header={header}
          isExpanded={isExpanded}
          isLoading={isLoading}
          testPrefix={`Stop ${String(displayStopNumber)}_Expandable_Test_Id`}
          onPress={isLoading ? undefined : () => setIsExpanded(open => !open)}
        />
      }>
      {body}
    </Card>
  );
}

/** One stop's card; draws again only when a member of its input changes. */
export const CollapsibleStopDetailsComponent = React.memo(StopCard);

/**
 * Treats undefined, null, `[]` and `{}` as empty. Other primitives count as filled, even '' and 0.
 * The list relies on this so that an empty exception object does not mark a stop as an exception.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value)
    ? value.length === 0
    : typeof value === 'object' && Object.keys(value).length === 0);

/**
 * Everything but the stops is gathered into `list` and applies equally to each card.
 */
export function StopDetailsList({
  stops,
  ...list
}: ListInputs & { stops?: AssignmentStop[] | null }) {
  const all = stops ?? [];
  return (
    <View>
      {all.map((stop, i) => {
        // Also serves as the React key, so a card keeps its open state for as long as its
        // displayed number stays the same.
        const n = determineStopNumber(stop.stopNumber, stop.deviceStopNumber, i);
        // The list's values come after the spread and replace fields of the same name on the stop,
        // even when they are undefined. Spreading also gives the memoized card separate props to
        // compare; an object rebuilt with equal content still counts as a change.
        return (
          <View key={String(n)} {...testingProps(`stop_${String(n)}`)}>
            <CollapsibleStopDetailsComponent
              {...stop}
              orderNumber={list.orderNumber}
              isLoading={list.isLoading}
              isCompleted={list.isCompleted}
              assignment={list.assignment}
              assignmentType={list.assignmentType}
              isRemainingStop={list.isRemainingStop}
              loadType={list.loadType}
              timeZone={stop.appointmentTimeZone as string | undefined}
              displayStopNumber={n}
              isExceptionStop={!isEmpty(stop.stopException)}
              isStopPhotos={!isEmpty(stop.photos)}
            />
            {i < all.length - 1 ? <PrimaryDivider /> : null}
          </View>
        );
      })}
    </View>
  );
}

export const StopDetailsListComponent = StopDetailsList;

/**
 * Sets `isRemainingStop` after the spread, so it is true here whatever the caller passed in
 * `list`.
 */
export function CollapsibleStopList({
  title,
  stops,
  ...list
}: ListInputs & { title: string; stops?: AssignmentStop[] | null }) {
  return (
    <Card header={<CardHeader header={title} hasSpaceAfter />} testPrefix="collapsibleStopList">
      <StopDetailsList {...list} stops={stops ?? []} isRemainingStop />
    </Card>
  );
}

/**
 * Declared below the components that use it. That works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  subHeader: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  message: { paddingHorizontal: 16, paddingVertical: 8 },
  section: { padding: 16, gap: 4 },
  exceptionHeader: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
