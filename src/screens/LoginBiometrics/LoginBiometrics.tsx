/*
 * Connects the setup page to the store: it reads the supported biometry type for display and turns
 * the page's button into a biometricLogin action.
 */
import React from 'react';
import { biometricLogin } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/slices/session';
import { selectBiometryType } from '../../store/slices/user';
import { LoginBiometricsUI } from './LoginBiometricsUI';

/** Route "BiometricSetup": offered once during a sign-in; the chain waits for the prompt's end. */
export function LoginBiometrics() {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector(selectIsLoggedIn);
  const supportedBiometryType = useAppSelector(selectBiometryType);
  // Passes the session state along, unlike the login screen, which dispatches the same action
  // without arguments.
  return (
    <LoginBiometricsUI
      supportedBiometryType={supportedBiometryType}
      openBiometricLoginDialog={() => dispatch(biometricLogin({ isUserLoggedIn }))}
    />
  );
}
