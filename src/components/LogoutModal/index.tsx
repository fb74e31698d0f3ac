/*
 * Asks for confirmation before signing out and dispatches the logout action only from the primary
 * button. The parent owns the visibility: both buttons and the modal's own hide callback report
 * false through the setter, and nothing closes until the parent passes the new value back.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { logout } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { strings } from '../../strings';
import { Modal } from '../AnalyticsWrappers';

export interface LogoutModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Also end the session at the identity provider. */
  isSingleSignout: boolean;
}

/** The one confirmation every sign-out passes through, soft or single sign-out. */
export function LogoutModal({ isVisible, setIsVisible, isSingleSignout }: LogoutModalProps) {
  const dispatch = useAppDispatch();
  // Selects the wording as well: with isSingleSignout true the title key becomes
  // Logout.modal.singleSignOut.title, so both modes need a title and a callout string.
  const mode = isSingleSignout ? 'singleSignOut' : 'softSignOut';
  const close = () => setIsVisible(false);
  return (
    <Modal
      isVisible={isVisible}
      testPrefix="logout"
      analyticPrefix="logoutModal"
      title={strings(`Logout.modal.${mode}.title`)}
      hideModalFunc={close}
      primary={{
        text: strings('ProfileMenu.logout'),
        analyticPrefix: 'logoutModal_logOut',
        onPress: () => {
          // The dispatch is not awaited, so the modal is asked to close without waiting for any
          // asynchronous part of the logout.
          dispatch(logout({ isSingleSignout }));
          close();
        },
      }}
      secondary={{
        text: strings('Actions.goBack'),
        analyticPrefix: 'logoutModal_goBack',
        onPress: close,
      }}>
      <Callout
        type={CalloutType.WARNING}
        messageText={strings(`Logout.modal.${mode}.callout`)}
        testPrefix="logout"
      />
    </Modal>
  );
}
