import { Icon, IconName, orqPalette } from '@trovik/kit';
import React from 'react';
import { SpinnerComponent } from '../../../components/SpinnerComponent';

/** The send button's face: the mail icon, or a spinner while the reply goes out. */
export function SendReplyButtonContent({ isWaiting }: { isWaiting: boolean }) {
  return isWaiting ? (
    <SpinnerComponent dark size={40} />
  ) : (
    <Icon name={IconName.Contact_Mail} size={22} color={orqPalette.grey0} />
  );
}
