import { Header } from '@trovik/kit';
import React from 'react';
import { logout } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { setImpersonating } from '../../store/slices/session';
import { strings } from '../../strings';

export interface ImpersonateHeaderProps {
  navigation: { goBack(): void };
}

/** Back from "Impersonate" signs the staff member out for good. */
export function ImpersonateHeader({ navigation }: ImpersonateHeaderProps) {
  const dispatch = useAppDispatch();
  const onBackPress = () => {
    // Cleared first, so this sign-out signs nobody in again.
    dispatch(setImpersonating(false));
    dispatch(logout());
    navigation.goBack();
  };
  return (
    <Header
      title={strings('App.titles.Impersonate')}
      testPrefix="Impersonate"
      onBackPress={onBackPress}
    />
  );
}

export default ImpersonateHeader;
