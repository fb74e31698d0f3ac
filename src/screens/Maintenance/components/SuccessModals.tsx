/*
 * Draws the confirmations that follow a turn-in, a road-service request and a write-up. Each
 * button dispatches `maintenanceModalChoice` with the constant of its modal and a short choice
 * word, and no component here closes itself. The turn-in one brings its own `Modal`, while the
 * other two return only a column of content and rely on whatever displays them for the surrounding
 * frame. The incident number is not passed as a prop but read from the stored result of the
 * submit.
 */
import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ButtonSet,
  Modal,
  ModalStatus,
  PrimaryButton,
} from '../../../components/AnalyticsWrappers';
import {
  maintenanceModalChoice,
  REPAIR_REQUEST_SUCCESS_MODAL,
  TURN_IN_SUCCESS_MODAL,
  WRITE_UP_SUCCESS_MODAL,
} from '../../../store/actions/maintenance';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type {
  RepairRequestSuccessModalProps,
  TurnInSuccessModalProps,
} from '../../../store/overlayContents';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

// The success modals of the maintenance flows. A button only reports the
// choice; the flow that showed the modal takes it and does the rest.

/** The turn-in confirmation; the keys reminder only for a tractor. */
export function TurnInSuccessModal({ assetType }: TurnInSuccessModalProps) {
  const dispatch = useAppDispatch();
  // Serves the OK button and the modal's own hide handler, so either way out reports the same 'ok'
  // and the waiting flow gets an answer.
  const close = () => dispatch(maintenanceModalChoice(TURN_IN_SUCCESS_MODAL, 'ok'));
  // Ignores case, so 'TRACTOR' and 'tractor' both count. A missing type becomes an empty string
  // and simply leaves the reminder out.
  const isTractor = String(assetType ?? '').toLowerCase() === 'tractor';
  return (
    <Modal
      isVisible
      status={ModalStatus.SUCCESS}
      analyticPrefix="turnInSuccessModal"
      title={strings('TurnInSuccess.title')}
      primary={{ text: strings('TurnInSuccess.ok'), onPress: close }}
      hideModalFunc={close}>
      {isTractor ? (
        <Text
          sizeClass={SizeClass.BODY1}
          style={styles.centred}
          testPrefix="turnInSuccess_Description">
          {strings('TurnInSuccess.description')}
        </Text>
      ) : null}
    </Modal>
  );
}

/**
 * Describes just the part of the state that the selector below reads. Everything from
 * `maintenance` down is optional, because no result exists until a submit has stored one.
 */
type WithSubmitRecord = {
  async: { maintenance?: { submitRepairRequest?: { result?: { incidentNumber?: unknown } } } };
};
/**
 * Gives undefined as soon as one step of the path is missing, and does not throw.
 */
const selectIncidentNumber = (state: WithSubmitRecord) =>
  state.async.maintenance?.submitRepairRequest?.result?.incidentNumber;

/**
 * Shared top of the two column layouts. With the prefix 'write_up_success' the ids are
 * 'write_up_successIcon' and 'write_up_successPopup_title'; without a prefix the icon gets no id
 * and the title receives undefined.
 */
function SuccessHeader({ title, testPrefix }: { title: string; testPrefix?: string }) {
  return (
    <>
      <View style={styles.icon} {...(testPrefix ? testingProps(`${testPrefix}Icon`) : {})}>
        <Icon name={IconName.Circle_Check} size={80} color={orqPalette.green500} />
      </View>
      <Text
        sizeClass={SizeClass.H1}
        style={styles.centred}
        testPrefix={testPrefix ? `${testPrefix}Popup_title` : undefined}>
        {title}
      </Text>
      <View style={styles.rule} />
    </>
  );
}

/** The road-service confirmation with its incident number. */
export function RepairRequestSuccessModalView({ findAnAsset }: RepairRequestSuccessModalProps) {
  const dispatch = useAppDispatch();
  // The cast bypasses the store's own state type, so the compiler does not check this path against
  // the real state. The value is therefore kept as unknown and turned into text only where it is
  // drawn.
  const incidentNumber = useAppSelector(selectIncidentNumber as never) as unknown;
  const done = () => dispatch(maintenanceModalChoice(REPAIR_REQUEST_SUCCESS_MODAL, 'done'));
  // Offered only when `findAnAsset` is falsy; otherwise Done is the single button.
  const addAnother = () =>
    dispatch(maintenanceModalChoice(REPAIR_REQUEST_SUCCESS_MODAL, 'addAnother'));
  // Only null and undefined leave the number blank; a value of 0 would still be printed.
  return (
    <View style={styles.column} {...testingProps('repairRequestSuccessModal')}>
      <SuccessHeader title={strings('RepairRequestSummarySuccessModal.title')} />
      <Text sizeClass={SizeClass.BODY1} style={styles.centred}>
        {strings('RepairRequestSummarySuccessModal.incidentLabel')}
        <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD} style={styles.number}>
          {incidentNumber === undefined || incidentNumber === null ? '' : String(incidentNumber)}
        </Text>
      </Text>
      <Text sizeClass={SizeClass.BODY1} style={[styles.centred, styles.body]}>
        {strings('RepairRequestSummarySuccessModal.bodyOne')}
      </Text>
      <Text sizeClass={SizeClass.BODY1} style={[styles.centred, styles.body]}>
        {strings('RepairRequestSummarySuccessModal.bodyTwo')}
      </Text>
      {findAnAsset ? (
        <View style={styles.single}>
          <PrimaryButton
            text={strings('RepairRequestSummarySuccessModal.buttonDone')}
            analyticPrefix="done"
            onPress={done}
          />
        </View>
      ) : (
        <ButtonSet
          primary={{
            text: strings('RepairRequestSummarySuccessModal.buttonDone'),
            analyticPrefix: 'requestedRoadService',
            onPress: done,
          }}
          secondary={{
            text: strings('RepairRequestSummarySuccessModal.buttonAddAnother'),
            analyticPrefix: 'addAnotherRepairRequest',
            onPress: addAnother,
          }}
        />
      )}
    </View>
  );
}

/** The write-up confirmation. */
export function WriteUpSuccessModal() {
  // Needs nothing but the dispatch: this confirmation has no props and shows no number, so its
  // text is the same for each write-up.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.column}>
      <SuccessHeader
        title={strings('MaintenanceWriteUpSuccessModal.title')}
        testPrefix="write_up_success"
      />
      <Text
        sizeClass={SizeClass.BODY1}
        style={[styles.centred, styles.body]}
        testPrefix="write_up_successPopup_bodyOne">
        {strings('MaintenanceWriteUpSuccessModal.bodyOne')}
      </Text>
      <Text
        sizeClass={SizeClass.BODY1}
        style={[styles.centred, styles.body]}
        testPrefix="write_up_successPopup_bodyTwo">
        {strings('MaintenanceWriteUpSuccessModal.bodyTwo')}
      </Text>
      <ButtonSet
        primary={{
          text: strings('MaintenanceWriteUpSuccessModal.buttonDone'),
          analyticPrefix: 'writeUpSuccess',
          testPrefix: 'write_up_successPopup_done',
          // The road-service modal uses the same words 'done' and 'addAnother'; the modal constant
          // is what tells the two flows apart.
          onPress: () => dispatch(maintenanceModalChoice(WRITE_UP_SUCCESS_MODAL, 'done')),
        }}
        secondary={{
          text: strings('MaintenanceWriteUpSuccessModal.buttonAddAnother'),
          analyticPrefix: 'addAnotherWriteUp',
          testPrefix: 'write_up_successPopup_addAnother',
          onPress: () => dispatch(maintenanceModalChoice(WRITE_UP_SUCCESS_MODAL, 'addAnother')),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  centred: { textAlign: 'center' },
  icon: { alignItems: 'center' },
  rule: { height: 1, backgroundColor: orqPalette.grey400 },
  number: { fontSize: 20 },
  body: { color: orqPalette.grey650 },
  single: { width: '80%', alignSelf: 'center' },
});
