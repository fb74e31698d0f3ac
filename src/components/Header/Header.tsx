import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { SKIP_FACILITY_RATING } from '../../store/actions/rateFacility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { receivedMessages, unreadMessageSelector } from '../../store/selectors/messages';
import { selectUnreadCount } from '../../store/selectors/notifications';
import { getTotalCount } from '../../store/selectors/safety';
import { Banners } from '../Banners';
import { PRODUCT_TITLE } from './productTitle';
import { StandardHeader } from './StandardHeader';

interface HeaderRouteParams {
  customTitle?: unknown;
  isRateFacilityScreen?: unknown;
}

/**
 * A screen's own back action comes as an option (`navigation.setOptions({ onBack })`):
 * options are not navigation state, which holds plain data only.
 */
export type HeaderOptions = NativeStackHeaderProps['options'] & {
  hideIcons?: boolean;
  onBack?: () => void;
};

/** First in its stack: index 0, or a key its navigator does not hold. */
export function isFirstScreen(navigation: NativeStackHeaderProps['navigation'], key: string) {
  const index = navigation.getState()?.routes.findIndex(route => route.key === key) ?? -1;
  return index <= 0;
}

/** The stack header: title, back rule and counters of one screen, banners on the first. */
export function Header({ navigation, route, options }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const unreadMessageCount = useAppSelector(unreadMessageSelector).length;
  const messageCount = Object.keys(useAppSelector(receivedMessages)).length;
  const totalTaskCount = useAppSelector(getTotalCount);
  const unreadNotificationCount = useAppSelector(selectUnreadCount);

  const params = (route.params ?? {}) as HeaderRouteParams;
  const first = isFirstScreen(navigation, route.key);
  const { title, hideIcons, onBack } = options as HeaderOptions;

  let shownTitle = PRODUCT_TITLE;
  let onBackPress: (() => void) | undefined;
  if (!first) {
    shownTitle =
      (typeof params.customTitle === 'string' && params.customTitle) ||
      (typeof title === 'string' && title) ||
      '';
    onBackPress = () => {
      if (typeof onBack === 'function') {
        onBack();
      } else if (params.isRateFacilityScreen === true) {
        // The rating flow decides where the app goes next.
        dispatch({ type: SKIP_FACILITY_RATING });
      } else {
        navigation.pop();
      }
    };
  }

  const bar = (
    <StandardHeader
      title={shownTitle}
      onBackPress={onBackPress}
      hideIcons={hideIcons === true}
      unreadMessageCount={unreadMessageCount}
      messageCount={messageCount}
      totalTaskCount={totalTaskCount}
      unreadNotificationCount={unreadNotificationCount}
    />
  );
  return first ? (
    <View>
      {bar}
      <Banners />
    </View>
  ) : (
    bar
  );
}
