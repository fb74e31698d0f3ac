import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconName, orqPalette } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { getBannerInfo } from '../../services/remoteConfig/selectors';
import { selectIsUpdateAvailable } from '../../services/remoteConfig/updateAvailable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissErrorPromptBanner, selectShowErrorPromptBanner } from '../../store/slices/appState';
import { getShowBanner } from '../../store/slices/networkStatus';
import { selectIsDemoUser } from '../../store/slices/session';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';
import { BANNER_HEIGHT, BannerNotification, StatusType } from './BannerNotification';
import { BANNER_KINDS, useScreenChanges, type BannerKind } from './screenChanges';
import { OfflineBannerView } from './OfflineBannerView';
import { ReleaseNotesBanner } from './ReleaseNotesBanner';

/** The demo-account banner, shown during a demo session. */
export function DemoUserBannerComponent() {
  const isDemo = useAppSelector(selectIsDemoUser);
  return isDemo ? (
    <BannerNotification
      statusType={StatusType.Info}
      iconName={IconName.Circle_Info}
      titleText={strings('DemoProfile.bannerTitle')}
      bodyText={strings('DemoProfile.bannerBody')}
    />
  ) : null;
}

interface BannerInfo {
  bannerHeader?: string;
}

/** The banners the store asks for, in their order. */
function useShownBanners(): BannerKind[] {
  const shows: Record<BannerKind, boolean> = {
    demo: useAppSelector(selectIsDemoUser),
    textToVoice: useAppSelector(selectShowErrorPromptBanner),
    announcement: flags.bannerNotifications.isEnabled(),
    offline: useAppSelector(getShowBanner),
    update: useAppSelector(selectIsUpdateAvailable),
  };
  return BANNER_KINDS.filter(kind => shows[kind]);
}

interface BannerProps {
  kind: BannerKind;
  /** The driver's press takes the banner away. */
  onPressedAway?: () => void;
}

/** One banner; it navigates with the navigation handle of the screen it stands on. */
function Banner({ kind, onPressedAway }: BannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const bannerInfo = (useAppSelector(getBannerInfo) ?? {}) as BannerInfo;
  switch (kind) {
    case 'demo':
      return <DemoUserBannerComponent />;
    case 'textToVoice':
      return (
        <BannerNotification
          statusType={StatusType.Error}
          iconName={IconName.Circle_Info}
          titleText={strings('TextToVoice.errorTitle')}
          bodyText={strings('TextToVoice.errorBody.root')}
          customBodyTextStyle={{ color: orqPalette.blue500 }}
          onPress={() => {
            onPressedAway?.();
            dispatch(dismissErrorPromptBanner());
            navigation.navigate('TextToVoice');
          }}
          onDismiss={() => {
            onPressedAway?.();
            dispatch(dismissErrorPromptBanner());
          }}
        />
      );
    case 'announcement':
      return (
        <BannerNotification
          statusType={StatusType.Info}
          iconName={IconName.Circle_Info}
          titleText={bannerInfo.bannerHeader ?? ''}
          bodyText={strings('ReleaseNotes.viewDetails')}
          customBodyTextStyle={styles.announcementBody}
          onPress={() => {
            navigation.navigate('BannerMessage');
            sendPressAnalytic('homeInfoBanner');
          }}
        />
      );
    case 'offline':
      return (
        <OfflineBannerView
          viewDetails
          allowDismiss
          onTouch={() => navigation.navigate('ConnectionStatus')}
          onDismiss={onPressedAway}
        />
      );
    case 'update':
      return (
        <ReleaseNotesBanner
          allowDismiss={false}
          onTouch={() => navigation.navigate('ReleaseNotes')}
        />
      );
  }
}

/**
 * Which banners have their place in the column. Those shown when the screen drew, or when the
 * driver last changed screen or tab, keep their places until the next such moment: nothing the
 * app shows by itself moves the screen under the driver's finger or lies over it. A banner that
 * comes in between waits, drawn nowhere, for that moment (meanwhile the header's connection mark
 * tells what the offline banner would); one that goes by itself leaves its place empty; one the
 * driver closes takes its place along.
 */
function useBannerPlaces(shown: BannerKind[], screenKey: number) {
  const [places, setPlaces] = useState({ screenKey, placed: shown });
  let current = places;
  if (places.screenKey !== screenKey) {
    current = { screenKey, placed: shown };
    setPlaces(current);
  }
  const pressedAway = (kind: BannerKind) =>
    setPlaces({
      screenKey,
      placed: current.placed.filter(other => other !== kind && shown.includes(other)),
    });
  return { placed: current.placed, pressedAway };
}

/** The banners under the first screen's header, always in this order. */
export function Banners() {
  const shown = useShownBanners();
  const changes = useScreenChanges()?.count ?? 0;
  const { placed, pressedAway } = useBannerPlaces(shown, changes);

  return (
    <View>
      {BANNER_KINDS.filter(kind => placed.includes(kind)).map(kind =>
        shown.includes(kind) ? (
          <Banner key={kind} kind={kind} onPressedAway={() => pressedAway(kind)} />
        ) : (
          <View key={kind} style={styles.keptPlace} {...testingProps('banners_keptPlace')} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  announcementBody: { color: orqPalette.blue700, fontFamily: variables.fontFamilySemibold },
  keptPlace: { height: BANNER_HEIGHT },
});
