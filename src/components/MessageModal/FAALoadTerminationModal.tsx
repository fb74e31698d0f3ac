/*
 * Shows a prompt with a continue and a "not now" action, and an info callout whose text may carry
 * bold pieces. It keeps no state: the caller's three callbacks go straight to the modal.
 */
import { Callout, CalloutType, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import type { FAALoadTerminationModalProps } from '../../store/overlayContents';
import { strings } from '../../strings';
import { Modal } from '../AnalyticsWrappers';

/** Text with "**...**" pieces drawn bold. */
function withBold(text: string): React.ReactNode {
  // Splitting on the marker puts the marked pieces at odd indexes: "Go **now** please" gives "Go
  // ", "now", " please", and index 1 is bold. Text that starts with a marker yields an empty first
  // piece, so the parity still holds.
  return text.split('**').map((piece, index) =>
    index % 2 === 1 ? (
      <Text key={index} weight={Weight.BOLD}>
        {piece}
      </Text>
    ) : (
      piece
    ),
  );
}

/** After a terminated rail load: find an empty container at the rail before the next load. */
export function FAALoadTerminationModal({
  onHidden,
  onContinue,
  onNotNow,
}: FAALoadTerminationModalProps) {
  // isVisible is fixed to true, so the modal goes away only when the parent stops rendering it.
  return (
    <Modal
      isVisible
      title={strings('Messages.modal.findAnAssetLoadTermination.header')}
      hideModalFunc={onHidden}
      primary={{ text: strings('Actions.continue'), onPress: onContinue }}
      secondary={{ text: strings('ReleaseNotes.notNow'), onPress: onNotNow }}
      analyticPrefix="FAALoadTerminationModal"
      testPrefix="FAALoadTerminationModal">
      <Callout
        type={CalloutType.INFO}
        messageText={
          <Text sizeClass={SizeClass.BODY1}>
            {withBold(strings('Messages.modal.findAnAssetLoadTermination.description'))}
          </Text>
        }
        testPrefix="FAALoadTerminationModal_callout"
      />
    </Modal>
  );
}
