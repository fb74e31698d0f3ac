import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import strings from '../../strings';
import { useAppDispatch } from '../../store/hooks';
import type { ErrorModalContentProps } from '../../store/overlayContents';
import { hideModal } from '../../store/slices/appSlices';
import { Modal } from '../AnalyticsWrappers';

/** A failed flow's message, a kit modal shown as the custom modal's content; OK lets it go on. */
export function ErrorModalContent({ title, messageText, testPrefix }: ErrorModalContentProps) {
  const dispatch = useAppDispatch();
  const prefix = testPrefix ?? 'errorHandlingModal';
  // OK, the backdrop and the back action all close the overlay, which the flow waits for.
  return (
    <Modal
      isVisible
      title={title}
      analyticPrefix="errorHandlingModal"
      testPrefix={prefix}
      hideModalFunc={() => dispatch(hideModal())}
      primary={{ text: strings('App.genericOk'), onPress: () => {} }}>
      <Callout
        type={CalloutType.ERROR}
        messageText={messageText}
        testPrefix={`${prefix}_callout`}
      />
    </Modal>
  );
}
