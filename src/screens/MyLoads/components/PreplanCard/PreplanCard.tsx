/*
 * Draws one upcoming preplan, either a load or an operational task, as a card with its stops,
 * distance, tags, a details button and, when allowed, a cancel action. The card takes flags,
 * business unit and tractor from outside, lets the helpers turn them and the entry into plain
 * values, and hands those to small presentational rows. A cancel press goes through the 36-hour
 * check, which raises one of two local visibility flags: the reason sheet or the modal that
 * refuses. The sheet's options navigate onward themselves, so this component never learns which
 * reason was picked.
 */
import { orqPalette, OrqSpacing, Tag, TagType, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../../../../components/AppButtons';
import { ActionSheet, Modal } from '../../../../components/AnalyticsWrappers';
import { statusType } from '../../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../../components/FormFields';
import { StopNumberBadge } from '../../../../components/StopNumberBadge';
import { flags } from '../../../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectBusinessUnit, selectTractorAssignment } from '../../../../store/slices/user';
import strings from '../../../../strings';
import { formatDate, formatMonthAndDay, removeUTC } from '../../../../utilities/formatters/dates';
import { LoadCard } from '../LoadCard/LoadCard';
import { SpecialtyTags } from '../LoadCard/SpecialtyTags';
import { formatJob, getActionLabel, StopsDistanceAndJob } from '../OperationalTask';
import { createActionSheetOptions, handleCancelPreplanPress } from './cancellation';
import {
  getLoadTitleAction,
  getMilesChipText,
  getOperationalTaskDetails,
  getTimeUntilAppointmentLabel,
  isCardCancelEnabled,
  navigateToPreplanDetails,
  ONE_STOP_BADGE,
} from './helpers';
import type { PreplanEntry, PreplanStop } from './types';

/**
 * allPreplans is the list from which the cancel sheet works out which later preplans go along with
 * this one.
 */
export type PreplanCardProps = PreplanEntry & { allPreplans?: PreplanEntry[]; index?: number };

/**
 * Lowercases first, then raises a letter at the start or after whitespace or a hyphen, putting the
 * separator back through gap: "FORT WORTH" becomes "Fort Worth" and "WINSTON-SALEM" becomes
 * "Winston-Salem". Only a to z are raised, so a word that starts with an accented letter stays
 * lowercase.
 */
const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|[\s-])([a-z])/g, (_m, gap: string, letter: string) => gap + letter.toUpperCase());

/**
 * Passes on both the legacy action and the stop type, and leaves it to getActionLabel to make one
 * label of them. The optional chaining lets a missing destination through.
 */
const stopActionLabel = (stop: PreplanStop | null | undefined) =>
  getActionLabel(stop?.jobAssignmentDetails?.action, stop?.stopType);

/**
 * Draws one stop in either of two layouts. The two-stop layout gives the customer name its own
 * line and adds the action to the date; the other joins name and place with a dash on one bold
 * line and leaves the action out.
 */
export function StopRow({
  stop,
  stopNumber,
  operationalStopNumber,
  isOperationalTask,
  isTwoStopLayout,
  actionLabel,
  testKey,
}: {
  stop: PreplanStop;
  stopNumber: number;
  /**
   * The badge shows this number for operational tasks and stopNumber for loads, so callers supply
   * both.
   */
  operationalStopNumber: number;
  isOperationalTask: boolean;
  isTwoStopLayout: boolean;
  actionLabel?: string;
  testKey: string;
}) {
  const place = `${titleCase(String(stop.cityDescription ?? ''))}, ${stop.stateCode ?? ''}`;
  const begin = String(stop.appointmentBegin ?? '');
  // The begin can hold a word instead of a date, such as "NOW". It has to be caught here, before
  // the value reaches the date formatter.
  const date = /now/i.test(begin)
    ? strings('FutureAssignments.availableNow')
    : formatMonthAndDay(stop.appointmentBegin, stop.appointmentTimeZone);
  // The stop's own label wins; the prop is used only when that is null or undefined.
  const label = stopActionLabel(stop) ?? actionLabel;
  const name = stop.customerName;
  return (
    <View style={styles.stopRow}>
      <StopNumberBadge
        stopNumber={stopNumber}
        jaStopNumber={operationalStopNumber}
        isOperationalTask={isOperationalTask}
      />
      <View style={styles.stopText}>
        {isTwoStopLayout ? (
          <>
            {name ? (
              <Text weight="bold" testPrefix={`${testKey}_customerName`}>
                {name}
              </Text>
            ) : null}
            <Text testPrefix={`${testKey}_place`}>{place}</Text>
          </>
        ) : (
          <Text weight="bold" testPrefix={`${testKey}_place`}>
            {name ? `${name} - ${place}` : place}
          </Text>
        )}
      </View>
      <Text color={orqPalette.grey600} testPrefix={`${testKey}_date`}>
        {isTwoStopLayout && label ? `${date} - ${label}` : date}
      </Text>
    </View>
  );
}

/**
 * Takes just the four fields the tags need, so the rest of an entry is not spread into
 * SpecialtyTags.
 */
export function LoadStatusTags(
  props: Pick<PreplanEntry, 'fleetCode' | 'highValueLoad' | 'hazmat' | 'temperatureControlled'>,
) {
  return <SpecialtyTags {...props} customContainerStyle={styles.wrap} />;
}

/**
 * An empty text drops its chip. Zero miles rely on this, because getMilesChipText returns an empty
 * string for them.
 */
export function StopSummaryChips({
  milesText,
  stopsText,
}: {
  milesText: string;
  stopsText: string;
}) {
  return (
    <View style={styles.wrap}>
      {milesText ? (
        <Tag type={TagType.DEFAULT} label={milesText} testPrefix="preplanChip_miles" />
      ) : null}
      {stopsText ? (
        <Tag type={TagType.DEFAULT} label={stopsText} testPrefix="preplanChip_stops" />
      ) : null}
    </View>
  );
}

/**
 * The order number becomes part of the test id, which keeps the buttons of several cards apart.
 */
export function LoadCardButton({
  orderNumber,
  onPress,
}: {
  orderNumber?: string;
  onPress: () => void;
}) {
  return (
    <SecondaryButton
      text={strings('LoadCard.viewDetails')}
      onPress={onPress}
      testPrefix={`viewDetailsFutureButton_${orderNumber ?? ''}`}
    />
  );
}

/** One future load or job assignment of the driver, with its way to the details and, when allowed, to cancel. */
export function PreplanCard({ allPreplans = [], index: _index, ...entry }: PreplanCardProps) {
  const dispatch = useAppDispatch();
  const businessUnit = useAppSelector(selectBusinessUnit);
  const tractorAssignment = useAppSelector(selectTractorAssignment);
  // A cancel press sets exactly one of these two flags to true, depending on how far off the
  // appointment is.
  const [isActionSheetVisible, setIsActionSheetVisible] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // Read once per render and passed to the helpers, so that all of them interpret the entry in the
  // same form.
  const isModern = flags.preplanModernization.isEnabled();
  // index was taken out of the props above, so entry holds only preplan fields when it goes on to
  // the helpers. The empty origin lets the field reads below work for an entry without one.
  const { orderNumber, origin = {}, destination, stopCount = 0, loadedMiles } = entry;
  // The two entry forms keep a task's miles under different names.
  const taskMiles = isModern ? entry.emptyMiles : entry.jobAssignmentMiles;
  // The display reads the wall-clock text; the 36-hour rule reads the instant as sent.
  const appointmentBegin = removeUTC(origin.appointmentBegin);
  const appointmentZone = origin.appointmentTimeZone;
  // Empty for the QXT unit, whose drivers get either the cancel text or nothing at the right of
  // the title.
  const timeUntilAppt = getTimeUntilAppointmentLabel(businessUnit, appointmentBegin);
  // This one value decides the right-hand text, its press handler and whether the sheet is
  // mounted, so the three cannot disagree.
  const cancelEnabled = isCardCancelEnabled(isModern, entry, businessUnit);
  const formattedAppointment = formatDate(appointmentBegin, appointmentZone);
  const { isOperationalTask, operationalTaskStopNumber } = getOperationalTaskDetails(
    isModern,
    origin,
    destination,
    entry.type,
  );
  // Needs both the flag and an operational task; a load keeps the one-line rows and the distance
  // line even with the flag on.
  const isTwoStopLayout = flags.twoStopOpTaskSupport.isEnabled() && isOperationalTask;
  const originLabel = stopActionLabel(origin);
  const destinationLabel = stopActionLabel(destination);
  // A missing value becomes 0 through the nullish fallback, and text that is no number gives NaN,
  // which the last fallback also turns into 0. For example "14" gives 14 and "n/a" gives 0.
  const distance = Number((isOperationalTask ? taskMiles : loadedMiles) ?? 0) || 0;
  const stopsText = strings('LoadCard.stops', { count: stopCount });
  // The tests find the rows by this prefix, for example preplanCard_P100_origin_place.
  const testKey = `preplanCard_${orderNumber ?? ''}`;

  return (
    <LoadCard
      loadId={orderNumber}
      title={strings(isOperationalTask ? 'LoadCard.jobAssignment' : 'LoadCard.load')}
      appointmentBegin={appointmentBegin}
      formattedAppointment={formattedAppointment}
      rightActionText={getLoadTitleAction(cancelEnabled, timeUntilAppt)}
      onRightActionTextPress={
        cancelEnabled
          ? () =>
              handleCancelPreplanPress(
                origin.appointmentBegin,
                setIsActionSheetVisible,
                setIsModalVisible,
              )
          : undefined
      }
      preplanCancelEnabled={cancelEnabled}>
      <StopRow
        stop={origin}
        stopNumber={1}
        operationalStopNumber={operationalTaskStopNumber}
        isOperationalTask={isOperationalTask}
        isTwoStopLayout={isTwoStopLayout}
        actionLabel={originLabel}
        testKey={`${testKey}_origin`}
      />
      {!isTwoStopLayout ? (
        <StopsDistanceAndJob
          stopCount={stopCount}
          distance={distance}
          operationalTaskString={isOperationalTask ? formatJob(origin, destination) : undefined}
        />
      ) : null}
      {stopCount > 1 && destination ? (
        <StopRow
          stop={destination}
          stopNumber={ONE_STOP_BADGE}
          operationalStopNumber={ONE_STOP_BADGE}
          isOperationalTask={isOperationalTask}
          isTwoStopLayout={isTwoStopLayout}
          actionLabel={destinationLabel}
          testKey={`${testKey}_destination`}
        />
      ) : null}
      {isTwoStopLayout ? (
        <StopSummaryChips
          milesText={getMilesChipText(isOperationalTask, taskMiles, loadedMiles)}
          stopsText={stopsText}
        />
      ) : null}
      <LoadStatusTags
        fleetCode={entry.fleetCode}
        highValueLoad={entry.highValueLoad}
        hazmat={entry.hazmat}
        temperatureControlled={entry.temperatureControlled}
      />
      <LoadCardButton
        orderNumber={orderNumber}
        onPress={() => navigateToPreplanDetails(isModern, dispatch, entry, tractorAssignment)}
      />
      {cancelEnabled ? (
        <ActionSheet
          testPrefix="loadCard_actionsheet"
          isActionSheetVisible={isActionSheetVisible}
          data={createActionSheetOptions(origin.appointmentBegin, allPreplans)}
          cancelText={strings('Actions.cancel')}
          onCancelPress={() => setIsActionSheetVisible(false)}
          closeFunc={() => setIsActionSheetVisible(false)}
        />
      ) : null}
      <Modal
        isVisible={isModalVisible}
        analyticPrefix="cancelPreplanModal"
        title={strings('CancelPreplan.modal.title')}
        hideModalFunc={() => setIsModalVisible(false)}
        testPrefix="cancelPreplanModal"
        primary={{
          text: strings('Actions.back'),
          analyticPrefix: 'cancelPreplanModal_back',
          // Only hides the modal; nothing is cancelled on this path.
          onPress: () => setIsModalVisible(false),
        }}>
        <Callout type={statusType.error} bodyText={strings('CancelPreplan.modal.description')} />
      </Modal>
    </LoadCard>
  );
}

export default PreplanCard;

/**
 * The components above read styles when they render, after the module has finished loading, so a
 * const declared this far down works. The flexible stopText takes the free width and pushes the
 * date to the end of the row.
 */
const styles = StyleSheet.create({
  stopRow: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  stopText: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: OrqSpacing.X_SMALL },
});
