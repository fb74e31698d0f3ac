/*
 * Shows the warning that stands between a mismatching briefing and its sending. It keeps no state:
 * the parent supplies visibility and texts, and two callbacks report the driver's choice.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Modal } from '../../../components/AnalyticsWrappers';
import Markdown from '../../../components/Markdown';
import type { EventParams } from '../../../services/analytics';
import strings from '../../../strings';
import { determineDiscrepancyList } from '../briefingSubmission';

interface DiscrepancyModalProps {
  isVisible: boolean;
  /**
   * The readable texts, not the paths sent in the request. An Alarms entry would be filtered out
   * by determineDiscrepancyList.
   */
  discrepancies: string[];
  analyticPayload: EventParams;
  /** "Go Back" and dismissing: back to the form, entries kept. */
  closeDiscrepancyModal: () => void;
  /**
   * The modal does not close itself on submit; submitWithDiscrepancies resets the state that keeps
   * it visible.
   */
  onSubmit: () => void;
}

/** Asks the driver to check entries that disagree with the shipment, or to send them anyway. */
export function DiscrepancyModal({
  isVisible,
  discrepancies,
  analyticPayload,
  closeDiscrepancyModal,
  onSubmit,
}: DiscrepancyModalProps) {
  // The list's parts bring their own line breaks, so they are joined with nothing between them.
  return (
    <Modal
      isVisible={isVisible}
      title={strings('RKX.Modals.briefingDiscrepancy')}
      analyticPrefix="rkxDiscrepancyModal"
      analyticPayload={analyticPayload}
      testPrefix="rkxDiscrepancyModal"
      hideModalFunc={closeDiscrepancyModal}
      primary={{ text: strings('Actions.submit'), analyticPayload, onPress: onSubmit }}
      secondary={{
        text: strings('Actions.goBack'),
        analyticPayload,
        onPress: closeDiscrepancyModal,
      }}>
      <Callout
        type={CalloutType.WARNING}
        messageText={determineDiscrepancyList(discrepancies).join('')}
        testPrefix="rkxDiscrepancyModal"
      />
      <View testID="briefingDiscrepancyBody">
        <Markdown>{strings('RKX.Modals.briefingDiscrepancyBody')}</Markdown>
      </View>
    </Modal>
  );
}
