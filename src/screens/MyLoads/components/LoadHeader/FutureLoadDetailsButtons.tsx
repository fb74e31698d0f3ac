/*
 * Chooses what a future load's header offers the driver: hidden buttons (at most the briefing), a
 * cancel button, a standalone accept section with the briefing, or the caller's two buttons. The
 * cases are tested in that order and the first match wins, so hiding beats cancelling and
 * cancelling beats the high-value section. Selectors supply the running accept and the order's
 * briefing state. Accepting and declining stay with the caller, except in the standalone section,
 * which dispatches its own accept.
 */
import { OrqSpacing, PrimaryDivider } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../../components/AppButtons';
import { ButtonSet, type AnalyticButtonSetItem } from '../../../../components/AnalyticsWrappers';
import { useAppSelector } from '../../../../store/hooks';
import {
  selectAcceptPreplanIsWaiting,
  selectHighValueBriefingStatusError,
  selectIsLoadHighValueBriefingAcknowledged,
} from '../../../../store/selectors/myLoads';
import strings from '../../../../strings';
import {
  PreplanCannotCancelModal,
  shouldHideButtons,
  shouldShowPreplanCancel,
} from '../OperationalTask';
import { isPreplanCancellable } from '../PreplanCard/cancellation';
import { HighValueBriefingSection } from './HighValueBriefingSection';
import { PreplanStatusSection } from './PreplanStatusSection';

export interface ButtonDescription {
  text: string;
  onPress: () => void;
}

export interface FutureLoadDetailsButtonsProps {
  accepted?: boolean | null;
  acknowledged?: boolean | null;
  driverAcceptanceStatus?: string | null;
  alphaCode?: string;
  businessUnit?: string | null;
  fleetCode?: string | null;
  preplanCancelEnabled?: boolean;
  primary: ButtonDescription;
  secondary: ButtonDescription;
  stops?: { stopNumber?: number | string | null; appointmentBegin?: string | null }[];
  setIsActionSheetVisible?: (visible: boolean) => void;
  hideButtons?: boolean;
  isFutureLoad?: boolean;
  isHighValueLoad?: boolean | null;
  preplanAnalyticPayload?: unknown;
  orderNumber?: string;
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
}

/** The decision buttons of a future load's details header. */
export function FutureLoadDetailsButtons({
  accepted,
  acknowledged,
  driverAcceptanceStatus,
  alphaCode,
  businessUnit,
  fleetCode,
  preplanCancelEnabled,
  primary,
  secondary,
  stops,
  setIsActionSheetVisible,
  hideButtons = false,
  isFutureLoad = false,
  isHighValueLoad,
  preplanAnalyticPayload,
  orderNumber = '',
  operationalPlanId,
  legacyOperationalPlanFlag,
}: FutureLoadDetailsButtonsProps) {
  // This state and the selectors below must stay above the first early return, because React needs
  // the same hooks in the same order on each render.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The acceptance on its way: its button takes no second press until the answer.
  const accepting = useAppSelector(selectAcceptPreplanIsWaiting) === true;
  const statusError = useAppSelector(state =>
    selectHighValueBriefingStatusError(state, orderNumber),
  );
  const acknowledgedLegacy = useAppSelector(state =>
    selectIsLoadHighValueBriefingAcknowledged(state, orderNumber),
  );
  // Built once for the two branches that can show it. An element that is not returned does not
  // mount, so the section's own selectors do not run then.
  const briefing = (
    <HighValueBriefingSection
      orderNumber={orderNumber}
      alphaCode={alphaCode}
      fleetCode={fleetCode}
      businessUnit={businessUnit}
      operationalPlanId={operationalPlanId}
      legacyOperationalPlanFlag={legacyOperationalPlanFlag}
    />
  );

  if (shouldHideButtons(hideButtons, isFutureLoad)) {
    // Only the first of the two acknowledgement selectors is asked here. An order acknowledged
    // solely on the modern road still gets the section, which then draws its acknowledged text in
    // place of the review button.
    return isHighValueLoad && !acknowledgedLegacy && !statusError ? briefing : null;
  }
  if (
    shouldShowPreplanCancel(accepted, acknowledged, preplanCancelEnabled, driverAcceptanceStatus)
  ) {
    return (
      <>
        <PrimaryButton
          text={strings('CancelPreplan.title')}
          analyticPrefix="cancelPreplan"
          onPress={() => {
            // The first stop's appointment decides: in the tests, one 60 hours ahead opens the
            // caller's sheet and one 30 hours ahead opens the modal. Without stops the check
            // receives undefined.
            if (!isPreplanCancellable(stops?.[0]?.appointmentBegin)) {
              setIsModalVisible(true);
            } else {
              setIsActionSheetVisible?.(true);
            }
          }}
        />
        <PreplanCannotCancelModal
          isVisible={isModalVisible}
          hideDSModal={() => setIsModalVisible(false)}
        />
      </>
    );
  }
  // Both conditions are needed; a high-value load of another business unit falls through to the
  // caller's buttons below.
  if (isHighValueLoad && businessUnit === 'QXI') {
    return (
      <View style={styles.section}>
        <PreplanStatusSection
          stops={stops}
          preplanAnalyticPayload={preplanAnalyticPayload}
          orderNumber={orderNumber}
          operationalPlanId={operationalPlanId}
          legacyOperationalPlanFlag={legacyOperationalPlanFlag}
        />
        <PrimaryDivider />
        {statusError ? null : briefing}
      </View>
    );
  }
  // isBusy is set after the spread, so the store's waiting flag overrides one carried by the
  // caller's primary item.
  return (
    <ButtonSet
      testPrefix="futureLoadDetailsButtons"
      primary={primary && { ...(primary as AnalyticButtonSetItem), isBusy: accepting }}
      secondary={secondary as AnalyticButtonSetItem}
    />
  );
}

const styles = StyleSheet.create({ section: { gap: OrqSpacing.DEFAULT } });
