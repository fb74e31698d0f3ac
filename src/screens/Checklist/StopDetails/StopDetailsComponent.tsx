/*
 * Renders the facts of one stop of the assignment: its name and address, a link that starts
 * navigation, and a list of labelled rows. The component reads the selected index, the stop, and
 * the job and equipment details from the store, and passes them as plain arguments to
 * buildStopDetailRows, which turns them into rows. A stop without a customer name ends the render
 * early with an info callout, so the markup after it can count on a name. Pressing the link takes
 * one of two routes, chosen by the assignment type and a feature flag.
 */
import {
  Callout,
  CalloutType,
  DataList,
  Icon,
  IconName,
  orqPalette,
  Panel,
  SizeClass,
  Text,
  useTheme,
  type DataListItem,
} from '@trovik/kit';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useEquipmentInfo } from '../../../hooks/useEquipmentInfo';
import { flags } from '../../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSelectedStopIndex } from '../../../store/selectors/dynamicChecklist';
import {
  selectAssignmentType,
  selectEquipmentDetails,
  selectJobAssignmentDetails,
  selectStopByIndex,
} from '../../../store/selectors/myLoads';
import { hideModal, showModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import type { AssignmentStop } from '../../../types/myLoads';
import { renderSwipeAnimation } from '../../../utilities/dynamicChecklist/SwipeAnimation';
import { formatAllAddressLines } from '../../../utilities/formatters/text';
import { openPhone } from '../../../utilities/links';
import {
  navigateToStopNavigation,
  openNavigation,
} from '../../MyLoads/components/StopDetails/navigation';
import { PressTarget } from '../../../components/HitBox';
import { stopTypeLabel } from '../../../utilities/formatters/stopTypeLabel';

const JOB_ASSIGNMENT = 'JobAssignment';

type StopRecord = Partial<AssignmentStop> & Record<string, unknown>;
type ReferenceNumber = { type?: unknown; value?: unknown };

/**
 * Strictly true is the one value that reads as yes. A missing field, null or the string "true" all
 * give the no text.
 */
const yesNo = (value: unknown) => strings(value === true ? 'App.genericYes' : 'App.genericNo');
/**
 * Makes a loosely typed store value displayable: null and undefined become an empty string, while
 * 0 and false survive as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows under the stop's header; a job assignment shows its job type in place of the stop type. */
export function buildStopDetailRows({
  stop,
  jobAssignmentDetails,
  equipment,
}: {
  stop: StopRecord;
  jobAssignmentDetails?: { action?: unknown } | null;
  equipment: { hasEquipment: boolean; assignedEquipmentInfo: string };
}): DataListItem[] {
  const phone = text(stop.contactPhoneNumber);
  // The row is kept even without a number. It then has an empty value and no press handler, so
  // there is nothing to dial.
  const phoneRow: DataListItem = {
    label: strings('StopDetails.phoneNumber'),
    value: phone,
    onInlineLinkPress: phone
      ? () => {
          // Nothing awaits this promise, so a failed open is swallowed here rather than surfacing
          // as an unhandled rejection.
          openPhone(phone).catch(() => undefined);
        }
      : undefined,
  };
  // The choice rests on the details object being present, not on the assignment type. With details
  // there are two rows, job type and equipment, the latter showing "--" when there is none;
  // without them there is a single stop type row.
  const typeRows: DataListItem[] = jobAssignmentDetails
    ? [
        {
          label: strings('StopDetails.jobType'),
          value: text(stopTypeLabel(text(jobAssignmentDetails.action))),
        },
        {
          label: strings('LoadInfoCard.equipment'),
          value: equipment.hasEquipment ? equipment.assignedEquipmentInfo : '--',
        },
      ]
    : [{ label: strings('StopDetails.stopType'), value: text(stopTypeLabel(text(stop.stopType))) }];
  // Anything but an array counts as no references, which keeps the map below from throwing.
  const references = (
    Array.isArray(stop.referenceNumbers) ? stop.referenceNumbers : []
  ) as ReferenceNumber[];
  // Array order is screen order. References come last, in stored order, each labelled with its own
  // type: a stop with PO and BOL references ends with parking, PO, BOL.
  return [
    phoneRow,
    ...typeRows,
    { label: strings('StopDetails.customerCode'), value: text(stop.customerCode) },
    { label: strings('StopDetails.trailerPool'), value: yesNo(stop.trailerPoolAvailable) },
    { label: strings('StopDetails.parking'), value: yesNo(stop.parkingAvailable) },
    ...references.map(reference => ({ label: text(reference.type), value: text(reference.value) })),
  ];
}

/** The checklist's second tab: the facts of the stop chosen in the stop selector. */
export function StopDetailsComponent() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const selectedStopIndex = useAppSelector(selectSelectedStopIndex) as number;
  // The customer name is read from this without a null check, so the selector has to give an
  // object even for an index past the last stop.
  const stop = useAppSelector(state => selectStopByIndex(state, selectedStopIndex)) as StopRecord;
  const assignmentType = useAppSelector(selectAssignmentType);
  const jobAssignmentDetails = useAppSelector(selectJobAssignmentDetails);
  const equipmentDetails = useAppSelector(selectEquipmentDetails);
  const equipment = useEquipmentInfo(jobAssignmentDetails, equipmentDetails);

  // Handed to openNavigation together with closeModal, so that it can show and hide the app's
  // modal through the store; this component renders no modal of its own.
  const openModal = useCallback(
    (payload: Parameters<typeof showModal>[0]) => dispatch(showModal(payload)),
    [dispatch],
  );
  const closeModal = useCallback(() => dispatch(hideModal()), [dispatch]);

  // Keep all hooks above this return: React needs the same hooks in the same order on each render,
  // and a stop can gain or lose its name between renders. An undefined name and an empty one both
  // end here.
  if (!stop.customerName) {
    return (
      <ScrollView testID="stopDetails_scrollView">
        <View style={styles.callout}>
          <Callout
            type={CalloutType.INFO}
            testPrefix="stopDetailsNotAssigned"
            messageText={strings('DynamicChecklist.notAssigned', {
              tabTitle: strings('MyLoads.stopDetails'),
            })}
          />
        </View>
        {renderSwipeAnimation()}
      </ScrollView>
    );
  }

  const address = (stop.address ?? {}) as Record<string, unknown>;
  const startNavigation = () => {
    // The in-app preview needs both the flag on and an assignment that is not a job assignment;
    // anything else goes through openNavigation. The flag is read at press time, so a change
    // counts from the next press without a new render.
    if (assignmentType === JOB_ASSIGNMENT || !flags.googleMapNavigation.isEnabled()) {
      openNavigation(stop.latitude, stop.longitude, address, openModal as never, closeModal).catch(
        () => undefined,
      );
    } else {
      navigateToStopNavigation({
        customerName: stop.customerName,
        latitude: stop.latitude,
        longitude: stop.longitude,
        stopNumber: stop.stopNumber,
      });
    }
  };

  return (
    <ScrollView testID="stopDetails_scrollView">
      <View
        // A named group: a plain element takes no name.
        role="group"
        accessibilityLabel={strings('MyLoads.stopDetails')}
        style={[styles.header, { backgroundColor: theme.panel.background }]}>
        <Text sizeClass={SizeClass.H2} testPrefix="stopDetails_customerName">
          {stop.customerName}
        </Text>
        <Text>{formatAllAddressLines(address as never)}</Text>
        <Text>{`${text(address.city)}, ${text(address.stateCode)} ${text(address.postalCode)}`}</Text>
        <PressTarget
          accessibilityRole="link"
          testID="stopDetails_commercialRoutes"
          style={styles.link}
          onPress={startNavigation}>
          <Text color={orqPalette.blue500}>{strings('StopDetails.commercialRoutes')}</Text>
          <Icon name={IconName.Navigation} size={16} color={orqPalette.blue500} />
        </PressTarget>
      </View>
      <Panel testPrefix="stopDetails">
        <DataList
          testPrefix="stopDetails"
          data={buildStopDetailRows({ stop, jobAssignmentDetails, equipment })}
        />
      </Panel>
      {renderSwipeAnimation()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  callout: { padding: 16 },
  header: { padding: 16, gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
