/*
 * Draws one completed load or job assignment as a card with its stops, a warning about incomplete
 * documents and a button that opens the details. The data arrives already mapped to display texts;
 * feature flags, read while drawing or at the press, choose between two layouts and two ways to
 * the details. The inner card receives getDetails as a prop and so does not touch the store
 * itself. The default export supplies that prop by dispatching the details action and passes
 * everything else through.
 */
import { Icon, IconName, orqPalette, OrqSpacing, Tag, TagType, Text } from '@trovik/kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../../../components/AppButtons';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { navigate } from '../../../services/navigation/navigationService';
import { flags } from '../../../services/featureFlags';
import { showToast, ToastType } from '../../../services/toast';
import { getCompletedAssignmentDetail } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import strings from '../../../strings';
import { LoadCard } from '../components/LoadCard/LoadCard';
import { isDocumentIncomplete, type CompletedLoadCardData } from './mapping';

// Read once, like the date formatter's own text, so a date equal to it is hidden.
let noDateSet: string | undefined;
/**
 * The lookup runs at the first call, not at import, and its result is kept from then on.
 */
const isNoDate = (text: string) => text === (noDateSet ??= strings('general.noDateSet'));

/**
 * The fields are spread flat, so memo can compare them one by one: a rebuilt card with equal texts
 * is not redrawn. An object field such as links is still compared by reference.
 */
export type CompletedAssignmentCardProps = CompletedLoadCardData & {
  docStatus: string;
  getDetails: (href: string) => void;
};

/**
 * Strict comparison: the mapping's '' for unknown miles and a plain 0 both count as no distance,
 * and neither may show up as "0 mi.".
 */
const hasDistance = (distance: unknown) =>
  distance !== '' && distance !== 0 && distance !== null && distance !== undefined;

/**
 * One stop in the newer layout, with customer and place on separate lines; an empty customer name
 * drops its line.
 */
function StopLine({
  orderNumber,
  stopKey,
  customerName,
  cityState,
  date,
  stopType,
}: {
  orderNumber?: string;
  stopKey: 'origin' | 'destination';
  customerName: string;
  cityState: string;
  /**
   * An already formatted text. When it is empty or equals the "no date" text, the whole right-hand
   * part disappears, stop type included.
   */
  date: string;
  /**
   * Added after the date, as in "Mar 4 - Pickup"; with null the date stands alone.
   */
  stopType: string | null;
}) {
  // Order C1 at its origin gives "loadCard_C1_origin". A missing order number leaves an empty part
  // instead of the word "undefined".
  const prefix = `loadCard_${orderNumber ?? ''}_${stopKey}`;
  return (
    <View style={styles.stopRow}>
      <Icon name={IconName.Circle_Check_Solid} size={20} color={orqPalette.green500} />
      <View style={styles.stopText}>
        {customerName ? (
          <Text weight="bold" testPrefix={`${prefix}_customerName`}>
            {customerName}
          </Text>
        ) : null}
        <Text testPrefix={`${prefix}_cityState`}>{cityState}</Text>
      </View>
      {isNoDate(date) || !date ? null : (
        <Text color={orqPalette.grey600}>{stopType ? `${date} - ${stopType}` : date}</Text>
      )}
    </View>
  );
}

/**
 * One stop in the older layout. Its text already joins customer and place, yet it uses the same
 * _cityState test prefix as StopLine, so a test id finds the stop in either layout.
 */
function LegacyLine({
  orderNumber,
  stopKey,
  text,
  date,
}: {
  orderNumber?: string;
  stopKey: 'origin' | 'destination';
  text: string;
  date: string;
}) {
  return (
    <View style={styles.stopRow}>
      <Icon name={IconName.Circle_Check_Solid} size={20} color={orqPalette.green500} />
      <View style={styles.stopText}>
        <Text weight="bold" testPrefix={`loadCard_${orderNumber ?? ''}_${stopKey}_cityState`}>
          {text}
        </Text>
      </View>
      {isNoDate(date) || !date ? null : <Text color={orqPalette.grey500}>{date}</Text>}
    </View>
  );
}

/** The middle line of the older layout: "—  120 mi. - 2 stops — Equipment Pickup  —". */
export function middleLineText(
  distance: unknown,
  stopCount: number | undefined,
  job: string | null,
) {
  // Each optional part brings its own separator, so leaving it out leaves no stray dash: an empty
  // distance, 3 stops and no job give "—  3 stops  —".
  const miles = hasDistance(distance) ? `${distance} mi. - ` : '';
  const stops = strings('LoadCard.stops', { count: stopCount ?? 0 });
  const jobPart = job ? ` — ${job}` : '';
  return `—  ${miles}${stops}${jobPart}  —`;
}

function renderBody(card: CompletedAssignmentCardProps) {
  // Two separate reasons to hide the second line: a job done at one place may still carry a
  // destination, and a load without a destination has an empty city text.
  const hasDestination = !card.oneStopJobAssignment && Boolean(card.destinationCityState);
  // This layout shows what is done at each stop on the stop's own line, so the job label, which
  // the older layout puts in the middle line, is not used.
  if (flags.twoStopOpTaskSupport.isEnabled()) {
    return (
      <>
        <StopLine
          orderNumber={card.orderNumber}
          stopKey="origin"
          customerName={card.originCustomerName}
          cityState={card.originCityState}
          date={card.origApptTime}
          stopType={card.origStopType}
        />
        {hasDestination ? (
          <StopLine
            orderNumber={card.orderNumber}
            stopKey="destination"
            customerName={card.destinationCustomerName}
            cityState={card.destinationCityState}
            date={card.destApptTime}
            stopType={card.destStopType}
          />
        ) : null}
        <View style={styles.tags}>
          {hasDistance(card.distance) ? (
            <Tag
              type={TagType.DEFAULT}
              label={strings('LoadCard.miles', { count: Number(card.distance) })}
            />
          ) : null}
          <Tag
            type={TagType.DEFAULT}
            label={strings('LoadCard.stops', { count: card.stopCount ?? 0 })}
          />
        </View>
      </>
    );
  }
  return (
    <>
      <LegacyLine
        orderNumber={card.orderNumber}
        stopKey="origin"
        text={card.shipperYardCityState}
        date={card.origApptTime}
      />
      <Text color={orqPalette.grey500} testPrefix={`loadCard_${card.orderNumber ?? ''}_middle`}>
        {middleLineText(card.distance, card.stopCount, card.job)}
      </Text>
      {hasDestination ? (
        <LegacyLine
          orderNumber={card.orderNumber}
          stopKey="destination"
          text={card.receiverYardCityState}
          date={card.destApptTime}
        />
      ) : null}
    </>
  );
}

/**
 * Tries the plan id, then the details link, and ends in an error toast without leaving the list
 * when neither is there.
 */
function openDetails(card: CompletedAssignmentCardProps) {
  // Relies on the mapping to turn a missing plan id into null; undefined would pass this check.
  if (flags.assignmentModernization.isEnabled() && card.operationalPlanId !== null) {
    navigate('CompAssignmentDetails', {
      orderNumber: card.orderNumber,
      operationalPlanId: card.operationalPlanId,
    });
    // No getDetails on this path: the details screen sends its own query by plan id.
    return;
  }
  // A gap anywhere in the chain ends as '', which the next check treats the same as an empty link.
  const href = card.links?.details?.href ?? '';
  if (href) {
    // The fetch is started before navigating, because the route carries only the order number and
    // the screen reads the result from the store.
    card.getDetails(href);
    navigate('CompAssignmentDetails', { orderNumber: card.orderNumber, operationalPlanId: null });
    return;
  }
  showToast({
    type: ToastType.ERROR,
    messageText: strings('general.error.requestError.title'),
    actionText: strings('Actions.close'),
  });
}

/** One completed load or job assignment, with its details button. */
export const CompletedAssignmentCard = memo(function CompletedAssignmentCardView(
  card: CompletedAssignmentCardProps,
) {
  // Decides whether the callout appears at all; the status then picks its text, where "Missing"
  // has its own and other incomplete statuses share the failed one.
  const incomplete = isDocumentIncomplete(card.docStatus);
  return (
    <LoadCard loadId={card.orderNumber} title={card.loadCardTitle} isLoadCompleted>
      {renderBody(card)}
      {incomplete ? (
        <Callout
          type={statusType.warning}
          testId={`loadCard_${card.orderNumber ?? ''}_docsCallout`}
          bodyText={strings(
            card.docStatus === 'Missing'
              ? 'LoadCard.calloutMissingDocs'
              : 'LoadCard.calloutFailedDocs',
          )}
        />
      ) : null}
      <SecondaryButton
        text={strings('LoadCard.viewDetails')}
        analyticPrefix={card.job ? 'jaCompletedViewDetails' : 'loadCardViewDetails'}
        analyticPayload={card.job ? { type: card.job } : undefined}
        testPrefix={`completedViewDetails_${card.orderNumber ?? ''}`}
        onPress={() => openDetails(card)}
      />
    </LoadCard>
  );
});

/** The card with its details fetch bound to the details flow; the list uses this one. */
function ConnectedCompletedAssignmentCard(props: Omit<CompletedAssignmentCardProps, 'getDetails'>) {
  const dispatch = useAppDispatch();
  return (
    <CompletedAssignmentCard
      {...props}
      getDetails={href => dispatch(getCompletedAssignmentDetail(href))}
    />
  );
}

/**
 * getDetails is a new function at each draw, so it is this outer memo, not the one on the inner
 * card, that spares rows whose data has not changed.
 */
export default memo(ConnectedCompletedAssignmentCard);

const styles = StyleSheet.create({
  stopRow: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  stopText: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: OrqSpacing.X_SMALL },
});
