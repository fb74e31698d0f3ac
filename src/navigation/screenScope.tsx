import { useIsFocused } from '@react-navigation/native';
import { ToastClearanceScope } from '@trovik/kit/Toast';
import React from 'react';

/** A navigator's screen: its fixed footer keeps a toast away only while it is the one in view. */
function ScreenScope({ children }: { children: React.ReactNode }) {
  return <ToastClearanceScope active={useIsFocused()}>{children}</ToastClearanceScope>;
}

/** For a navigator's `screenLayout`. */
export const renderScreenScope = ({ children }: { children: React.ReactNode }) => (
  <ScreenScope>{children}</ScreenScope>
);
