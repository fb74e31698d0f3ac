/*
 * Renders a load as a card and exports the text helpers that go with it.
 * `LoadBoardSearchResultCard` splits its props between `LoadHeader` and `LoadSummary`; the summary
 * hands each end of the load to `StopSummary` and the distance to `StopsAndDistance`. No component
 * here holds state: data goes down as props and presses come back through callbacks. A load with
 * `restrictedBooking` keeps its header and stop rows but loses everything below them.
 */
import {
  Card,
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import startCase from 'lodash/startCase';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PressTarget } from '../../../components/HitBox';
import { PrimaryButton } from '../../../components/AnalyticsWrappers';
import { StopNumberBadge } from '../../../components/StopNumberBadge';
import strings from '../../../strings';
import type { LoadBoardResult, LoadBoardStop } from '../../../types/loadBoard';
import {
  formatMonthAndDay,
  formatTime,
  formatTimeRangeShort,
} from '../../../utilities/formatters/dates';
import { testingProps } from '../../../utilities/testingProps';

// One load of the search results: the header, the two stop rows with the line between
// them, and below them the rate items and the button. The pieces serve this card alone.

export const BADGE_SIZE = 20;

/**
 * `name` does more than label the row: it is part of the key and the test id, and `StatusItem`
 * recognises the incentive by it.
 */
export interface StatusItemRecord {
  name: string;
  value: string;
}

export interface ButtonDescriptor {
  text: string;
  onPress: () => void;
  testId: string;
  disabled?: boolean;
  iconLeft?: string;
  /**
   * Spread last onto the button, so a member given here overrides the one built from the fields
   * above.
   */
  props?: Record<string, unknown>;
}

/** A stop row's stop; the search results never give a zone, other callers may. */
export type CardStop = LoadBoardStop & { timeZone?: string };

/**
 * Swaps the two ends for stops that may carry a zone. The stop numbers are optional; `LoadSummary`
 * falls back to 1 for the origin and 99 for the destination.
 */
export type CardLoad = Omit<LoadBoardResult, 'origin' | 'destination'> & {
  origin: CardStop;
  destination: CardStop;
  originStopNumber?: number;
  destinationStopNumber?: number;
  /**
   * The stop the driver has reached, matched by sequence number against both ends to mark them as
   * passed or current.
   */
  currentStop?: { sequenceNumber?: number };
};

/** City names and site names: "ST. LOUIS" gives "St Louis", "O'FALLON" "Ofallon". */
export const titleCase = (text: string | null | undefined) => startCase((text ?? '').toLowerCase());

/** The last two characters of a state code; a missing one gives "". */
export function getStateCodeFromCityStateCode(code: unknown): string {
  // 'USOR' gives 'OR' and 'TX' stays as it is. A value that is not a string gives an empty text
  // instead of an error.
  return typeof code === 'string' ? code.slice(-2) : '';
}

/**
 * Writes the number as it comes, without rounding or separators: 2099 gives "2099 mi."
 */
export const getDistanceText = (distance: number) => `${distance} mi.`;
/**
 * The count picks the singular or plural form: "1 stop", but "0 stops" and "3 stops".
 */
export const getStopsText = (stops: number) => strings('LoadCard.stops', { count: stops });

/** "2099 mi. - 3 stops"; the distance only when present and not 0, the stops when a number. */
export function getStopsAndDistanceText(
  distance: number | null | undefined,
  numberOfStops: number | null | undefined,
): string {
  // Collecting the parts first means the dash appears only between two of them; with neither part
  // the result is empty.
  const parts: string[] = [];
  if (distance !== null && distance !== undefined && distance !== 0) {
    parts.push(getDistanceText(distance));
  }
  // `Number.isFinite` keeps NaN out of the text, while 0 passes and is written.
  if (typeof numberOfStops === 'number' && Number.isFinite(numberOfStops)) {
    parts.push(getStopsText(numberOfStops));
  }
  return parts.join(' - ');
}

/**
 * Takes the origin and the destination off the count: 4 gives 2 and 2 gives 0. Below 2, or without
 * a count, the result is 0, so it never turns negative.
 */
export const intermediateStops = (stopCount: number | null | undefined) =>
  typeof stopCount === 'number' && stopCount >= 2 ? stopCount - 2 : 0;

/**
 * `hitSlop` widens the touch area by 5 on each side, as the text alone is a small target.
 */
export const ViewDetailsLink = ({
  orderNumber,
  onPress,
}: {
  orderNumber?: string;
  onPress: () => void;
}) => (
  <PressTarget
    onPress={onPress}
    hitSlop={5}
    accessibilityRole="link"
    {...testingProps(`load_${orderNumber}_viewDetails`)}>
    <Text weight={Weight.SEMIBOLD} color={orqPalette.blue500}>
      {strings('LoadCard.viewDetails')}
    </Text>
  </PressTarget>
);

/**
 * Shares its default icon with `InfoIndicator`; when neither is given an icon, the colour alone
 * tells them apart.
 */
export const WarningIndicator = ({ icon }: { icon?: string }) => (
  <Icon name={icon ?? IconName.Circle_Warning_Solid} size={17} color={orqPalette.red500} />
);

export const InfoIndicator = ({ icon }: { icon?: string }) => (
  <Icon name={icon ?? IconName.Circle_Warning_Solid} size={17} color={orqPalette.blue500} />
);

/**
 * Drawn inside the title text, hence the leading space that parts it from the order number.
 */
export const LoadOrdinal = ({ ordinal, total }: { ordinal: number; total?: number }) => (
  <Text>{` (${ordinal} of ${total ?? ''})`}</Text>
);

/**
 * Without a colour the pill is grey.
 */
export const StatusPill = ({ text, color }: { text: string; color?: string }) => (
  <View style={[styles.pill, { backgroundColor: color ?? orqPalette.grey500 }]}>
    <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey0}>
      {text}
    </Text>
  </View>
);

export interface LoadHeaderProps {
  orderNumber: string;
  onPressViewDetails?: () => void;
  /**
   * Defaults to true in `LoadHeader`, so a caller that wants the status pill must pass false.
   */
  showViewDetails?: boolean;
  statusPillText?: string;
  statusPillColor?: string;
  showWarning?: boolean;
  showInfo?: boolean;
  warningIcon?: string;
  infoIcon?: string;
  headerLeftIcon?: React.ReactNode;
  /**
   * Rounds the upper corners of the header to fit the card; without it the header stays square.
   */
  asCardHeader?: boolean;
  /**
   * Shown only when greater than 0: ordinal 2 with `numberOfLoads` 3 reads "(2 of 3)" after the
   * order number.
   */
  loadOrdinal?: number;
  numberOfLoads?: number;
}

export function LoadHeader({
  orderNumber,
  onPressViewDetails = () => {},
  showViewDetails = true,
  statusPillText,
  statusPillColor,
  showWarning = false,
  showInfo = false,
  warningIcon,
  infoIcon,
  headerLeftIcon,
  asCardHeader,
  loadOrdinal,
  numberOfLoads,
}: LoadHeaderProps) {
  // The right side has room for one thing. The link comes first, then the pill if it has a text,
  // and otherwise the side stays empty.
  let right: React.ReactNode = null;
  if (showViewDetails) {
    right = <ViewDetailsLink orderNumber={orderNumber} onPress={onPressViewDetails} />;
  } else if (statusPillText) {
    right = <StatusPill text={statusPillText} color={statusPillColor} />;
  }
  return (
    <View style={[styles.header, asCardHeader ? styles.cardHeader : null]}>
      <View style={styles.headerLeft}>
        {headerLeftIcon ?? null}
        {showWarning ? <WarningIndicator icon={warningIcon} /> : null}
        {showInfo ? <InfoIndicator icon={infoIcon} /> : null}
        <Text weight={Weight.BOLD} testPrefix={`loadCard_${orderNumber}_title`}>
          {`${strings('LoadCard.load')} ${orderNumber}`}
          {typeof loadOrdinal === 'number' && loadOrdinal > 0 ? (
            <LoadOrdinal ordinal={loadOrdinal} total={numberOfLoads} />
          ) : null}
        </Text>
      </View>
      {right}
    </View>
  );
}

/**
 * Held to a single line, so a long site name is cut off and cannot make the row taller.
 */
export const SiteName = ({ name }: { name: string }) => (
  <Text sizeClass={SizeClass.BODY2} numberOfLines={1}>
    {titleCase(name)}
  </Text>
);

export function AppointmentWindow({ stop, testPrefix }: { stop: CardStop; testPrefix: string }) {
  // With a zone, both ends go to one range formatter together with it. Without one, each end is
  // formatted by itself and the two are joined by a dash.
  const text = stop.timeZone
    ? formatTimeRangeShort(stop.appointmentBegin, stop.appointmentEnd, stop.timeZone)
    : `${formatTime(stop.appointmentBegin, undefined, false)} - ${formatTime(stop.appointmentEnd)}`;
  return (
    <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey500} testPrefix={testPrefix}>
      {text}
    </Text>
  );
}

/**
 * Stands in for the number badge of a stop that has been passed. The wrapping view is there to
 * carry the test id.
 */
export const GreenCheckIcon = () => (
  <View {...testingProps('green-check-icon')}>
    <Icon name={IconName.Circle_Check_Solid} size={BADGE_SIZE} color={orqPalette.green500} />
  </View>
);

/**
 * Takes the place of the short rule at the left end of the line between the stops.
 */
export const DragIndicator = () => (
  <Icon name={IconName.Menu_Reorder} size={20} color={orqPalette.grey300} />
);

export const RemoveIndicator = ({ onPress }: { onPress: () => void }) => (
  <Pressable onPress={onPress} accessibilityRole="button" style={styles.remove}>
    <Icon name={IconName.Circle_Remove_Solid} size={16} color={orqPalette.red500} />
  </Pressable>
);

export interface StopSummaryProps {
  stop: CardStop;
  stopNumber?: number;
  /**
   * Which end of the window gives the day on the right: the origin uses the begin, the destination
   * the end.
   */
  appointmentDateField: 'appointmentBegin' | 'appointmentEnd';
  /**
   * When undefined, the stop is neither passed nor current and gets the plain badge.
   */
  currentSequenceNumber?: number;
  testIdPrefix: string;
  showDragButton?: boolean;
  hideAppointmentWindow?: boolean;
}

/**
 * Draws one end of the load. A missing or zero `stopNumber` falls back to 1 on the badge.
 */
export function StopSummary({
  stop,
  stopNumber,
  appointmentDateField,
  currentSequenceNumber,
  testIdPrefix,
  showDragButton,
  hideAppointmentWindow = false,
}: StopSummaryProps) {
  // A stop without a sequence number is placed after all others, so it can't be taken for passed.
  const sequence = stop.sequenceNumber ?? Number.POSITIVE_INFINITY;
  // With the current sequence at 2, stop 1 is passed and gets the check mark, stop 2 is current
  // and gets the blue badge, and stop 3 is neither.
  const passed = currentSequenceNumber !== undefined && currentSequenceNumber > sequence;
  const current = currentSequenceNumber !== undefined && currentSequenceNumber === sequence;
  // The merged appointment is local time: its day is read as such.
  const date = stop[appointmentDateField];
  // `showDragButton` only indents this row, to line up with the handle that `StopsAndDistance`
  // draws. A missing date leaves the text on the right empty.
  return (
    <View style={[styles.stop, showDragButton ? styles.stopAfterHandle : null]}>
      {passed ? (
        <GreenCheckIcon />
      ) : (
        <StopNumberBadge
          stopNumber={stopNumber || 1}
          customBadgeStyle={current ? styles.currentBadge : undefined}
          customTextStyle={current ? styles.currentBadgeText : undefined}
        />
      )}
      <View style={styles.stopMiddle}>
        {stop.siteName ? <SiteName name={stop.siteName} /> : null}
        <Text weight={Weight.BOLD} testPrefix={`${testIdPrefix}_cityState`}>
          {`${titleCase(stop.city)}, ${getStateCodeFromCityStateCode(stop.stateCode)}`}
        </Text>
        {hideAppointmentWindow ? null : (
          <AppointmentWindow stop={stop} testPrefix={`${testIdPrefix}_appointmentWindow`} />
        )}
      </View>
      <Text
        sizeClass={SizeClass.BODY2}
        color={orqPalette.grey500}
        testPrefix={`${testIdPrefix}_date`}>
        {date === null || date === undefined ? '' : formatMonthAndDay(date)}
      </Text>
    </View>
  );
}

export interface StopsAndDistanceProps {
  distance?: number | null;
  numberOfStops?: number | null;
  orderNumber?: string;
  showDragButton?: boolean;
  /**
   * Adds the remove button at the right end; the press goes to `onRemovePress`, which does nothing
   * by default.
   */
  removable?: boolean;
  onRemovePress?: () => void;
}

export function StopsAndDistance({
  distance,
  numberOfStops,
  orderNumber,
  showDragButton,
  removable,
  onRemovePress = () => {},
}: StopsAndDistanceProps) {
  // Repeats the conditions of `getStopsAndDistanceText`, so that no empty text element takes up
  // space in the line. If one of the two changes, the other has to follow.
  const hasText =
    (distance !== null && distance !== undefined && distance !== 0) ||
    (typeof numberOfStops === 'number' && Number.isFinite(numberOfStops));
  // From left to right: handle or short rule, the text if there is one, then the long rule, which
  // stretches over the remaining width and pushes the remove button to the edge.
  return (
    <View style={styles.line}>
      {showDragButton ? <DragIndicator /> : <View style={styles.shortRule} />}
      {hasText ? (
        <Text
          sizeClass={SizeClass.BODY2}
          color={orqPalette.grey500}
          testPrefix={`loadCard_${orderNumber}_stopsAndDistance`}>
          {getStopsAndDistanceText(distance, numberOfStops)}
        </Text>
      ) : null}
      <View style={[styles.longRule, removable ? styles.ruleBeforeRemove : null]} />
      {removable ? <RemoveIndicator onPress={onRemovePress} /> : null}
    </View>
  );
}

export function StatusItem({ name, value }: StatusItemRecord) {
  // The row is recognised by its translated label, so whoever builds the items must take the name
  // from this same string key. Any other label loses the green.
  const isIncentive = name === strings('RequestLoad.incentive');
  return (
    <View style={styles.statusItem}>
      <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey500}>
        {name}
      </Text>
      <Text
        sizeClass={SizeClass.BODY2}
        weight={Weight.SEMIBOLD}
        color={isIncentive ? orqPalette.green500 : undefined}
        testPrefix={`statusItem_${name}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The parameters fit `Array.map`, so the function can be passed to it directly. The index in the
 * key keeps two items with the same name apart.
 */
export const renderItem = (item: StatusItemRecord, index = 0) => (
  <StatusItem key={`${item.name}_${index}`} name={item.name} value={item.value} />
);

/**
 * Used with `map` like `renderItem`. `icon` is passed only when one is set, so the button
 * otherwise does not receive the prop at all.
 */
export const renderButton = (button: ButtonDescriptor, index = 0) => (
  <PrimaryButton
    key={`${button.testId}_${index}`}
    text={button.text}
    onPress={button.onPress}
    disabled={button.disabled}
    testPrefix={button.testId}
    {...(button.iconLeft ? { icon: button.iconLeft } : {})}
    {...(button.props ?? {})}
  />
);

export interface LoadSummaryProps {
  load: CardLoad;
  statusItems?: StatusItemRecord[];
  buttons?: ButtonDescriptor[];
  buttonsMessage?: string;
  /**
   * Receives the whole load and is drawn above the status items.
   */
  StatusComponent?: React.ComponentType<{ load: CardLoad }>;
  showDragButton?: boolean;
  removable?: boolean;
  onRemovePress?: () => void;
}

export function LoadSummary({
  load,
  statusItems,
  buttons,
  buttonsMessage,
  StatusComponent,
  showDragButton,
  removable,
  onRemovePress,
}: LoadSummaryProps) {
  // Undefined for a load without a current stop, in which case both ends get plain number badges.
  const current = load.currentStop?.sequenceNumber;
  const prefix = `loadCard_${load.orderNumber}`;
  // The divider is drawn only if one of these is given. An empty array counts as given, and
  // `buttonsMessage` on its own does not.
  const lower = Boolean(StatusComponent || statusItems || buttons);
  // The restriction is compared with `true`, so a load without the flag shows its lower part. When
  // restricted, the status component, the rate items, the message and the buttons all go together.
  return (
    <View style={styles.summary}>
      <StopSummary
        stop={load.origin}
        stopNumber={load.originStopNumber ?? 1}
        appointmentDateField="appointmentBegin"
        currentSequenceNumber={current}
        testIdPrefix={`${prefix}_origin`}
        showDragButton={showDragButton}
      />
      <StopsAndDistance
        distance={load.distance}
        numberOfStops={intermediateStops(load.stopCount)}
        orderNumber={load.orderNumber}
        showDragButton={showDragButton}
        removable={removable}
        onRemovePress={onRemovePress}
      />
      <StopSummary
        stop={load.destination}
        stopNumber={load.destinationStopNumber ?? 99}
        appointmentDateField="appointmentEnd"
        currentSequenceNumber={current}
        testIdPrefix={`${prefix}_destination`}
        showDragButton={showDragButton}
      />
      {load.restrictedBooking === true ? null : (
        <>
          {lower ? <PrimaryDivider /> : null}
          {StatusComponent ? <StatusComponent load={load} /> : null}
          {statusItems?.map(renderItem)}
          {buttonsMessage ? (
            <Text weight={Weight.SEMIBOLD} style={styles.centred}>
              {buttonsMessage}
            </Text>
          ) : null}
          {buttons?.map(renderButton)}
        </>
      )}
    </View>
  );
}

/**
 * Leaves out the header members that the card sets itself: the order number is taken from the
 * load, the press is wrapped, and `asCardHeader` is fixed.
 */
export interface LoadBoardSearchResultCardProps
  extends
    Omit<LoadSummaryProps, 'load'>,
    Omit<LoadHeaderProps, 'orderNumber' | 'onPressViewDetails' | 'asCardHeader'> {
  load: CardLoad;
  /**
   * Gets the load back, so one handler can serve a whole list; the header's own callback takes no
   * argument.
   */
  onPressViewDetails?: (load: CardLoad) => void;
  subheader?: React.ReactNode;
}

/**
 * `header` collects the props that are not named here. A new prop for the summary must therefore
 * be named here and passed on, or it ends up in `LoadHeader`.
 */
export function LoadBoardSearchResultCard({
  load,
  onPressViewDetails = () => {},
  subheader,
  statusItems,
  buttons,
  buttonsMessage,
  StatusComponent,
  showDragButton = false,
  removable = false,
  onRemovePress,
  ...header
}: LoadBoardSearchResultCardProps) {
  // `header` is spread first, so the order number, the wrapped press and `asCardHeader` set after
  // it win over anything it holds.
  return (
    <Card testPrefix={`loadBoardCard_${load.orderNumber}`}>
      <LoadHeader
        {...header}
        orderNumber={load.orderNumber ?? ''}
        onPressViewDetails={() => onPressViewDetails(load)}
        asCardHeader
      />
      {subheader ?? null}
      <LoadSummary
        load={load}
        statusItems={statusItems}
        buttons={buttons}
        buttonsMessage={buttonsMessage}
        StatusComponent={StatusComponent}
        showDragButton={showDragButton}
        removable={removable}
        onRemovePress={onRemovePress}
      />
    </Card>
  );
}

/**
 * `stopMiddle` takes the spare width of a stop row, which keeps the date at the right edge.
 * `flexShrink` on `headerLeft` lets a long title give way to the link or pill beside it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: OrqSpacing.DEFAULT,
    backgroundColor: orqPalette.grey100,
  },
  cardHeader: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL, flexShrink: 1 },
  pill: { borderRadius: 13, paddingHorizontal: OrqSpacing.SMALL, paddingVertical: 2 },
  summary: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
  stop: { flexDirection: 'row', alignItems: 'flex-start', gap: OrqSpacing.SMALL },
  stopAfterHandle: { marginLeft: 28 },
  stopMiddle: { flex: 1 },
  currentBadge: { backgroundColor: orqPalette.blue500 },
  currentBadgeText: { color: orqPalette.grey0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  shortRule: { width: 12, height: 1, backgroundColor: orqPalette.grey300, marginLeft: 6 },
  longRule: { flex: 1, height: 1, backgroundColor: orqPalette.grey300 },
  ruleBeforeRemove: { marginRight: OrqSpacing.SMALL },
  remove: { zIndex: 1 },
  statusItem: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
});
