/*
 * Draws the top of a load's details: a possible briefing error, title and order number, reference
 * numbers, unloading time, first and last stop, callouts and the decision buttons. Data flows down
 * from the load and the user profile, while the store adds the briefing error and a high-value
 * flag. The accept press runs through a high-value check, which either accepts at once or opens
 * the modal whose visibility is kept here. That modal is mounted beside the buttons rather than
 * inside them, so it does not depend on which set of buttons is drawn.
 */
import { InlineLink, OrqSpacing, PrimaryDivider, Text, typography } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TertiaryButton } from '../../../../components/AnalyticsWrappers';
import { statusType } from '../../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../../components/FormFields';
import Config from '../../../../config';
import { navigate } from '../../../../services/navigation/navigationService';
import { useAppSelector } from '../../../../store/hooks';
import {
  selectHighValueBriefingStatusError,
  selectIsHighValueLoad,
} from '../../../../store/selectors/myLoads';
import strings from '../../../../strings';
import type { ReferenceNumber } from '../../../../types/myLoads';
import { openPhone } from '../../../../utilities/links';
import { formatPhoneNumber } from '../../../../utilities/formatters/text';
import {
  DetailText,
  getStopNumbers,
  LoadStopDetails,
  renderHighValueModal,
  shouldHideButtons,
  TitleText,
  UnloadedTime,
  type HeaderStop,
} from '../OperationalTask';
import { FutureLoadDetailsButtons } from './FutureLoadDetailsButtons';
import { HighValueModal } from './HighValueModal';

type LoadStop = HeaderStop & { stopNumber?: number | string | null };

/**
 * Nearly all fields may be null or missing, so the code below supplies fallbacks before it uses
 * stops, references or the order number.
 */
export interface LoadHeaderLoad {
  accepted?: boolean | null;
  acknowledged?: boolean | null;
  driverAcceptanceStatus?: string | null;
  highValueLoad?: boolean | null;
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
  orderNumber?: string;
  references?: ReferenceNumber[] | null;
  stops?: LoadStop[] | null;
  fleetCode?: string | null;
}

/**
 * The load and the profile each carry a fleet code, and they go to different places: the profile's
 * to the buttons and their briefing section, the load's to the modal, where it picks the briefing
 * screen.
 */
export interface LoadHeaderProps {
  load: LoadHeaderLoad;
  userProfile?: { businessUnit?: string | null; fleetCode?: string | null } | null;
  alphaCode?: string;
  title?: string;
  detailLabel?: string;
  unloadedTime?: string | null;
  isFutureLoad?: boolean;
  hideButtons?: boolean;
  preplanCancelEnabled?: boolean;
  setIsActionSheetVisible?: (visible: boolean) => void;
  shouldRenderHazmatCallout?: boolean;
  preplanAnalyticPayload?: unknown;
  acceptPreplan: (payload?: unknown) => void;
  showModal?: unknown;
  hideModal?: unknown;
}

export function renderHazmatCallout(show: boolean | undefined) {
  return show ? (
    <Callout type={statusType.info} bodyText={strings('FutureAssignments.calloutText')} />
  ) : null;
}

export function renderReferenceNumberButton(
  load: LoadHeaderLoad,
  isFutureLoad: boolean | undefined,
) {
  // Null, missing and empty lists all end here, so the reference screen is not opened without at
  // least one reference.
  if (!load.references?.length) {
    return null;
  }
  // The same button serves both kinds of load; isFutureLoad changes only the analytic prefix under
  // which presses are counted.
  return (
    <TertiaryButton
      text={strings('CurrentAssignment.referenceNumbers')}
      analyticPrefix={isFutureLoad ? 'preplanReferenceNumber' : 'completedReferenceNumber'}
      onPress={() =>
        navigate('ReferenceNumbers', {
          orderNumber: load.orderNumber,
          referenceNumbers: load.references,
          stops: load.stops,
        })
      }
    />
  );
}

export function LoadStopDetailsList({
  stops,
  isFutureLoad,
}: {
  stops: LoadStop[];
  isFutureLoad?: boolean;
}) {
  // The empty check also protects the indexing below, where stops[0] and stops[length - 1] would
  // be undefined.
  if (!isFutureLoad || stops.length === 0) {
    return null;
  }
  // The numbers shown come from the position in the list, not from stopNumber: three stops show
  // the first as 1 and the last as 3, leaving out the middle one. A single stop is both first and
  // last, so it appears twice, each time as 1.
  return (
    <>
      <PrimaryDivider />
      <LoadStopDetails stop={stops[0]} displayStopNumber={1} />
      <PrimaryDivider />
      <LoadStopDetails stop={stops[stops.length - 1]} displayStopNumber={stops.length} />
    </>
  );
}

/**
 * The description is split into two strings so that the bold name of the review button can sit
 * between them. The support number follows as a link, formatted for reading while the raw value is
 * the one dialled.
 */
function ScreenLoadingError() {
  const number = Config.MOBILE_SUPPORT_PHONE_NUMBER;
  return (
    <Callout
      type={statusType.error}
      titleText={strings('PreplanCard.highValue.calloutType.screenLoadingError.title')}
      testId="loadHeader_screenLoadingError"
      customNonMarkdownText={
        <Text testPrefix="loadHeader_screenLoadingErrorText">
          {strings('PreplanCard.highValue.calloutType.screenLoadingError.description1')}{' '}
          <Text weight="bold">{strings('PreplanCard.highValue.review')}</Text>
          {strings('PreplanCard.highValue.calloutType.screenLoadingError.description2')}
          <InlineLink
            style={styles.boldPlain}
            testPrefix="loadHeader_supportNumber"
            onPress={() => {
              // openPhone returns a promise; the empty catch keeps a failed dial from becoming an
              // unhandled rejection, and the driver sees no message.
              openPhone(number).catch(() => {});
            }}>
            {formatPhoneNumber(number)}
          </InlineLink>
        </Text>
      }
    />
  );
}

/** The header of a load on the future-load and completed-load details screens. */
export function LoadHeader({
  load,
  userProfile,
  alphaCode,
  title,
  detailLabel,
  unloadedTime,
  isFutureLoad,
  hideButtons = false,
  preplanCancelEnabled,
  setIsActionSheetVisible,
  shouldRenderHazmatCallout,
  preplanAnalyticPayload,
  acceptPreplan,
}: LoadHeaderProps) {
  const orderNumber = load.orderNumber ?? '';
  const [isHighValueModalVisible, setIsHighValueModalVisible] = useState(false);
  // The error is looked up per order, so a failed briefing status of another load does not put the
  // callout on this header.
  const statusError = useAppSelector(state =>
    selectHighValueBriefingStatusError(state, orderNumber),
  );
  const storedHighValue = useAppSelector(selectIsHighValueLoad) as boolean | null | undefined;
  // The stored flag wins whenever it is set, even when it is false: stored false with a load flag
  // of true gives false. Only null or undefined falls back to the load.
  const isHighValue = storedHighValue ?? load.highValueLoad;
  const stops = load.stops ?? [];
  // Hiding gives way to high value: with hideButtons on and a high-value flag, the block is still
  // rendered so that it can show the briefing. FutureLoadDetailsButtons applies the same hiding
  // rule again and leaves out the accept and decline buttons.
  const showButtons = !(shouldHideButtons(hideButtons, Boolean(isFutureLoad)) && !isHighValue);

  return (
    <View style={styles.header} testID="loadHeader">
      {statusError ? <ScreenLoadingError /> : null}
      <TitleText title={title} />
      <View style={styles.centredRow}>
        <DetailText detailLabel={detailLabel} orderNumber={load.orderNumber} />
        {renderReferenceNumberButton(load, isFutureLoad)}
      </View>
      <UnloadedTime unloadedTimestamp={unloadedTime} />
      {load.stops ? <LoadStopDetailsList stops={stops} isFutureLoad={isFutureLoad} /> : null}
      {renderHazmatCallout(shouldRenderHazmatCallout)}
      {showButtons ? (
        <FutureLoadDetailsButtons
          accepted={load.accepted}
          acknowledged={load.acknowledged}
          driverAcceptanceStatus={load.driverAcceptanceStatus}
          orderNumber={orderNumber}
          operationalPlanId={load.operationalPlanId}
          legacyOperationalPlanFlag={load.legacyOperationalPlanFlag}
          stops={stops}
          isHighValueLoad={load.highValueLoad}
          alphaCode={alphaCode}
          businessUnit={userProfile?.businessUnit}
          fleetCode={userProfile?.fleetCode}
          preplanCancelEnabled={preplanCancelEnabled}
          setIsActionSheetVisible={setIsActionSheetVisible}
          hideButtons={hideButtons}
          isFutureLoad={isFutureLoad}
          preplanAnalyticPayload={preplanAnalyticPayload}
          primary={{
            text: strings('PreplanCard.acceptPreplan'),
            // For a high-value load this opens the modal and leaves the preplan unaccepted;
            // otherwise it accepts at once. The inner arrow calls acceptPreplan without arguments,
            // so nothing the helper might pass can arrive as a payload.
            onPress: () =>
              renderHighValueModal(load.highValueLoad, setIsHighValueModalVisible, () =>
                acceptPreplan(),
              ),
          }}
          secondary={{
            text: strings('App.titles.CannotAccept'),
            // Declining happens on the screen opened here, which receives the stop numbers and the
            // analytic payload; the header itself changes nothing.
            onPress: () =>
              navigate('CannotAccept', {
                stopNumbers: getStopNumbers(stops),
                preplanAnalyticPayload,
              }),
          }}
        />
      ) : null}
      <HighValueModal
        isVisible={isHighValueModalVisible}
        orderNumber={orderNumber}
        alphaCode={alphaCode}
        businessUnit={userProfile?.businessUnit}
        fleetCode={load.fleetCode}
        operationalPlanId={load.operationalPlanId}
        legacyOperationalPlanFlag={load.legacyOperationalPlanFlag}
        hideHighValueModal={() => setIsHighValueModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: OrqSpacing.SMALL, padding: OrqSpacing.DEFAULT },
  centredRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: OrqSpacing.SMALL,
  },
  boldPlain: { textDecorationLine: 'none', fontFamily: typography.Proxima700 },
});
