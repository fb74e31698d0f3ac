import {
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  useOverlayHost,
  withTheme,
  type OverlayHost,
  type WithThemeProps,
} from '@trovik/kit';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';
import { Config } from '../../config';
import { sendPressAnalytic } from '../../services/analytics';
import { tagLogoutPressed } from '../../services/analytics/sessionTags';
import { useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/slices/networkStatus';
import { selectHoursOfService } from '../../store/slices/user';
import { useKeyboardLayerIn } from '../../hooks/useKeyboardLayer';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';
import { LogoutModal } from '../LogoutModal';
import { OfflineStatusBadge } from './OfflineStatusBadge';
import strings from '../../strings';
import { PressTarget } from '../HitBox';

const HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 25 };
// The trigger grows its own box to a full target in the browser.
const TRIGGER_STYLES = {
  TriggerTouchableComponent: PressTarget,
  triggerTouchable: { hitSlop: HIT_SLOP },
};
const POPOVER = { placement: 'bottom', preferredPlacement: 'bottom' };

// The panel and its gauges load on the first opening, not with the header.
// The popover draws under the menu provider, which stands outside the store's provider and
// the app's overlay host at the root: the panel gets the header's store and host again.
// While drawn it is an entry of that host: it takes the keyboard focus and Escape shuts it.
function LazyPanel({
  store,
  host,
  ...props
}: {
  store: Store;
  host: OverlayHost;
  close: () => void;
  showLogout: () => void;
}) {
  const panel = useRef<View>(null);
  useKeyboardLayerIn(host, true, props.close, panel);
  const { ProfileMenuPanel } = require('./ProfileMenuPanel') as typeof import('./ProfileMenuPanel');
  return (
    <Provider store={store}>
      <View ref={panel}>
        <ProfileMenuPanel {...props} />
      </View>
    </Provider>
  );
}

function ProfileMenu({ OrqTheme }: WithThemeProps) {
  const [isLogoutModalShown, setIsLogoutModalShown] = useState(false);
  const menu = useRef<Menu>(null);
  const store = useStore();
  const host = useOverlayHost();
  const dutyStatus = useAppSelector(selectHoursOfService).dutyStatus;
  const isConnected = useAppSelector(selectIsConnected);

  const close = () => {
    menu.current?.close();
  };
  const showLogout = () => {
    setIsLogoutModalShown(true);
    tagLogoutPressed();
  };

  return (
    <View style={styles.root} {...testingProps('profileMenu')}>
      <Menu ref={menu} renderer={renderers.Popover} rendererProps={POPOVER}>
        <MenuTrigger
          testID="profileMenuTrigger"
          accessibilityRole="button"
          accessibilityLabel={strings('Accessibility.profile')}
          onPress={() => sendPressAnalytic('profile', { status: dutyStatus })}
          customStyles={TRIGGER_STYLES}>
          <View>
            <Icon name={IconName.Circle_Username} size={20} color={orqPalette.blue500} />
            <OfflineStatusBadge testPrefix="ProfileIcon" showOnline={isConnected === true} />
          </View>
        </MenuTrigger>
        <MenuOptions
          customStyles={{
            optionsContainer: {
              width: variables.absoluteDeviceWidth / 1.2,
              backgroundColor: OrqTheme.card.background,
              borderRadius: 8,
            },
          }}>
          <LazyPanel store={store} host={host} close={close} showLogout={showLogout} />
        </MenuOptions>
      </Menu>
      <LogoutModal
        isVisible={isLogoutModalShown}
        setIsVisible={setIsLogoutModalShown}
        isSingleSignout={Config.DISTRIBUTION_METHOD === 'MOBILE_IRON'}
      />
    </View>
  );
}

/** The header's profile menu: the person icon with its online badge, and its popover. */
export const ProfileMenuComponent = withTheme(ProfileMenu);

// The kit header spaces its own icons; this element keeps the same gap.
const styles = StyleSheet.create({ root: { marginLeft: OrqSpacing.DEFAULT } });
