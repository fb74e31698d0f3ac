/*
 * Puts together the next service, an urgent call button and a list of action rows, and starts the
 * requests that feed them. The first mount runs a refresh that asks for the schedule and the
 * terminal locations; the results come back through selectors. Handlers that must decide on
 * current data read the store at press time instead of using rendered values. The rows are held in
 * state and reach changing functions through refs. The repair choice and the no-locations notice
 * are local modals, while the turn-in modal is handed to the store, so each kind is closed in its
 * own way.
 */
import { IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Modal, ModalStatus } from '../../components/AnalyticsWrappers';
import { PrimaryButton } from '../../components/AppButtons';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import Config from '../../config';
import {
  sendCompleteAnalytic,
  sendDisplayAnalytic,
  sendPressAnalytic,
} from '../../services/analytics';
import { logEvent } from '../../services/analytics/timedActions';
import { flags } from '../../services/featureFlags';
import { navigate } from '../../services/navigation/navigationService';
import { defaultContactsAndLinks } from '../../services/remoteConfig/defaults';
import { selectContactsAndLinks } from '../../services/remoteConfig/selectors';
import { getScheduledAppointment, terminalLocations } from '../../store/actions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import {
  getSortedNearbyLocations,
  isGettingLocations,
  scheduledAppointmentAddress,
  scheduledAppointmentCity,
  scheduledAppointmentDate,
  scheduledAppointmentIsWaiting,
  scheduledAppointmentLocationCode,
  scheduledAppointmentState,
  scheduledAppointmentZip,
} from '../../store/selectors/maintenance';
import { hideModal, showModal } from '../../store/slices/appSlices';
import { selectTractorAssignment } from '../../store/slices/user';
import strings from '../../strings';
import { formatDateTime } from '../../utilities/formatters';
import { TURN_IN_APPOINTMENT_ZONE } from './appointmentZone';
import { openLink, openPhone } from '../../utilities/links';
import { testingProps } from '../../utilities/testingProps';
import { SingleLineCard } from '../More/components/SingleLineCard';
import { NoLocationsRetrieved, TurnInEquipment } from './components/TurnInOverlays';

/**
 * The cast keeps this a two-number tuple; TypeScript would otherwise infer a plain number array.
 */
const SCALE = [1, 1.2] as [number, number];

/**
 * The key does three jobs: React key, suffix of the test id and name of the title string. Renaming
 * 'repairRequest', for example, also needs a matching 'Maintenance.' string. With link set, the
 * row shows a link icon in place of the chevron.
 */
interface Row {
  key: string;
  icon: string;
  link?: boolean;
  onPress: () => void;
}

/**
 * Shared by the urgent button and the call button of the repair modal, so both dial the same
 * configured number.
 */
const callUrgentRepair = () => openPhone(Config.URGENT_REPAIR_PHONE_NUMBER);

/** The Maintenance tab: the tractor's next service, the urgent repair call and the maintenance actions. */
export function MaintenanceScreen() {
  const dispatch = useAppDispatch();
  // The store object itself, without a subscription: callbacks can read the newest state, and
  // reading it this way causes no render.
  const store = useStore<RootState>();
  const contactsAndLinks = useAppSelector(selectContactsAndLinks);
  const scheduleWaiting = useAppSelector(scheduledAppointmentIsWaiting);
  const serviceDate = useAppSelector(scheduledAppointmentDate);
  const address = useAppSelector(scheduledAppointmentAddress);
  const city = useAppSelector(scheduledAppointmentCity);
  const state = useAppSelector(scheduledAppointmentState);
  const zip = useAppSelector(scheduledAppointmentZip);
  const locationsWaiting = useAppSelector(isGettingLocations);
  const [isNoLocationsRetrievedModalShown, setNoLocationsShown] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);

  // The date alone decides whether a service is shown; an address without a date stays hidden
  // under the "none" heading.
  const hasSchedule = Boolean(serviceDate);
  // Reads the store, not serviceDate, because the memoised refresh would otherwise keep reporting
  // the date of the render that created it. No date is reported as 'None'.
  const scheduleParameter = () => {
    const value = scheduledAppointmentDate(store.getState());
    return { next_scheduled_service: value ? String(value) : 'None' };
  };

  const refresh = useCallback(() => {
    // Sent before the new requests go out, so it reports the schedule known up to now and not the
    // one being fetched.
    sendCompleteAnalytic('refreshMaintenance', scheduleParameter());
    const assetNumber = selectTractorAssignment(store.getState());
    // Without an assigned tractor there is no schedule to ask for.
    if (assetNumber) {
      dispatch(getScheduledAppointment({ assetNumber }));
    }
    // Asked for with or without a tractor, because the turn-in row depends on the nearby
    // locations.
    dispatch(terminalLocations());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  // Limits the first load and the display event to one run per mounted screen, even if the effect
  // runs again because refresh got a new identity. The ref is set before the work starts.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      refresh();
      sendDisplayAnalytic('maintenanceScreen', scheduleParameter());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  // Hides the store's modal before navigating, so it does not stay open over the target screen.
  const openTarget = (route: string) => {
    dispatch(hideModal());
    navigate(route);
  };

  // Works on one snapshot of the store taken at the press, so the analytics, the empty check and
  // the choice of target agree with each other. Both events go out before the early return, so a
  // press with no nearby location is still counted, as 'No'.
  const turnInPressed = () => {
    const current = store.getState();
    const nearby = getSortedNearbyLocations(current);
    const canTurnIn = nearby.length === 0 ? 'No' : 'Yes';
    sendPressAnalytic('maintenanceTurnInRequests', { canTurnIn });
    logEvent('maintenance_turn_in_pressed', { canTurnIn });
    if (nearby.length === 0) {
      setNoLocationsShown(true);
      return;
    }
    // The appointment route needs a scheduled location that is also in the nearby list. With
    // nearby codes A and B, a scheduled A leads to SelectTurnInAppointment; a scheduled C, or no
    // code, leads to SelectTurnInEquipment.
    const code = scheduledAppointmentLocationCode(current);
    const target =
      code && nearby.some(terminal => terminal.locationCode === code)
        ? 'SelectTurnInAppointment'
        : 'SelectTurnInEquipment';
    // The target is fixed when the modal is created: locations that change while it is open do not
    // alter where Continue leads. Calling only closes the modal from here.
    dispatch(
      showModal({
        children: (
          <TurnInEquipment
            onCall={() => dispatch(hideModal())}
            onContinue={() => openTarget(target)}
          />
        ),
        modalName: 'RepairRequestModal',
        showCloseButton: true,
      }),
    );
  };

  // The rows are made once; their handlers reach the latest render through these.
  const turnInPressedRef = useRef(turnInPressed);
  // Reassigned on each render, because the row closures were made in the first one and would
  // otherwise keep its function.
  turnInPressedRef.current = turnInPressed;
  // The remote entry wins and the built-in default fills in when the entry or its value is null or
  // undefined. The nullish operator lets an empty string through as a value.
  const videosLink = () => {
    const rowsByKey = (contactsAndLinks ?? {}) as Record<string, { value?: string } | undefined>;
    return (
      rowsByKey.maintenanceRepairVideos?.value ??
      defaultContactsAndLinks.maintenanceRepairVideos?.value
    );
  };
  const videosLinkRef = useRef(videosLink);
  // The remote links can change after the rows exist. This assignment lets the video row open the
  // link of the latest render.
  videosLinkRef.current = videosLink;

  // Built once: the flag is read when the tab is created.
  const [rows] = useState<Row[]>(() => {
    const list: Row[] = [
      {
        key: 'turnInEquipment',
        icon: IconName.Arrow_Down,
        onPress: () => turnInPressedRef.current(),
      },
      {
        key: 'repairRequest',
        icon: IconName.Message,
        // The state setter keeps its identity between renders, so this handler needs no ref. The
        // press only opens the local modal; navigation waits for the choice made there.
        onPress: () => {
          logEvent('maintenance_repair_pressed');
          setModalVisible(true);
        },
      },
      {
        key: 'pendingRequest',
        icon: IconName.Circle,
        onPress: () => {
          logEvent('maintenance_pending_pressed');
          sendPressAnalytic('maintenancePendingRequests');
          navigate('PendingRequests');
        },
      },
      {
        key: 'completedRequest',
        icon: IconName.Circle_Check,
        onPress: () => {
          logEvent('maintenance_completed_pressed');
          sendPressAnalytic('maintenanceCompletedRequests');
          navigate('CompletedRequests');
        },
      },
      {
        key: 'selfServiceRepairVideos',
        icon: IconName.Tools,
        link: true,
        onPress: () => {
          logEvent('self_service_repair_videos_clicked');
          sendPressAnalytic('selfServiceRepairVideos');
          openLink(videosLinkRef.current());
        },
      },
    ];
    // Appended after the five fixed rows, so the list has six entries with the flag on and this
    // one comes last.
    if (flags.locateMaintenanceTruck.isEnabled()) {
      list.push({
        key: 'locateMaintenanceTruck',
        icon: IconName.Search,
        onPress: () => {
          sendPressAnalytic('maintenanceLocateMaintenanceTruck');
          navigate('LocateMaintenanceTruck');
        },
      });
    }
    return list;
  });

  // Changes only the local flag. The modal in the store is separate and is closed by dispatching
  // hideModal.
  const closeRepairModal = () => setModalVisible(false);
  const heading = strings(
    hasSchedule ? 'Maintenance.scheduledService.next' : 'Maintenance.scheduledService.none',
  );

  // The pull control's refreshing stays false, so progress is shown by the two spinners instead:
  // one replaces the schedule block, the other sits above the rows while locations load. The
  // service time is formatted with the fixed appointment zone passed in. Missing address parts
  // become empty text; a full set such as Dayton, OH and 45402 reads "Dayton OH, 45402".
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            title={strings('Actions.pullToRefresh')}
            tintColor={orqPalette.grey300}
          />
        }>
        <View style={styles.schedule} {...testingProps('serviceScheduledSection')}>
          {scheduleWaiting ? (
            <SpinnerComponent />
          ) : (
            <>
              <Text sizeClass={SizeClass.H2} testPrefix={`scheduledService_${heading}`}>
                {heading}
              </Text>
              {hasSchedule ? (
                <>
                  <Text fontScaleRange={SCALE} testPrefix="scheduleDateTime">
                    {formatDateTime(serviceDate as never, TURN_IN_APPOINTMENT_ZONE)}
                  </Text>
                  <Text
                    fontScaleRange={SCALE}
                    color={orqPalette.grey600}
                    testPrefix="scheduleAddress">
                    {address ?? ''}
                  </Text>
                  <Text fontScaleRange={SCALE} color={orqPalette.grey600} testPrefix="scheduleCity">
                    {`${city ?? ''} ${state ?? ''}, ${zip ?? ''}`}
                  </Text>
                </>
              ) : null}
            </>
          )}
        </View>
        <PrimaryButton
          text={strings('Maintenance.urgentRepair')}
          icon={IconName.Contact_Phone}
          isDestructive
          analyticPrefix="maintenanceUrgentCall"
          onPress={() => {
            callUrgentRepair();
            logEvent('maintenance_urgent_call');
          }}
        />
        {locationsWaiting ? <SpinnerComponent /> : null}
        {rows.map(row => (
          <View key={row.key} style={styles.row} {...testingProps(`Maintenance_${row.key}`)}>
            <SingleLineCard
              title={strings(`Maintenance.${row.key}`)}
              icon={row.icon}
              iconSize={30}
              chevronSize={18}
              disclosureIcon={!row.link}
              linkIcon={row.link}
              onPress={row.onPress}
            />
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <Modal
        isVisible={isModalVisible}
        status={ModalStatus.ERROR}
        analyticPrefix="repairRequestModal"
        title={strings('RepairRequestModal.title')}
        hideModalFunc={closeRepairModal}
        onBackdropPress={closeRepairModal}
        secondary={{
          text: strings('RepairRequestModal.call'),
          analyticPrefix: 'maintenanceRepairCall',
          // Closes the local modal and the store's one, since neither call affects the other, and
          // then starts the phone call.
          onPress: () => {
            closeRepairModal();
            logEvent('maintenance_repair_call');
            sendPressAnalytic('maintenanceRepairCall');
            dispatch(hideModal());
            callUrgentRepair();
          },
        }}
        primary={{
          text: strings('RepairRequestModal.continue'),
          analyticPrefix: 'maintenanceRepairContinue',
          // The local modal must be closed here because openTarget hides only the store's. The
          // flag is read at the press, so unlike the row list this choice follows a flag that
          // changes while the screen is mounted.
          onPress: () => {
            closeRepairModal();
            logEvent('maintenance_repair_continue');
            sendPressAnalytic('maintenanceRepairContinue');
            openTarget(
              flags.maintenanceRepairRequestFormUpdate.isEnabled()
                ? 'RepairRequestFlow'
                : 'RepairRequest',
            );
          },
        }}>
        <Text sizeClass={SizeClass.BODY1} style={styles.centred}>
          {strings('RepairRequestModal.description')}
        </Text>
        <Text sizeClass={SizeClass.BODY2} style={styles.centred}>
          {strings('RepairRequestModal.subText')}
        </Text>
      </Modal>
      <NoLocationsRetrieved
        isVisible={isNoLocationsRetrievedModalShown}
        hideModal={() => setNoLocationsShown(false)}
        primaryButtonOnPress={() => setNoLocationsShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey100 },
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  schedule: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  row: {},
  spacer: { height: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
});
