/*
 * Draws the confirmation for one load in either book or request mode, and turns the confirm press
 * into the matching store action. The helpers before the component turn the load's optional fields
 * into display text and analytics values, with a fallback where data is absent. The component
 * reads the driver and tractor from the store and hands them, with dispatch, to onPressHandler,
 * which therefore needs no React hooks of its own.
 */
import {
  Callout,
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import startCase from 'lodash/startCase';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/AnalyticsWrappers';
import { StopNumberBadge } from '../../../components/StopNumberBadge';
import { uuidV4 } from '../../../platform/crypto/uuid';
import { incentiveAmount } from '../../../services/loadBoard';
import { bookNow, requestLoad } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectBookNowIsWaiting } from '../../../store/selectors/loadBoard';
import { selectLoggedInAs } from '../../../store/slices/session';
import { selectAssignedTractor } from '../../../store/slices/user';
import strings from '../../../strings';
import type { BookNowCalledFrom, RequestLoadData, RequestLoadStop } from '../../../types/loadBoard';
import {
  formatMonthAndDay,
  makeISODate,
  mergeDateTimePieces,
} from '../../../utilities/formatters/dates';
import { formatCurrency } from '../../../utilities/formatters/text';
import { removeNonNumbers } from '../../../utilities/helpers';

// The confirmation before a load is taken: book it at once, or ask dispatch for it.

export interface RequestLoadModalProps {
  load: RequestLoadData;
  bookNowModal: boolean;
  /**
   * A negative count means the list is not known. It hides the preplan callout but still goes to
   * analytics unchanged.
   */
  preplanCount: number;
  calledFromPage: BookNowCalledFrom;
  hideModal: () => void;
}

const NONE = '---';

/** "St Louis, MO"; "---" without both city and state. */
export function cityAndStateOfStop(stop: RequestLoadStop | undefined): string {
  // The empty object lets a missing stop or location fall through to the placeholder instead of
  // throwing.
  const { city, state } = stop?.location ?? {};
  // Lower-casing comes first because startCase leaves existing capitals alone: "ST LOUIS" would
  // stay as it is. startCase also splits on punctuation, so "WINSTON-SALEM" shows as "Winston
  // Salem".
  return city && state ? `${startCase(city.toLowerCase())}, ${state}` : NONE;
}

/** Month and day of the stop's appointment; a text counts by its date alone. */
export function dateOfStop(stop: RequestLoadStop | undefined): string {
  // appointmentBegin is read only when appointmentStart is null or undefined. An empty text in
  // appointmentStart still wins and gives the placeholder.
  const at = stop?.appointmentStart ?? stop?.appointmentBegin;
  // Spelled out rather than a plain falsy test, so that the number 0 still counts as a time and
  // gets formatted.
  if (at === null || at === undefined || at === '') {
    return NONE;
  }
  if (typeof at === 'number') {
    return formatMonthAndDay(at);
  }
  // The hour and any offset after the "T" are dropped and noon is put in their place, so two texts
  // with the same date part show the same day, whatever their hour.
  return formatMonthAndDay(mergeDateTimePieces(at.split('T')[0], '12:00:00.000'));
}

/**
 * The first and last stops are not intermediate, hence the minus two. A totalStops of 2 or more
 * wins over the list: 5 gives 3, even if fewer stops are listed. Otherwise the list's length
 * decides: 4 entries give 2, while a missing list or a single stop gives 0, so the result is not
 * negative.
 */
export function calculateIntermediateStops(load: RequestLoadData): number {
  if (typeof load.totalStops === 'number' && load.totalStops >= 2) {
    return load.totalStops - 2;
  }
  const count = load.stops?.length ?? 0;
  return count >= 2 ? count - 2 : 0;
}

/** "512 mi. - 2 stops", either part alone, or nothing. */
export function intermediateStopsAndDistanceText(load: RequestLoadData): string {
  const stopsText = strings('RequestLoad.stops', { count: calculateIntermediateStops(load) });
  // Zero miles counts as no distance, the same as a missing value.
  const distance = load.totalMiles ? `${load.totalMiles} mi.` : '';
  // The stops part hangs on the list being present, not on the count. An empty list still yields
  // the text for 0 stops, while a load with totalStops but no list shows its distance alone.
  const hasStops = Array.isArray(load.stops);
  if (distance && hasStops) {
    return `${distance} - ${stopsText}`;
  }
  return distance || (hasStops ? stopsText : '');
}

/**
 * Decides between an amount and the ask-for-rate text. A null, zero or negative price is no rate,
 * unless isParentLoadExists is true; then the amount is shown anyway, with a missing price as 0.
 */
const hasRate = (load: RequestLoadData) =>
  (load.requestLoadPrice ?? 0) > 0 || load.isParentLoadExists === true;

/**
 * Flags travel as the texts '1' and '0', not as booleans. askForRate looks at the price alone and
 * does not go through hasRate, so a change to one does not carry over to the other.
 */
export function analyticsProps(load: RequestLoadData, preplanCount: number, bookNowModal: boolean) {
  return {
    linehaulRate: load.linehaulRate,
    fuelSurcharge: load.fuelSurcharge,
    totalMiles: load.totalMiles,
    ratePerMile: load.ratePerMile,
    allInRate: load.requestLoadPrice,
    askForRate: load.requestLoadPrice ? '0' : '1',
    xDiv: load.isParentLoadExists === true ? '1' : '0',
    fromScreen: load.fromScreen,
    preplanCount,
    state: bookNowModal ? 'book' : 'request',
    incentive: incentiveAmount(load.incentive),
  };
}

export const currentTimestamp = () => makeISODate();

/** Sends the request-load message's trigger, then closes the modal. */
export function confirmRequestLoad(
  dispatch: (action: unknown) => unknown,
  load: RequestLoadData,
  hideModal: () => void,
) {
  // The id and timestamp are made on each call, so two presses send two distinct requests for the
  // same load.
  dispatch(
    requestLoad({ id: uuidV4(), timestamp: currentTimestamp(), loadNumber: load.loadNumber }),
  );
  // Closes right after the dispatch and does not wait for an outcome.
  hideModal();
}

/**
 * What onPressHandler needs from the store, passed in as plain values. The tractor may be missing;
 * it is forwarded as it is, without a check here.
 */
export interface ConfirmContext {
  dispatch: (action: unknown) => unknown;
  driverAlpha: string;
  assignedTractor?: string | null;
}

/** Book mode books through the flow, which closes or replaces the modal; request mode requests. */
export function onPressHandler(props: RequestLoadModalProps, context: ConfirmContext) {
  const { load, bookNowModal, calledFromPage, hideModal } = props;
  if (bookNowModal) {
    // The load's loadNumber travels as orderNumber here. The incentive goes along as it came, not
    // as the amount that is drawn or sent to analytics.
    context.dispatch(
      bookNow({
        orderNumber: load.loadNumber,
        driverAlpha: context.driverAlpha,
        assignedTractor: context.assignedTractor,
        calledFrom: calledFromPage,
        incentive: load.incentive,
      }),
    );
    return;
  }
  confirmRequestLoad(context.dispatch, load, hideModal);
}

/**
 * One end of the trip. A missing stop still draws the row, with placeholders for both place and
 * date. The badge number comes from the caller and is not worked out from the stop's position.
 */
function StopRow({
  stop,
  badge,
  cityPrefix,
  datePrefix,
}: {
  stop: RequestLoadStop | undefined;
  badge: number;
  cityPrefix: string;
  datePrefix: string;
}) {
  return (
    <View style={styles.stopRow}>
      <StopNumberBadge stopNumber={badge} />
      <Text
        sizeClass={SizeClass.H2}
        weight={Weight.BOLD}
        style={styles.shrink}
        testPrefix={cityPrefix}>
        {cityAndStateOfStop(stop)}
      </Text>
      <Text testPrefix={datePrefix}>{` ${dateOfStop(stop)} `}</Text>
    </View>
  );
}

export function RequestLoadModal(props: RequestLoadModalProps) {
  const { load, bookNowModal, preplanCount } = props;
  const dispatch = useAppDispatch();
  const driverAlpha = useAppSelector(selectLoggedInAs);
  const assignedTractor = useAppSelector(selectAssignedTractor) as string | null | undefined;
  // The modal stays open while a booking is on its way: its confirm takes no second press.
  const booking = useAppSelector(selectBookNowIsWaiting) === true;
  // A missing list acts like an empty one, and neither stop row is drawn. With a single stop both
  // rows appear and show that same stop, since it is first and last at once.
  const stops = load.stops ?? [];
  // One matching classification is enough for the warning; a load without classifications shows
  // none.
  const lowAltitude = (load.classifications ?? []).some(
    item => item.classificationCode === 'LOALTITUDE',
  );
  // Empty when the load has neither miles nor stops. The line between the two stop rows is left
  // out in that case, so its dashes do not stand alone.
  const stopsText = intermediateStopsAndDistanceText(load);
  return (
    <View style={styles.column}>
      <Text weight={Weight.BOLD} style={styles.centred} testPrefix="request_load_text">
        {strings(bookNowModal ? 'RequestLoad.bookNow.book' : 'RequestLoad.header')}
      </Text>
      <Text sizeClass={SizeClass.H1} style={styles.centred} testPrefix="rate">
        {hasRate(load)
          ? formatCurrency(load.requestLoadPrice ?? 0)
          : strings('RequestLoad.askForRate')}
      </Text>
      <Text weight={Weight.BOLD} style={styles.centred} testPrefix="all_in_rate">
        {strings('RequestLoad.allInRate')}
      </Text>
      {load.incentive ? (
        <View style={styles.centredRow}>
          <Text weight={Weight.BOLD}>{`${strings('RequestLoad.incentive')} `}</Text>
          <Text weight={Weight.BOLD} color={orqPalette.green700}>
            {formatCurrency(removeNonNumbers(load.incentive))}
          </Text>
        </View>
      ) : null}
      {/* It speaks of three preplans: not while the list is unknown (-1). */}
      {bookNowModal || preplanCount < 0 ? null : (
        <Callout type="INFO" messageText={strings('RequestLoad.preplanLimit')} />
      )}
      {bookNowModal ? (
        <Text weight={Weight.BOLD} style={styles.centred}>
          {strings('RequestLoad.bookNow.subtext')}
        </Text>
      ) : null}
      {lowAltitude ? (
        <View style={styles.centredRow}>
          <Icon name={IconName.Warning_Triangle} size={14} color={orqPalette.red500} />
          <Text
            weight={Weight.BOLD}>{` ${strings('RequestLoad.bookNow.lowAltitudeWarning')}`}</Text>
        </View>
      ) : null}
      {stops.length > 0 ? (
        <StopRow stop={stops[0]} badge={1} cityPrefix="city_source" datePrefix="start_date" />
      ) : null}
      {load.totalMiles || load.stops ? (
        <View style={styles.centredRow}>
          <Text>{' – '}</Text>
          <Text testPrefix="miles_stop">{stopsText}</Text>
          <Text>{' – '}</Text>
        </View>
      ) : null}
      {stops.length > 0 ? (
        <StopRow
          stop={stops[stops.length - 1]}
          badge={99}
          cityPrefix="city_destination"
          datePrefix="end_date"
        />
      ) : null}
      <PrimaryButton
        text={strings(
          bookNowModal ? 'RequestLoad.bookNow.confirm' : 'RequestLoad.confirmRequestLoad',
        )}
        testPrefix="confirm_request_load_button"
        analyticPrefix="confirmRequestLoad"
        analyticPayload={analyticsProps(load, preplanCount, bookNowModal) as never}
        isBusy={bookNowModal && booking}
        onPress={() => onPressHandler(props, { dispatch, driverAlpha, assignedTractor })}
      />
    </View>
  );
}

/**
 * React Native views do not shrink by default. The shrink style on the city lets a long name wrap
 * inside its row instead of pushing the date off the edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: OrqSpacing.SMALL },
  centred: { textAlign: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stopRow: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  shrink: { flexShrink: 1 },
});
