/*
 * Asks the driver to install the customer's app and opens a store page on the primary button.
 * Visibility belongs to the caller, which learns of the dismissal through onClose.
 */
import { SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Modal, ModalStatus } from '../../../components/AnalyticsWrappers';
import strings from '../../../strings';
import { openLink } from '../../../utilities/links';

/**
 * Used when the caller passes no appStoreUrl, as CostcoRequirementsModal does.
 */
export const PLAY_STORE_HOME = 'https://play.google.com/store';

export interface CostcoInstallAppModalProps {
  isVisible: boolean;
  onClose: () => void;
  appName?: string;
  appStoreUrl?: string;
}

/** Offers to install the customer's app when its deep link would not open. */
export function CostcoInstallAppModal({
  isVisible,
  onClose,
  appName = 'CW Traffic',
  appStoreUrl,
}: CostcoInstallAppModalProps) {
  const install = async () => {
    // openLink reports a link that would not open by a false result, which is only logged.
    if (!(await openLink(appStoreUrl ?? PLAY_STORE_HOME))) {
      console.warn('costcoInstallApp: the store page would not open');
    }
  };
  return (
    <Modal
      isVisible={isVisible}
      status={ModalStatus.INFO}
      column
      title={strings('DynamicChecklist.modalText.costcoInstallAppRequired', { appName })}
      hideModalFunc={onClose}
      testPrefix="costcoInstallAppModal"
      primary={{
        text: strings('DynamicChecklist.modalText.costcoInstallApp', { appName }),
        onPress: () => {
          // The press handler does not wait for the promise, so a rejection has to be caught here.
          install().catch(() => {});
        },
      }}
      secondary={{ text: strings('Actions.cancel') }}>
      <Text sizeClass={SizeClass.H3}>
        {strings('DynamicChecklist.modalText.costcoInstallAppBody', { appName })}
      </Text>
    </Modal>
  );
}
