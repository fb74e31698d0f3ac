/*
 * Stands between pressing accept and accepting a high-value preplan: the modal leads to the
 * briefing screen and does not accept anything itself. The caller owns its visibility, and the
 * fleet code decides both which briefing screen opens and whether a Back button is offered.
 */
import React from 'react';
import { Modal } from '../../../../components/AnalyticsWrappers';
import { Callout } from '../../../../components/FormFields';
import { statusType } from '../../../../components/ErrorCallouts/statusType';
import { navigate } from '../../../../services/navigation/navigationService';
import strings from '../../../../strings';

export interface HighValueModalProps {
  isVisible: boolean;
  orderNumber?: string;
  alphaCode?: string;
  fleetCode?: string | null;
  businessUnit?: string | null;
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
  hideHighValueModal: () => void;
  closeModal?: unknown;
  showModal?: unknown;
  acceptPreplan?: unknown;
}

/** Asks for the high-value briefing before a high-value preplan is accepted. */
export function HighValueModal({
  isVisible,
  orderNumber,
  alphaCode,
  fleetCode,
  businessUnit,
  operationalPlanId,
  legacyOperationalPlanFlag,
  hideHighValueModal,
}: HighValueModalProps) {
  // "QXI REF" gives true and "DCS DRY" gives false. The match is case-sensitive and on the start
  // only; a null or missing code is turned into a string first, so startsWith cannot throw and the
  // answer is false.
  const shouldShowNewBriefingScreen = String(fleetCode ?? '').startsWith('QXI');
  return (
    <Modal
      isVisible={isVisible}
      analyticPrefix="highValueModal"
      title={strings('PreplanCard.highValue.acknowledgement')}
      hideModalFunc={hideHighValueModal}
      testPrefix="highValueModal"
      primary={{
        text: strings('PreplanCard.highValue.review'),
        analyticPrefix: 'highValueReview',
        onPress: () =>
          navigate('HighValueAcknowledgement', {
            orderNumber,
            alphaCode,
            fleetCode,
            businessUnit,
            operationalPlanId,
            legacyOperationalPlanFlag,
            shouldShowNewBriefingScreen,
          }),
      }}
      secondary={{
        // The kit leaves out a button without text.
        text: shouldShowNewBriefingScreen ? strings('Actions.back') : '',
        // Back needs no action of its own: the wrapper's modal calls hideHighValueModal on the
        // press, as the tests confirm.
        onPress: () => {},
      }}>
      <Callout type={statusType.info} bodyText={strings('PreplanCard.highValue.callout')} />
    </Modal>
  );
}
